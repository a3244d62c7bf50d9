import type { PinMode } from './pinKeypad';

export type PinTexts = { title: string; subtitle: string; error: string };

export const DEFAULT_PIN_TITLE = 'Contrôle Parental';

/** The keypad's fixed texts for its mode and step; the error line shows only after a failure. */
export function pinTexts(mode: PinMode, isConfirmStep: boolean, title?: string): PinTexts {
  if (mode === 'verify') {
    return {
      title: title || DEFAULT_PIN_TITLE,
      subtitle: 'Entrez votre code PIN pour continuer',
      error: 'Code PIN incorrect',
    };
  }
  return isConfirmStep
    ? { title: 'Confirmer le PIN', subtitle: 'Entrez à nouveau le code', error: '' }
    : {
        title: 'Nouveau PIN',
        subtitle: 'Choisissez un code à 4 chiffres',
        error: 'Les codes ne correspondent pas',
      };
}

const SECONDS_PER_MINUTE = 60;

/**
 * The line shown while the keypad makes the user wait: seconds under a minute, then minutes and
 * seconds, since the wait grows to ten minutes.
 */
export function lockoutText(remainingMs: number): string {
  const seconds = Math.ceil(remainingMs / 1000);
  const minutes = Math.floor(seconds / SECONDS_PER_MINUTE);
  const rest = seconds % SECONDS_PER_MINUTE;
  const wait =
    minutes === 0 ? `${rest} s` : rest === 0 ? `${minutes} min` : `${minutes} min ${rest} s`;
  return `Trop d'essais. Réessayez dans ${wait}`;
}

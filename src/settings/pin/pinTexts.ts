import type { Translate } from '@/i18n/translate';

import type { PinMode } from './pinKeypad';

export type PinTexts = { title: string; subtitle: string; error: string };

/** The keypad's texts for its mode and step; the error line shows only after a failure. */
export function pinTexts(
  mode: PinMode,
  isConfirmStep: boolean,
  t: Translate,
  title?: string,
): PinTexts {
  if (mode === 'verify') {
    return {
      title: title || t('pin.title', 'Contrôle Parental'),
      subtitle: t('pin.enter', 'Entrez votre code PIN pour continuer'),
      error: t('pin.wrong', 'Code PIN incorrect'),
    };
  }
  return isConfirmStep
    ? {
        title: t('pin.confirm_title', 'Confirmer le PIN'),
        subtitle: t('pin.confirm_again', 'Entrez à nouveau le code'),
        error: '',
      }
    : {
        title: t('pin.new_title', 'Nouveau PIN'),
        subtitle: t('pin.choose', 'Choisissez un code à 4 chiffres'),
        error: t('pin.mismatch', 'Les codes ne correspondent pas'),
      };
}

const SECONDS_PER_MINUTE = 60;

/**
 * The line shown while the keypad makes the user wait: seconds under a minute, then minutes and
 * seconds, since the wait grows to ten minutes.
 */
export function lockoutText(remainingMs: number, t: Translate): string {
  const total = Math.ceil(remainingMs / 1000);
  const minutes = Math.floor(total / SECONDS_PER_MINUTE);
  const seconds = total % SECONDS_PER_MINUTE;
  const wait =
    minutes === 0
      ? t('pin.wait_seconds', '{{seconds}} s', { seconds })
      : seconds === 0
        ? t('pin.wait_minutes', '{{minutes}} min', { minutes })
        : t('pin.wait_minutes_seconds', '{{minutes}} min {{seconds}} s', { minutes, seconds });
  return t('pin.locked_out', "Trop d'essais. Réessayez dans {{wait}}", { wait });
}

import {
  ACCOUNT_REFUSED_TEXT,
  GIVE_UP_TEXT,
  PLAYBACK_ERROR_TEXT,
} from '@/player/engine/recovery/retryPlayback';

// The engine keeps its failure as the French sentence; the overlay says it in the user's language.
const MESSAGE_KEYS: Readonly<Record<string, string>> = {
  [GIVE_UP_TEXT]: 'player.error_unreachable',
  [PLAYBACK_ERROR_TEXT]: 'player.error_unstable',
  [ACCOUNT_REFUSED_TEXT]: 'player.error_account_refused',
};

/** The translation key of a failure the engine shows; null for a text shown as it is. */
export function errorMessageKey(errorText: string): string | null {
  return MESSAGE_KEYS[errorText] ?? null;
}

import { audioSession } from '@/platform/audioSession';

/** How a request for an audio mode ended; a failure leaves the previous mode in force. */
export type AudioModeOutcome = 'applied' | 'unavailable' | 'failed';

async function applyMode(isBackgroundEnabled: boolean): Promise<AudioModeOutcome> {
  if (!audioSession.isAvailable) return 'unavailable';
  try {
    await audioSession.applyMode({ isBackgroundEnabled });
    return 'applied';
  } catch {
    return 'failed';
  }
}

/**
 * The radio's audio mode: it stays active in the background, ducks other audio, plays in silent
 * mode and never through the earpiece. Never rejects.
 */
export function configureAudioSession(): Promise<AudioModeOutcome> {
  return applyMode(true);
}

/** The same mode, staying active in the background only when `enabled` is true. Never rejects. */
export function setBackgroundAudioEnabled(enabled: unknown): Promise<AudioModeOutcome> {
  return applyMode(Boolean(enabled));
}

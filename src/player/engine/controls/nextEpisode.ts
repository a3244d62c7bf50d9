/** Seconds the next-episode card counts down before the next entry starts. */
export const NEXT_EPISODE_COUNTDOWN_S = 10;
export const NEXT_EPISODE_TICK_MS = 1000;

const WINDOW_START_S = 20;
const WINDOW_END_S = 2;

export type NextEpisodeInput = {
  contentType?: 'vod' | 'series';
  isLive: boolean;
  /** Seconds. */
  position: number;
  duration: number;
  hasMultipleChannels: boolean;
  /** An entry follows the episode and the screen can step to it. */
  hasNextEntry: boolean;
  isShown: boolean;
  /** The episode played to its end. */
  hasEnded: boolean;
};

/** Whether the card appears, goes, or stays as it is. */
export function nextEpisodeCardChange(input: NextEpisodeInput): 'show' | 'hide' | null {
  if (
    input.contentType !== 'series' ||
    input.isLive ||
    !(input.duration > 0) ||
    !input.hasMultipleChannels ||
    !input.hasNextEntry
  ) {
    return null;
  }
  const remaining = input.duration - input.position;
  // An episode that ended leads to the next one whenever it got there (a seek past the window).
  const isDue = input.hasEnded || (remaining > WINDOW_END_S && remaining < WINDOW_START_S);
  if (isDue) return input.isShown ? null : 'show';
  // Through the last seconds and the end a shown card stays and counts down to the next episode.
  if (input.isShown && remaining >= WINDOW_START_S) return 'hide';
  return null;
}

import { formatTime } from '@/providers/programmeTime';

/** A past programme played again from the provider's archive, as the player shows it. */
export type ReplayProgramme = {
  /** Decoded. */
  title: string;
  /** Milliseconds since the epoch; null when the guide could not read the time. */
  startMs: number | null;
  endMs: number | null;
  channelName?: string;
};

/** "20:45 – 21:15", or the one end that reads; "" when neither does. */
export function replayTimesOf({ startMs, endMs }: ReplayProgramme): string {
  return [startMs, endMs]
    .map((time) => formatTime(time))
    .filter((text) => text !== '')
    .join(' \u2013 ');
}

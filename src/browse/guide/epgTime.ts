import { programmeTimeMs } from '@/providers/programmeTime';
import type { XtreamEpgListing } from '@/providers/xtreamTypes';

export { formatTime } from '@/providers/programmeTime';

const MS_PER_SECOND = 1000;
const UNIX_SECONDS = /^\d+(\.\d+)?$/;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A panel's "YYYY-MM-DD hh:mm:ss" as local time (a text with a zone as the instant it names); NaN when unreadable. */
export function parseEpgTimeMs(text: unknown): number {
  if (typeof text !== 'string' || text.trim() === '') return NaN;
  return programmeTimeMs(text) ?? NaN;
}

/** Unix seconds as panels send them, numbers or digits; NaN unless above 0. */
function stampMs(value: unknown): number {
  const seconds =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && UNIX_SECONDS.test(value.trim())
        ? Number(value.trim())
        : NaN;
  return Number.isFinite(seconds) && seconds > 0 ? seconds * MS_PER_SECOND : NaN;
}

/** The time stamp, which names the instant whatever zone the panel runs in, else the `start` text. */
export function getProgramStartMs(programme: XtreamEpgListing): number {
  const stamped = stampMs(programme.start_timestamp);
  return Number.isNaN(stamped) ? parseEpgTimeMs(programme.start) : stamped;
}

export function getProgramEndMs(programme: XtreamEpgListing): number {
  const stamped = stampMs(programme.stop_timestamp);
  return Number.isNaN(stamped) ? parseEpgTimeMs(programme.end) : stamped;
}

/** The local calendar day, "YYYY-MM-DD". */
export function getLocalDateKey(ms: number): string {
  const date = new Date(ms);
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** "YYYY-MM-DD hh:mm:ss" → "YYYY-MM-DD:hh-mm", as catch-up addresses name a start; "" without a blank. */
export function getCatchupDateString(text: unknown): string {
  if (typeof text !== 'string') return '';
  const blank = text.indexOf(' ');
  if (blank === -1) return '';
  const hoursAndMinutes = text
    .slice(blank + 1)
    .split(':')
    .slice(0, 2)
    .join('-');
  return `${text.slice(0, blank)}:${hoursAndMinutes}`;
}

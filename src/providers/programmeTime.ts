/**
 * A programme time: milliseconds since the epoch, or a date-time text. A panel's
 * "YYYY-MM-DD hh:mm[:ss]" carries no zone and is read as local time; a text with a zone
 * ("Z", "+01:00") is read as the instant it names.
 */
export type ProgrammeTime = number | string | null | undefined;

const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?(?:\.\d+)?$/;
const ZONED_DATE_TIME =
  /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})$/;

function localDateTimeMs(text: string): number | null {
  const parts = LOCAL_DATE_TIME.exec(text);
  if (parts === null) return null;
  const [, year, month, day, hours, minutes, seconds] = parts.map(Number);
  const time = new Date(year, month - 1, day, hours, minutes, seconds || 0).getTime();
  return Number.isNaN(time) ? null : time;
}

/** The instant of a programme time in milliseconds; null when it reads as none. */
export function programmeTimeMs(value: ProgrammeTime): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (ZONED_DATE_TIME.test(text)) {
    const time = Date.parse(text);
    return Number.isNaN(time) ? null : time;
  }
  return localDateTimeMs(text);
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "HH:MM" in local time; "" for a time that reads as none. */
export function formatTime(value: ProgrammeTime): string {
  const time = programmeTimeMs(value);
  if (time === null) return '';
  const date = new Date(time);
  return `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}

/**
 * How far a programme has run at `now`, from 0 (not begun) to 1 (over); 0 when its times cannot
 * be read or run backwards.
 */
export function programmeProgress(start: ProgrammeTime, end: ProgrammeTime, now: number): number {
  const startMs = programmeTimeMs(start);
  const endMs = programmeTimeMs(end);
  if (startMs === null || endMs === null || endMs <= startMs) return 0;
  return Math.min(1, Math.max(0, (now - startMs) / (endMs - startMs)));
}

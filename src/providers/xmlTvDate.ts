// Seconds may be left out, as in the format's own example "200007281733 BST".
const XMLTV_TIME = /^(\d{4})(\d{2})(\d{2})(\d{2})(\d{2})(\d{2})?(?!\d)/;
const XMLTV_OFFSET = /^\s*([+-])(\d{2}):?(\d{2})\s*$/;

/**
 * An XMLTV time ("YYYYMMDDhhmm", seconds optional, then optionally a blank and an offset such as
 * +0100) in milliseconds; a time without an offset is read in the device's time zone. NaN for a
 * text that gives no valid date.
 */
export function xmlTvTimeMs(text: string): number {
  const trimmed = text.trim();
  const digits = XMLTV_TIME.exec(trimmed);
  if (digits === null) return NaN;
  const [year, month, day, hour, minute, second] = digits.slice(1).map((part) => Number(part ?? 0));
  const asUtc = Date.UTC(year, month - 1, day, hour, minute, second);
  const check = new Date(asUtc);
  if (
    check.getUTCFullYear() !== year ||
    check.getUTCMonth() !== month - 1 ||
    check.getUTCDate() !== day ||
    check.getUTCHours() !== hour ||
    check.getUTCMinutes() !== minute ||
    check.getUTCSeconds() !== second
  ) {
    return NaN;
  }
  const offset = XMLTV_OFFSET.exec(trimmed.slice(digits[0].length));
  if (offset === null) return new Date(year, month - 1, day, hour, minute, second).getTime();
  const offsetMinutes = (offset[1] === '-' ? -1 : 1) * (Number(offset[2]) * 60 + Number(offset[3]));
  return asUtc - offsetMinutes * 60_000;
}

/**
 * An XMLTV time as ISO 8601 UTC text; a missing one is now. Throws for a text that gives no
 * valid date.
 */
export function parseXmlTvDate(text?: string | null): string {
  if (text === undefined || text === null || text === '') return new Date().toISOString();
  const ms = xmlTvTimeMs(text);
  if (Number.isNaN(ms)) throw new RangeError(`not an XMLTV time: ${text}`);
  return new Date(ms).toISOString();
}

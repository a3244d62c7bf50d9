const XMLTV_TIME = /^(\d{4})(\d{2})(\d{2})(\d{2})(\d{2})(\d{2})/;
const XMLTV_OFFSET = /^\s*([+-])(\d{2}):?(\d{2})\s*$/;

/**
 * An XMLTV time ("YYYYMMDDhhmmss", then optionally a blank and an offset such as +0100) as ISO
 * 8601 UTC text; a time without an offset is read in the device's time zone, a missing one is
 * now. Throws for a text that gives no valid date.
 */
export function parseXmlTvDate(text?: string | null): string {
  if (text === undefined || text === null || text === '') return new Date().toISOString();
  const digits = XMLTV_TIME.exec(text.trim());
  if (digits === null) throw new RangeError(`not an XMLTV time: ${text}`);
  const [year, month, day, hour, minute, second] = digits.slice(1).map(Number);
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
    throw new RangeError(`not an XMLTV time: ${text}`);
  }
  const offset = XMLTV_OFFSET.exec(text.trim().slice(digits[0].length));
  if (offset === null) {
    return new Date(year, month - 1, day, hour, minute, second).toISOString();
  }
  const offsetMinutes = (offset[1] === '-' ? -1 : 1) * (Number(offset[2]) * 60 + Number(offset[3]));
  return new Date(asUtc - offsetMinutes * 60_000).toISOString();
}

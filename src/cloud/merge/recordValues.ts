/** A member as text: the empty text when missing. */
export const text = (value: unknown): string => String(value ?? '');

/** A date text or a number of milliseconds, in milliseconds; NaN for anything else. */
export function dateMs(value: unknown): number {
  if (typeof value !== 'string' && typeof value !== 'number') return NaN;
  return new Date(value).getTime();
}

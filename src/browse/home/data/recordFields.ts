/** A record of the store or of a provider, read field by field. */
export type LooseRecord = Readonly<Record<string, unknown>>;

/** A text field, or a finite number written as text; anything else counts as absent. */
function asText(value: unknown): string | undefined {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** The first present of the values, as text; the empty text when none is. */
export function firstText(...values: readonly unknown[]): string {
  for (const value of values) {
    const text = asText(value);
    if (text !== undefined) return text;
  }
  return '';
}

/** Like `firstText`, but absent rather than empty when none is present. */
export function firstTextOrUndefined(...values: readonly unknown[]): string | undefined {
  const text = firstText(...values);
  return text === '' ? undefined : text;
}

/** Whether the record belongs to the profile: ids compared as text. */
export function belongsToProfile(record: { accountId?: unknown }, accountId: string): boolean {
  return String(record.accountId) === String(accountId);
}

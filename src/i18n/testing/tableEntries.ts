import type { TranslationTable } from '../resources';

/** The ending i18next adds to a key for one plural category of a count (`_one`, `_few`…). */
export const PLURAL_FORM = /_(zero|one|two|few|many|other)$/;

/** Every text of a table under its full key, `family.key`, in table order. */
export function tableEntries(table: TranslationTable): [string, string][] {
  return Object.entries(table).flatMap(([family, keys]) =>
    Object.entries(keys).map(([key, text]): [string, string] => [`${family}.${key}`, text]),
  );
}

/**
 * The texts a screen looks up by key: a counted text's plural forms only refine its bare key, which
 * always holds the text of the other counts.
 */
export function bareEntries(table: TranslationTable): [string, string][] {
  return tableEntries(table).filter(([key]) => !PLURAL_FORM.test(key));
}

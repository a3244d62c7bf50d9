import type { Translate } from '../translate';

/** A `Translate` without tables: each text's French default, its values put in. */
export const frenchDefaults: Translate = (
  _key: string,
  defaultText: string,
  values: Record<string, string | number> = {},
) => defaultText.replace(/\{\{(\w+)\}\}/g, (_match, name: string) => String(values[name] ?? ''));

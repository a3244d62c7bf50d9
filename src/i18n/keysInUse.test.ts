import { TABLES } from './resources';
import { bareEntries } from './testing/tableEntries';
import { keysInSource } from './testing/keysInSource';

const keys = keysInSource();

it('finds the keys of the screens, written in every way the code looks them up', () => {
  // One of each: a plain lookup, a keyed text, a key and default handed to `t` as a pair, and a
  // keyed member of a data file.
  expect(keys.get('network.offline')).toBe('app/NetworkBanner.tsx');
  expect(keys.has('search.filter_live')).toBe(true);
  expect(keys.has('radio.filter_by_genre')).toBe(true);
  expect(keys.get('about.credit_expo')).toBe('settings/about/credits.json');
  expect(keys.size).toBeGreaterThan(400);
});

describe.each(Object.entries(TABLES))('the %s table', (_language, table) => {
  it('holds every key the code looks up', () => {
    const held = new Set(bareEntries(table).map(([key]) => key));
    const missing = [...keys]
      .filter(([key]) => !held.has(key))
      .map(([key, file]) => `${key} (${file})`);
    expect(missing).toEqual([]);
  });
});

/*
 * Runs takeNewStations against a fake key-value store and checks both the stations returned and
 * the addresses left behind. The tests seed and inspect keyValueStoreFake but pass keyValueStore
 * to the code, so they rely on both working on the same items. The store is reset after each test;
 * otherwise addresses saved by one would count as known in the next.
 */
import { keyValueStore } from '@/platform/keyValueStore';
import { keyValueStoreFake } from '@/platform/keyValueStore/testing';

import { takeNewStations } from './newStations';

const KEY = 'radio_known_urls_acc1';
const list = [
  { name: 'A', streamUrl: ' http://radio.test/a ' },
  { name: 'B', url: 'http://radio.test/b' },
  { name: 'C', streamUrl: 'http://radio.test/c' },
  { name: 'No address', streamUrl: '' },
];

const stored = () => JSON.parse(keyValueStoreFake.items.get(KEY) ?? 'null');

afterEach(() => keyValueStoreFake.reset());

describe('new stations', () => {
  it('finds every station new on a first visit and stores the trimmed addresses', async () => {
    const fresh = await takeNewStations('acc1', list, keyValueStore);
    // The entry without an address counts as new on every visit, because empty addresses are
    // filtered out before storing and so are never known.
    expect(fresh?.map(({ name }) => name)).toEqual(['A', 'B', 'C', 'No address']);
    expect(stored()).toEqual(['http://radio.test/a', 'http://radio.test/b', 'http://radio.test/c']);
  });

  it('finds only the addresses the previous visit did not store, then replaces them', async () => {
    keyValueStoreFake.seed({ [KEY]: JSON.stringify(['http://radio.test/a', 'http://old.test/x']) });
    const fresh = await takeNewStations('acc1', list, keyValueStore);
    expect(fresh?.map(({ name }) => name)).toEqual(['B', 'C', 'No address']);
    expect(stored()).not.toContain('http://old.test/x');
    // The slice leaves out the entry without an address, which would otherwise be reported again;
    // the other three were stored by the call above.
    expect(await takeNewStations('acc1', list.slice(0, 3), keyValueStore)).toEqual([]);
  });

  // Three ways to the same null: '{"a":1}' parses but is no array, "oops" makes JSON.parse throw,
  // and the failing read rejects.
  it.each([
    ['a value that is not a list', () => keyValueStoreFake.seed({ [KEY]: '{"a":1}' })],
    ['a value that is not JSON', () => keyValueStoreFake.seed({ [KEY]: 'oops' })],
    ['a failing store', () => keyValueStoreFake.failReads(1)],
  ])('leaves %s untouched and finds nothing', async (_label, setUp) => {
    setUp();
    const before = keyValueStoreFake.items.get(KEY);
    expect(await takeNewStations('acc1', list, keyValueStore)).toBeNull();
    expect(keyValueStoreFake.items.get(KEY)).toBe(before);
    expect(keyValueStoreFake.calls.filter((call) => call.op === 'set')).toEqual([]);
  });

  it('still gives the new stations when storing fails', async () => {
    keyValueStoreFake.failWrites();
    expect(await takeNewStations('acc1', list, keyValueStore)).toHaveLength(4);
  });
});

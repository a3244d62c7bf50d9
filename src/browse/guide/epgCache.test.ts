import { keyValueStoreFake } from '@/platform/keyValueStore/testing';

import { isEpgCacheFresh, isEpgCacheUsable, readEpgCache, type EpgCacheRecord } from './epgCache';

const NOW = Date.parse('2027-03-01T20:00:00Z');
const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const ends = (ms: number) => ({ title: 'x', stop_timestamp: String(ms / 1000) });

describe('a stored guide', () => {
  it.each([
    ['2 days 23 hours old with a list', NOW - 3 * DAY + HOUR, { a: [ends(NOW + HOUR)] }, true],
    ['exactly three days old', NOW - 3 * DAY, { a: [ends(NOW + HOUR)] }, false],
    ['whose lists are all empty', NOW - HOUR, { a: [], b: [] }, false],
    ['without members', NOW - HOUR, {}, false],
    ['whose every programme has ended', NOW - HOUR, { a: [ends(NOW - 1)], b: [ends(NOW)] }, false],
    [
      'with one programme not over',
      NOW - HOUR,
      { a: [ends(NOW - 1)], b: [], c: [ends(NOW + 1)] },
      true,
    ],
    ['with programmes whose end cannot be read', NOW - HOUR, { a: [{ title: 'x' }] }, true],
  ])('%s is served: %s', (_case, timestamp, data, isServed) => {
    const record: EpgCacheRecord = { timestamp, data };
    expect(isEpgCacheFresh(record, NOW) && isEpgCacheUsable(record, NOW)).toBe(isServed);
  });

  it.each([
    ['missing', undefined],
    ['not JSON', '{"timestamp":'],
    ['without data', '{"timestamp":1}'],
    ['without a time', '{"data":{}}'],
  ])('reads as none when %s', async (_case, text) => {
    keyValueStoreFake.reset();
    if (text !== undefined) keyValueStoreFake.seed({ epg_cache_v3_salon: text });
    expect(await readEpgCache('salon')).toBeNull();
  });

  it('keeps the members that are lists, and their records', async () => {
    keyValueStoreFake.seed({
      epg_cache_v3_salon: JSON.stringify({
        timestamp: NOW,
        data: { a: [ends(NOW), 'x'], b: 'no' },
      }),
    });
    expect(await readEpgCache('salon')).toEqual({ timestamp: NOW, data: { a: [ends(NOW)] } });
  });
});

/*
 * Covers the stored guide from two sides: when a saved record may be shown again, and how a record
 * that is too large is cut before it is written. Times are fixed around `NOW`, so each age and
 * each programme end falls on a known side of a limit. Reading and writing go through the
 * in-memory key-value fake.
 */
import { keyValueStoreFake } from '@/platform/keyValueStore/testing';

import {
  isEpgCacheFresh,
  isEpgCacheUsable,
  readEpgCache,
  writeEpgCache,
  type EpgCacheRecord,
} from './epgCache';
import { EPG_CACHE_MAX_BYTES, fitEpgCacheRecord, utf8ByteLength } from './epgCacheRecord';

const NOW = Date.parse('2027-03-01T20:00:00Z');
const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/**
 * Stamps are text in seconds, so an end one millisecond from `NOW` becomes a fractional number of
 * seconds.
 */
const ends = (ms: number) => ({ title: 'x', stop_timestamp: String(ms / 1000) });

describe('a stored guide', () => {
  // Both limits are exclusive: a record exactly three days old is stale, and a programme ending
  // exactly at `NOW` is over. An end that cannot be read counts as not over, so such a guide is
  // still served.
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
    // Damage is dropped piece by piece: the text inside list `a` goes, as does the whole of `b`,
    // and the rest of the record survives.
    keyValueStoreFake.seed({
      epg_cache_v3_salon: JSON.stringify({
        timestamp: NOW,
        data: { a: [ends(NOW), 'x'], b: 'no' },
      }),
    });
    expect(await readEpgCache('salon')).toEqual({ timestamp: NOW, data: { a: [ends(NOW)] } });
  });
});

describe('a guide too large to store', () => {
  const SLOT = 1800;
  /** Half-hour programmes from `past` slots before now, the coming ones first as panels send them. */
  function channel(count: number, past: number) {
    const first = Math.floor(NOW / 1000 / SLOT) - past;
    const slots = Array.from({ length: count }, (_, index) => first + index);
    // With 300 programmes and 20 past, slots now to now+279 come first, followed by now-20 to
    // now-1. Code that trusted the incoming order would keep the wrong ones.
    return [...slots.slice(past), ...slots.slice(0, past)].map((slot) => ({
      id: String(slot),
      epg_id: '1',
      title: 'TGUgSm91cm5hbA==',
      start: '2027-03-01 20:00:00',
      end: '2027-03-01 20:30:00',
      start_timestamp: String(slot * SLOT),
      stop_timestamp: String((slot + 1) * SLOT),
      description: 'x'.repeat(200),
      lang: 'fr',
    }));
  }
  const record = (channels: number, count: number): EpgCacheRecord => ({
    timestamp: NOW,
    data: Object.fromEntries(
      Array.from({ length: channels }, (_, index) => [`c${index}`, channel(count, 20)]),
    ),
  });
  const size = (value: unknown) => utf8ByteLength(JSON.stringify(value));

  it('is stored as it is while it fits', () => {
    const small = record(2, 10);
    // `toBe` demands the very same object, and the limit equals the size exactly, so a record that
    // just fits is neither copied nor trimmed.
    expect(fitEpgCacheRecord(small, NOW, size(small))).toBe(small);
  });

  it('keeps the fields the guide reads, then the programmes around now, within the size', () => {
    const large = record(4, 300);
    // Half the size is reached by dropping fields such as the 200-character description, so all
    // 300 programmes remain.
    const compact = fitEpgCacheRecord(large, NOW, size(large) / 2);
    expect(Object.keys(compact?.data.c0[0] ?? {})).toEqual([
      'id',
      'epg_id',
      'title',
      'start',
      'end',
      'start_timestamp',
      'stop_timestamp',
    ]);
    expect(compact?.data.c0).toHaveLength(300);

    const limit = 20_000;
    const capped = fitEpgCacheRecord(large, NOW, limit);
    expect(size(capped)).toBeLessThanOrEqual(limit);
    const kept = capped?.data.c3 ?? [];
    expect(kept.length).toBeGreaterThan(10);
    // From five programmes before the one on now (ending at now, here), in order of start.
    const onNow = String(Math.floor(NOW / 1000 / SLOT) - 1);
    // This programme is the last of the 300 in the input, so finding it at index 5 proves both the
    // sorting and the five kept before it.
    expect(kept.findIndex((programme) => programme.id === onNow)).toBe(5);
    // When even the smallest cut cannot fit, the answer is null and not an oversized record.
    expect(fitEpgCacheRecord(large, NOW, 100)).toBeNull();
  });

  it('is cut down when written, under the store’s size', async () => {
    keyValueStoreFake.reset();
    // `writeEpgCache` is given no time, so the clock is pinned to the moment the programmes were
    // built around.
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
    // 60 channels of 300 programmes hold 18,000 descriptions of 200 characters, about 3.6 MB
    // before any other field.
    await writeEpgCache('salon', record(60, 300));
    const text = keyValueStoreFake.items.get('epg_cache_v3_salon') ?? '';
    expect(utf8ByteLength(text)).toBeLessThanOrEqual(EPG_CACHE_MAX_BYTES);
    expect(JSON.parse(text).data.c59.length).toBeGreaterThan(15);
    jest.restoreAllMocks();
  });

  it('counts UTF-8 bytes', () => {
    // The four characters take 1, 2, 3 and 4 bytes, 10 in all, while the string's `length` is 5
    // because the emoji is a surrogate pair.
    expect(utf8ByteLength('aé€😀')).toBe(Buffer.byteLength('aé€😀', 'utf8'));
  });
});

/*
 * Checks how a guide channel is tied to the provider's live stream and which ids its programmes
 * are then asked under. A stream index is built from a reply, `matchOf` finds the favourite in it
 * by normalised name, and that match feeds both the candidate ids and the catch-up flag.
 */
import { favoriteFixture } from '@/state/testing/fixtures';

import {
  archiveFlagOf,
  buildStreamIndex,
  extractIdFromStreamUrl,
  idCandidates,
  matchOf,
  normalizeName,
} from './epgIds';
import type { GuideChannel } from './guideChannels';

/**
 * The doubled and trailing blanks in the name are deliberate: a match succeeds only through
 * normalisation. The empty address yields no id unless a case overrides it.
 */
const channel = (overrides: Partial<GuideChannel> = {}): GuideChannel => ({
  ...favoriteFixture('fav-7', { name: 'Canal  Azur HD ', streamUrl: '' }),
  id: 'fav-7',
  accountId: 'acc1',
  updatedAt: 0,
  ...overrides,
});

describe('the ids a channel is asked under', () => {
  // The extension must be followed by the end or a "?", hence "123.tsx" gives nothing; in
  // "/9/live/5.mp4" the 9 is passed over because no extension follows it.
  it.each([
    ['http://p.test/live/u/p/123.ts', '123'],
    ['http://p.test/live/u/p/123.ts?token=a', '123'],
    ['http://p.test/live/u/p/77.M3U8', '77'],
    ['http://p.test/live/u/p/123.tsx', ''],
    ['http://p.test/play/abc.ts', ''],
    ['http://p.test/9/live/5.mp4?x=1', '5'],
    ['', ''],
  ])('reads %p as %p', (url, expected) => {
    expect(extractIdFromStreamUrl(url)).toBe(expected);
  });

  it('tries the address id, the favourite, its stream id, then the provider stream, each once', () => {
    const index = buildStreamIndex([
      { stream_id: 900, name: 'Autre' },
      { stream_id: 101, name: 'canal azur hd', tv_archive: 1 },
      { stream_id: 102, name: 'CANAL AZUR HD' },
    ]);
    // The address and `stream_id` both give 55, which must appear once, at its first place.
    const favourite = channel({
      streamUrl: 'http://p.test/live/u/p/55.ts?x=1',
      stream_id: '55',
    });
    const match = matchOf(favourite, index);
    expect(match?.stream_id).toBe(101);
    expect(idCandidates(favourite, { ...match, id: 'x9' })).toEqual(['55', 'fav-7', '101', 'x9']);
    expect(archiveFlagOf(favourite, match)).toBe(true);
  });

  // A provider flag of 0 still wins, since its presence decides and not its value.
  it.each([
    ['the provider stream', { tv_archive: '1' }, { tv_archive: 0 }, true],
    ['the provider stream over the favourite', { tv_archive: 0 }, { tv_archive: 1 }, false],
    ['the favourite without a provider stream', undefined, { tv_archive: 1 }, true],
    ['nothing', undefined, {}, false],
  ])('takes the archive flag from %s', (_case, match, favourite, expected) => {
    expect(archiveFlagOf(channel(favourite), match)).toBe(expected);
  });

  it('matches names without case or extra blanks, the first stream of a name', () => {
    expect(normalizeName('  Canal \t Azur  HD ')).toBe('canal azur hd');
    expect(buildStreamIndex(null).size).toBe(0);
    expect(
      buildStreamIndex({ a: { stream_id: 1, stream_name: 'Une' } }).get('une')?.stream_id,
    ).toBe(1);
  });
});

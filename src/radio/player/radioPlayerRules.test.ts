/*
 * Checks the radio player's pure rules by calling them with plain values, without rendering a
 * screen or building a store. Most groups are tables whose rows hold the arguments and the
 * expected result, with the row's first text or its values as the test name. The station constants
 * are shared between groups and must stay unmodified.
 */
import { frenchDefaults } from '@/i18n/testing/frenchDefaults';

import { queueAlignmentFor } from './queueAlignment';
import { radioShareText } from './radioShareText';
import {
  followEntriesOf,
  neighboursOf,
  radioAccountIdOf,
  radioEntryOf,
  shownStationOf,
  steppedIndex,
} from './radioStation';
import { nowPlayingAgeSeconds, nowPlayingLineText } from './nowPlayingLine';
import { DEFAULT_STATION_GRADIENT, stationGradientOf } from './stationGradients';
import { touchLayoutOf } from './radioPlayerLayout';

/**
 * A is the one queue entry of the three with a logo, so the tests can tell a copied logo from an
 * empty one.
 */
const A = { name: 'A', streamUrl: 'http://radio.test/a', logo: 'http://img.test/a.png' };
const B = { name: 'B', streamUrl: 'http://radio.test/b' };
const C = { name: 'C', streamUrl: 'http://radio.test/c' };
/**
 * S has the shape of a shown station, where the logo is present even when empty, and its address
 * is in none of the other constants.
 */
const S = { streamUrl: 'http://radio.test/s', name: 'S', logo: '' };

describe('the station shown', () => {
  const route = {
    streamUrl: 'http://radio.test/route',
    title: 'Route FM',
    logo: 'http://img.test/r.png',
  };

  // The third row guards against borrowing: the entry at index 1 has another address than the
  // route, so it gets "Radio" and no logo instead of the route's. The row with `url` also shows
  // that spaces round an address are trimmed.
  it.each([
    ['the queue entry wins', [A, B], 0, { streamUrl: A.streamUrl, name: 'A', logo: A.logo }],
    [
      "the route's name and logo for the route's station",
      [{ streamUrl: route.streamUrl }],
      0,
      { streamUrl: route.streamUrl, name: 'Route FM', logo: route.logo },
    ],
    [
      'none of them for another station',
      [A, { streamUrl: B.streamUrl }],
      1,
      { streamUrl: B.streamUrl, name: 'Radio', logo: '' },
    ],
    [
      'an entry holding its address in `url`',
      [{ name: 'Old', url: ' http://radio.test/old ' }],
      0,
      { streamUrl: 'http://radio.test/old', name: 'Old', logo: '' },
    ],
    [
      'the route without a playable entry',
      [{ name: 'Mute', streamUrl: '' }],
      0,
      { streamUrl: route.streamUrl, name: 'Route FM', logo: route.logo },
    ],
    [
      'the route for an empty queue',
      [],
      0,
      { streamUrl: route.streamUrl, name: 'Route FM', logo: route.logo },
    ],
  ])('%s', (_label, queue, index, expected) => {
    expect(shownStationOf(queue, index, route)).toEqual(expected);
  });

  // The empty title falls back to the default name, but an empty address stays empty; callers use
  // that to recognise that there is no station.
  it('is "Radio" without a name anywhere, and without an address has none', () => {
    expect(shownStationOf([], 0, { streamUrl: '', title: '' })).toEqual({
      streamUrl: '',
      name: 'Radio',
      logo: '',
    });
  });
});

// Each row gives station, queue, current index and the address last put in. In the second row C
// stands at 1 and 3, and the first position is expected. The row with S as last inserted has a
// queue without S, so only that memory keeps it from being put in again.
describe('queue alignment', () => {
  it.each([
    ['the current station: nothing', { ...B, logo: '' }, [A, B, C], 1, null, { kind: 'none' }],
    [
      'a station held elsewhere: its first position',
      { ...C, logo: '' },
      [A, C, B, C],
      0,
      null,
      { kind: 'index', index: 1 },
    ],
    [
      'a station of its own: first, the queue after it',
      S,
      [A, B],
      1,
      null,
      {
        kind: 'queue',
        queue: [{ name: 'S', streamUrl: S.streamUrl }, A, B],
      },
    ],
    [
      'an empty queue: the station alone',
      { ...S, logo: 'http://img.test/s.png' },
      [],
      0,
      null,
      {
        kind: 'queue',
        queue: [{ name: 'S', streamUrl: S.streamUrl, logo: 'http://img.test/s.png' }],
      },
    ],
    ['the station it put in already: nothing', S, [A], 0, S.streamUrl, { kind: 'none' }],
    ['no address: nothing', { ...S, streamUrl: '' }, [], 0, null, { kind: 'none' }],
  ])('%s', (_label, station, queue, index, lastInserted, expected) => {
    // Queue entries are compared whole, so a station without a logo must not gain an empty logo
    // field when it is put first.
    expect(queueAlignmentFor(station, queue, index, lastInserted)).toEqual(expected);
  });
});

describe('neighbours and steps round the queue', () => {
  it('shows A before and C after B; both B beside A in a queue of two; none for one', () => {
    expect(neighboursOf([A, B, C], 1)).toEqual({
      previous: { name: 'A', logo: A.logo },
      next: { name: 'C', logo: '' },
    });
    // With two stations both directions meet: from index 0, (0 - 1 + 2) % 2 and (0 + 1) % 2 are
    // both 1.
    expect(neighboursOf([A, B], 0)).toEqual({
      previous: { name: 'B', logo: '' },
      next: { name: 'B', logo: '' },
    });
    expect(neighboursOf([A], 0)).toBeNull();
  });

  // Columns are length, index, step and result. Stepping back from 0 in a queue of 3 gives -1 % 3
  // = -1 in JavaScript, and adding the length before the second remainder makes it 2. An empty
  // queue has no index to give, hence null.
  it.each([
    [3, 0, -1, 2],
    [3, 2, 1, 0],
    [3, 1, 1, 2],
    [1, 0, 1, 0],
    [0, 0, 1, null],
  ])('a queue of %p at %p, step %p: %p', (length, index, step, expected) => {
    expect(steppedIndex(length, index, step)).toBe(expected);
  });
});

describe('favourites and history', () => {
  // The route's account wins over the active one. A route value of blanks counts as absent, and
  // with no active account either the shared global id is used.
  it.each([
    ['acc1', 'acc2', 'acc1'],
    [undefined, 'acc2', 'acc2'],
    ['  ', null, 'global-radio'],
    [undefined, undefined, 'global-radio'],
  ])('route %p with active %p files under %p', (route, active, expected) => {
    expect(radioAccountIdOf(route, active)).toBe(expected);
  });

  // toEqual overlooks keys that are undefined but not an empty string, so a logo of '' in the
  // entry would fail here.
  it('builds the entry under its id, the empty logo left out', () => {
    expect(radioEntryOf(S, 'acc1')).toEqual({
      id: 'radio-S-http://radio.test/s',
      accountId: 'acc1',
      name: 'S',
      streamUrl: S.streamUrl,
      type: 'radio',
    });
  });

  it('follows by address whatever the name, within the profile and radio entries only', () => {
    const entry = (id: string, accountId: string, type: 'radio' | 'live', streamUrl: string) => ({
      id,
      accountId,
      name: id,
      streamUrl,
      type,
      updatedAt: 1,
    });
    // The first and last entries must be found: one was filed under another name, the other has
    // its address in `url`. The second belongs to another profile and the third is not a radio
    // entry, although both have the right address.
    const favorites = [
      entry('radio-Old name-http://radio.test/s', 'acc1', 'radio', S.streamUrl),
      entry('radio-S-http://radio.test/s', 'acc2', 'radio', S.streamUrl),
      entry('live-7', 'acc1', 'live', S.streamUrl),
      { ...entry('radio-legacy', 'acc1', 'radio', ''), url: S.streamUrl },
    ];
    expect(followEntriesOf(favorites, 'acc1', S.streamUrl).map((item) => item.id)).toEqual([
      'radio-Old name-http://radio.test/s',
      'radio-legacy',
    ]);
    // An empty address must match nothing; otherwise entries without an address would count as
    // follows of a station that has none.
    expect(followEntriesOf(favorites, 'acc1', '')).toEqual([]);
  });
});

describe('station gradients', () => {
  // "France Jazz" contains the words of two rows and takes the france colours because that row
  // comes first. Capitals and the accent in "CHÉRIE" are covered by lowering the name and by
  // listing both spellings.
  it.each([
    ['NRJ', ['#E50914', '#2B0007', '#0A0002']],
    ['France Jazz', ['#0D9488', '#0F3C38', '#021F1C']],
    ['RMC Info', ['#FF4B2B', '#5A1A0D', '#0F0100']],
    ['Sport Zone', ['#1D4ED8', '#0F2060', '#060B1E']],
    ['Kestrel Jazz', ['#F59E0B', '#422006', '#160B00']],
    ['CHÉRIE FM', ['#FF1430', '#4A0108', '#0F0103']],
    ['Cherie Love', ['#FF1430', '#4A0108', '#0F0103']],
    ['Lounge Waves', DEFAULT_STATION_GRADIENT],
  ])('%p', (name, expected) => {
    expect(stationGradientOf(name)).toEqual(expected);
  });
});

describe('the share text', () => {
  // The expected text relies on the French default wording and on the configured product name, so
  // changing either changes this test.
  it('names the station and both store pages, without a final line break', () => {
    expect(
      radioShareText(
        'Kestrel Jazz',
        { appStoreUrl: 'https://apps.test/kestrel', googlePlayUrl: 'https://play.test/kestrel' },
        frenchDefaults,
      ),
    ).toBe(
      '🎙 J\'écoute "Kestrel Jazz" sur Kestrel Player.\n\n📱 App Store: https://apps.test/kestrel\n🤖 Google Play: https://play.test/kestrel',
    );
  });

  // With one store left its line still follows a blank line; with none, the blank line goes too
  // and the intro stands alone.
  it('leaves out a store the build names no page for', () => {
    expect(
      radioShareText(
        'A',
        { appStoreUrl: '', googlePlayUrl: 'https://play.test/k' },
        frenchDefaults,
      ),
    ).toBe('🎙 J\'écoute "A" sur Kestrel Player.\n\n🤖 Google Play: https://play.test/k');
    expect(radioShareText('A', { appStoreUrl: '', googlePlayUrl: '' }, frenchDefaults)).toBe(
      '🎙 J\'écoute "A" sur Kestrel Player.',
    );
  });
});

describe('the now-playing line', () => {
  // 13,000 - 1,000 is 12 whole seconds. In the second row the title's time lies 500 ms ahead of
  // now, which floors to -1 and is raised to 0.
  it.each([
    [1_000, 13_000, 'Titre · 12s'],
    [13_000, 12_500, 'Titre · 0s'],
    [null, 13_000, 'Titre'],
  ])('title at %p, now %p: %p', (updatedAt, now, expected) => {
    expect(nowPlayingLineText('Titre', nowPlayingAgeSeconds(updatedAt, now))).toBe(expected);
  });
});

describe('the touch layout', () => {
  // At 740 x 360 the height is under 430, giving the low landscape cover of 144, while 1024 x 768
  // gets 176. In portrait the first width decides: 360 is under 380 and gives 220, 390 gives 260.
  it.each([
    [390, 844, 390, 260],
    [360, 740, 360, 220],
    [740, 360, 360, 144],
    [1024, 768, 768, 176],
    [768, 1024, 768, 260],
  ])('%p x %p (first %p wide): cover %p', (width, height, firstWidth, cover) => {
    expect(touchLayoutOf(width, height, firstWidth).coverSize).toBe(cover);
  });
});

/*
 * Checks the playlist parser in two ways: fixtures with their expected rows written out, and
 * random texts compared with a slow reference built from split, trim and regular expressions.
 * Playlists are flattened into rows first, which also checks each channel's group and id. The
 * random test reads the same text whole and in pieces, since lines carried from one piece to the
 * next take another path through the reader. The string hash behind the channel ids is tested
 * last, around the point where it wraps.
 */
import * as fc from 'fast-check';

import {
  LARGE_PLAYLIST_GROUPS,
  largePlaylist,
  m3uFixture,
  type M3uFixtureName,
} from '../../test/fakes/m3uFixtures';
import { hashString } from './hashString';
import { createM3uReader, parseM3u } from './m3uParser';
import type { M3uPlaylist } from './m3uTypes';

type Row = [group: string, name: string, url: string, logo?: string];

/** Channels as [group, name, url, logo] in group order, checked against their group's key. */
function rows(playlist: M3uPlaylist): Row[] {
  return [...playlist.channelsByCategory].flatMap(([title, channels]) =>
    channels.map((channel): Row => {
      expect(channel.group).toBe(title);
      // The number after the hash is optional and starts at 2, because the first address to own a
      // hash gets the plain id.
      expect(channel.id).toMatch(new RegExp(`^m3u-${hashString(channel.url)}(-[2-9]\\d*)?$`));
      const row: Row = [channel.group, channel.name, channel.url];
      // The logo is pushed only when present: a fourth element holding undefined would make the
      // row longer than an expected row of three, and the comparison would fail.
      if (channel.logo !== undefined) row.push(channel.logo);
      return row;
    }),
  );
}

/**
 * Five cases expect these same rows, so their texts must read alike whatever their line endings or
 * leading mark.
 */
const BASIC: Row[] = [
  ['Sport', 'Canal 1', 'http://streams.test/live/1.ts', 'http://logos.test/canal1.png'],
  ['Infos', 'Info 24', 'https://streams.test/live/2.m3u8'],
];

/**
 * Each case gives the fixture, its group titles in order of first appearance, and its rows group
 * by group. The numeric and prototype titles depend on the groups being held in a Map: a plain
 * object would list "2" and "10" ahead of "News", and "__proto__" would reach its prototype
 * instead of a member.
 */
const CASES: [M3uFixtureName, string[], Row[]][] = [
  ['basic', ['Sport', 'Infos'], BASIC],
  ['crlf', ['Sport', 'Infos'], BASIC],
  ['bom', ['Sport', 'Infos'], BASIC],
  ['lone-cr', ['Sport', 'Infos'], BASIC],
  ['mixed-endings', ['Sport', 'Infos'], BASIC],
  [
    'attribute-names',
    ['Sport', 'Autres', 'Tight'],
    [
      ['Sport', 'Canal 1', 'http://streams.test/live/1.ts', 'http://logos.test/right.png'],
      ['Autres', 'Only Longer Names', 'http://streams.test/live/2.ts'],
      ['Tight', 'No Blank Before', 'http://streams.test/live/3.ts'],
    ],
  ],
  [
    'commas',
    ['News, Live', 'Films', 'Autres'],
    [
      ['News, Live', 'BBC One, London', 'http://streams.test/news/1.ts'],
      ['Films', 'Le Bon, la Brute et le Truand', 'http://streams.test/films/1.mp4'],
      ['Films', 'Inconnu', 'http://streams.test/films/2.mp4'],
      ['Films', 'Après le vide', 'http://streams.test/films/3.mp4'],
      // A quote left open: the name falls back to the text after the last comma.
      ['Autres', 'Broken', 'http://streams.test/films/4.mp4'],
    ],
  ],
  [
    'missing',
    ['Autres', 'Second'],
    [
      ['Autres', 'No Group', 'http://streams.test/a.ts'],
      ['Autres', 'Empty Group', 'http://streams.test/b.ts'],
      ['Autres', 'Logo Only', 'http://streams.test/d.ts', 'http://logos.test/d.png'],
      ['Second', 'Second Group Value', 'http://streams.test/c.ts'],
    ],
  ],
  [
    // An attribute may follow the duration without a blank.
    'glued-attributes',
    ['Sport', 'Films', 'Radio', 'Autres'],
    [
      ['Sport', 'Glued Group', 'http://streams.test/1.ts', 'http://logos.test/1.png'],
      ['Films', 'Glued Logo', 'http://streams.test/2.ts', 'http://logos.test/2.png'],
      ['Radio', 'Fractional Duration', 'http://streams.test/3.ts'],
      ['Autres', 'Another Name Ending In A Digit', 'http://streams.test/4.ts'],
    ],
  ],
  ['lowercase', ['Upper'], [['Upper', 'Capital Scheme', 'http://streams.test/after-upper.ts']]],
  ['schemes', ['Radio'], [['Radio', 'Second Entry', 'http://streams.test/radio/1.mp3']]],
  [
    'duplicates',
    ['Dup'],
    [
      ['Dup', 'Copy A', 'http://streams.test/same.ts'],
      ['Dup', 'Copy B', 'http://streams.test/same.ts'],
    ],
  ],
  [
    'numeric-groups',
    ['News', '2', 'Sport', '10', '02', '4294967295'],
    [
      ['News', 'N1', 'http://streams.test/n1.ts'],
      ['News', 'N2', 'http://streams.test/n2.ts'],
      ['2', 'Two', 'http://streams.test/2.ts'],
      ['Sport', 'S1', 'http://streams.test/s1.ts'],
      ['10', 'Ten', 'http://streams.test/10.ts'],
      ['02', 'Zero Two', 'http://streams.test/02.ts'],
      ['4294967295', 'Too Big', 'http://streams.test/big.ts'],
    ],
  ],
  [
    'proto-groups',
    ['__proto__', 'constructor', 'hasOwnProperty'],
    [
      ['__proto__', 'Proto', 'http://streams.test/proto.ts'],
      ['__proto__', 'Proto Two', 'http://streams.test/proto2.ts'],
      ['constructor', 'Constructor', 'http://streams.test/constructor.ts'],
      ['hasOwnProperty', 'Own', 'http://streams.test/own.ts'],
    ],
  ],
];

describe('parseM3u', () => {
  it.each(CASES)('reads the %s fixture', (fixture, groups, channels) => {
    const playlist = parseM3u(m3uFixture(fixture));
    expect(playlist.categories).toEqual(
      groups.map((title) => ({ category_id: title, category_name: title, parent_id: 0 })),
    );
    expect(rows(playlist)).toEqual(channels);
    expect(playlist.totalItems).toBe(channels.length);
  });

  it('gives different addresses different ids when their hashes collide', () => {
    const ids = parseM3u(m3uFixture('colliding-ids'))
      .channelsByCategory.get('Play')
      ?.map((channel) => [channel.name, channel.id]);
    // The three addresses share one hash.
    const hashed = `m3u-${hashString('http://streams.test/play/a1g2')}`;
    // The endings collide because 31 times the first code plus the second is equal: "ep" gives 101
    // * 31 + 112 = 3243, "fQ" gives 102 * 31 + 81 = 3243, and "g2" gives 103 * 31 + 50 = 3243.
    expect(hashString('http://streams.test/play/a1ep')).toBe(
      hashString('http://streams.test/play/a1fQ'),
    );
    // Ids depend on the order of the entries: the first address takes the plain hash, the next
    // different one "-2", the third finds "-2" owned and takes "-3". An address seen again gets
    // the id it already has.
    expect(ids).toEqual([
      ['First', hashed],
      ['Same Hash', `${hashed}-2`],
      ['First Again', hashed],
      ['Third With The Hash', `${hashed}-3`],
      ['Same Hash Again', `${hashed}-2`],
    ]);
  });

  it('marks the entries that name no group, apart from those of a group called "Autres"', () => {
    const playlist = parseM3u(
      [
        '#EXTM3U',
        '#EXTINF:-1,No Group',
        'http://streams.test/a.ts',
        '#EXTINF:-1 group-title="",Empty Group',
        'http://streams.test/b.ts',
        '#EXTINF:-1 group-title="Autres",Named Autres',
        'http://streams.test/c.ts',
      ].join('\n'),
    );
    // All three share one group because the default title equals the named one, so only the flag
    // tells them apart. An empty `group-title` counts as none, since empty values are passed over.
    expect(
      playlist.channelsByCategory
        .get('Autres')
        ?.map((channel) => [channel.name, channel.isUngrouped]),
    ).toEqual([
      ['No Group', true],
      ['Empty Group', true],
      ['Named Autres', undefined],
    ]);
  });

  it('gives an empty playlist for bodies without entries', () => {
    // An HTML page starts with "<" and the header is no "#EXTINF:" line, so neither opens an
    // entry.
    for (const body of ['', '<!DOCTYPE html><html><body>Not a playlist</body></html>', '#EXTM3U']) {
      expect(parseM3u(body)).toEqual({
        categories: [],
        channelsByCategory: new Map(),
        totalItems: 0,
      });
    }
  });

  it('trims entry and address lines of every kind of white space', () => {
    // The empty line between "\r" and "\n" must not drop the pending entry. U+2028 is trimmed as a
    // blank here and does not end a line.
    const text =
      '\u00a0#EXTINF:-1 group-title="G",\u2003Name\u3000 \t\r\n \ufeffhttp://a.test/1 \u2028\n';
    expect(rows(parseM3u(text))).toEqual([['G', 'Name', 'http://a.test/1']]);
  });

  it('passes over a line too long to be an entry without holding it', () => {
    // This exceeds the limit of 1,048,576 characters for a carried line. Its entry is never read,
    // so the address after it finds no pending name and is dropped too.
    const long = `#EXTINF:-1,${'x'.repeat(1_500_000)}`;
    const text = `#EXTM3U\n#EXTINF:-1,A\nhttp://a.test/1\n${long}\nhttp://b.test/0\n#EXTINF:-1,B\nhttp://b.test/1\n`;
    // The limit is measured on the text carried between pieces, so the line has to arrive in
    // several. Offsets past the end wrap round in `readInPieces` and only add more cuts.
    const pieces = Array.from({ length: 40 }, (_, index) => index * 64 * 1024);
    expect(rows(readInPieces(text, pieces))).toEqual([
      ['Autres', 'A', 'http://a.test/1'],
      ['Autres', 'B', 'http://b.test/1'],
    ]);
  });

  it('reads every entry of a large list', () => {
    // Entries are made into channels 2048 at a time, so this one piece takes four full batches and
    // a last one of 1808; offsets or groups mixed up between batches would show here.
    const playlist = parseM3u(largePlaylist(10_000));
    expect(playlist.totalItems).toBe(10_000);
    expect(playlist.categories).toHaveLength(LARGE_PLAYLIST_GROUPS);
    expect(playlist.channelsByCategory.get('Group 3')?.[1]).toEqual({
      id: `m3u-${hashString('http://streams.test:8080/live/user/pass/43.ts')}`,
      name: 'Channel 43 HD',
      url: 'http://streams.test:8080/live/user/pass/43.ts',
      logo: 'http://logos.test/channels/43.png',
      group: 'Group 3',
    });
  });

  it('never throws and reads any text, whole or in pieces, as a plain split, trim and search would', () => {
    // "\r" is also a line break, so it may split a line in two as well as pad it.
    const blank = fc.constantFrom(' ', '\t', '\r', '\u00a0', '\u2003', '\ufeff', '');
    // The loose markers and quotes build broken attribute lists. Among the glued durations, "-"
    // and "-1x" are no complete duration, so the `group-title` after them is the tail of a longer
    // name; after "-1", "0" or " 12.5" it is an attribute.
    const piece = fc.oneof(
      fc.string(),
      fc.constantFrom(
        '#EXTINF:-1,',
        '#EXTINF:',
        'http',
        'group-title="',
        'x-group-title="',
        'tvg-logo="',
        '"',
        ',',
      ),
      fc
        .tuple(fc.string(), fc.string(), fc.string())
        .map(
          ([group, logo, name]) => `#EXTINF:-1 group-title="${group}" tvg-logo="${logo}",${name}`,
        ),
      fc
        .tuple(fc.constantFrom('-1', '0', ' 12.5', '-', '.', '-1x'), fc.string())
        .map(([duration, group]) => `#EXTINF:${duration}group-title="${group}",Glued`),
      fc.webUrl(),
    );
    const line = fc.tuple(blank, piece, blank).map((parts) => parts.join(''));
    const text = fc.oneof(
      fc.array(line, { maxLength: 30 }).map((lines) => lines.join('\n')),
      fc.string({ unit: 'binary' }),
    );
    const cuts = fc.array(fc.nat(), { maxLength: 6 });
    // A failure of only the second comparison points to the handling of lines carried between
    // pieces.
    fc.assert(
      fc.property(text, cuts, (body, at) => {
        const expected = referenceRows(body);
        expect(rows(parseM3u(body))).toEqual(expected);
        expect(rows(readInPieces(body, at))).toEqual(expected);
      }),
      { numRuns: 500 },
    );
  });
});

/** The text read in pieces cut at `cuts` (taken modulo its length). */
function readInPieces(text: string, cuts: number[]): M3uPlaylist {
  // A cut may fall anywhere, even between "\r" and "\n" or inside a marker, and the result must
  // not change.
  const bounds = [0, ...cuts.map((cut) => cut % (text.length + 1)).sort((a, b) => a - b)];
  const reader = createM3uReader();
  bounds.forEach((start, index) => reader.read(text.slice(start, bounds[index + 1])));
  return reader.finish();
}

/** Where an attribute's name may start: after no name character, or right after the duration. */
const NAME_START = String.raw`(?:(?<![\w-])|(?<=^#EXTINF:\s*-?[\d.]*\d[\d.]*))`;

/** The same reading written the plain way, to hold the single-pass parser to. */
function referenceRows(text: string): Row[] {
  // A Map keeps groups in order of first appearance, the order in which `rows` lists them.
  const groups = new Map<string, Row[]>();
  let pending: { name: string; group: string; logo?: string } | undefined;
  for (const line of text.split(/[\r\n]/).map((raw) => raw.trim())) {
    if (line.startsWith('#EXTINF:')) {
      pending = {
        name: referenceName(line),
        group: new RegExp(`${NAME_START}group-title="([^"]+)"`).exec(line)?.[1] ?? 'Autres',
        logo: new RegExp(`${NAME_START}tvg-logo="([^"]+)"`).exec(line)?.[1],
      };
    } else if (line.startsWith('http') && pending !== undefined && pending.name !== '') {
      // An entry serves one address only: it is cleared once used, so a second address in a row is
      // dropped. Other lines in between leave it waiting.
      const row: Row = [pending.group, pending.name, line];
      if (pending.logo !== undefined) row.push(pending.logo);
      groups.set(pending.group, [...(groups.get(pending.group) ?? []), row]);
      pending = undefined;
    }
  }
  return [...groups.values()].flat();
}

function referenceName(line: string): string {
  // Commas are allowed only inside closed quotes, so the match stops at the first comma outside
  // them, and the rest is the name, later commas included.
  const attributes = /^#EXTINF:(?:[^",]|"[^"]*")*,/.exec(line);
  if (attributes !== null) return line.slice(attributes[0].length).trim();
  // This matches when a comma follows the quote left open: `#EXTINF:-1 tvg-logo="x,Name` gives
  // "Name". With no such comma the name is "Inconnu".
  const isQuoteOpenWithComma = /^#EXTINF:(?:[^"]|"[^"]*")*"[^"]*,[^"]*$/.test(line);
  return isQuoteOpenWithComma ? line.slice(line.lastIndexOf(',') + 1).trim() : 'Inconnu';
}

/** The text whose code units are the base-31 digits of `value`: its hash is `value` unwrapped. */
function textHashingTo(value: number): string {
  // Digits are put in front as they are found, so the highest comes first, as the hash reads them.
  // Each shorter prefix hashes to the value divided by 31, so for 2^31 only the last step wraps.
  const codes: number[] = [];
  for (let rest = value; rest > 0; rest = Math.floor(rest / 31)) codes.unshift(rest % 31);
  return String.fromCharCode(...codes);
}

describe('hashString', () => {
  // For "abc" the hash is 97 * 961 + 98 * 31 + 99 = 96354, which is "22ci" in base 36. The last
  // two cases sit on either side of the wrap, and their results differ by one.
  it.each([
    ['abc', '22ci'],
    ['', '0'],
    // Wraps to a signed 32-bit value after each step (checked against BigInt.asIntN).
    ['a'.repeat(40), 'h8v0xs'],
    // 2^31 wraps to -2147483648, whose absolute value 2147483648 is written.
    [textHashingTo(2 ** 31), 'zik0zk'],
    [textHashingTo(2 ** 31 - 1), 'zik0zj'],
  ])('hashes %j', (text, hash) => {
    expect(hashString(text)).toBe(hash);
  });
});

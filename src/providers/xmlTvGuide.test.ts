/*
 * Checks the guide parser against hand-written rows, against fast-xml-parser on generated guides,
 * against itself when the text comes in pieces, and against a sample with one character damaged.
 * Every comparison goes through rows or titles, because programme ids are random and would never
 * match. The piecewise and damage checks take the parser's own reading of undamaged text as the
 * expected result, so they rely on the fixture and reference checks to show that this reading is
 * right.
 */
import { XMLParser } from 'fast-xml-parser';
import * as fc from 'fast-check';

import {
  longGuide,
  XMLTV_FIXTURES,
  xmltvFixture,
  type XmltvFixtureName,
} from '../../test/fakes/xmltvFixtures';
import type { EpgProgramme } from './epgProgramme';
import { parseXmlTvDate } from './xmlTvDate';
import { createXmlTvReader, parseXmlTvGuide } from './xmlTvGuide';

/**
 * The description is left off rather than kept as an empty string, so a programme without one has
 * a row of four fields.
 */
type Row = [channel: string, start: string, stop: string, title: string, description?: string];

/** The programmes as rows, without their random ids. */
function plainRows(guide: Map<string, EpgProgramme[]>): Row[] {
  // Rows come out channel by channel in the map's order, not in the order of the file; expected
  // rows must be grouped the same way.
  return [...guide].flatMap(([channel, programmes]) =>
    programmes.map((programme): Row => {
      const row: Row = [channel, programme.start, programme.stop, programme.title];
      if (programme.description !== '') row.push(programme.description);
      return row;
    }),
  );
}

/**
 * Also checks the shape of each id, the one field that rows drop.
 */
function rows(guide: Map<string, EpgProgramme[]>): Row[] {
  for (const programme of [...guide.values()].flat()) {
    expect(programme.id).toMatch(/^[0-9a-z]{9}$/);
  }
  return plainRows(guide);
}

/**
 * Times are expected in UTC whatever offset the fixture writes. References are decoded once only:
 * "&amp;eacute;" gives the text "&eacute;", which is not decoded again, and an unknown name stays
 * as written.
 */
const CASES: [XmltvFixtureName, Row[]][] = [
  [
    'basic',
    [
      [
        'azur.fr',
        '2026-01-15T19:00:00.000Z',
        '2026-01-15T20:00:00.000Z',
        'Le Journal',
        'Les titres du soir.',
      ],
      ['azur.fr', '2026-01-15T20:00:00.000Z', '2026-01-15T21:30:00.000Z', 'Cinéma'],
    ],
  ],
  [
    'twelve-digit-times',
    [
      ['azur.fr', '2026-01-15T19:00:00.000Z', '2026-01-15T20:30:00.000Z', 'Sans secondes'],
      ['azur.fr', '2026-01-15T20:30:00.000Z', '2026-01-15T22:00:00.000Z', 'Une fin sans secondes'],
    ],
  ],
  [
    // Each ends where its own channel's next programme starts; the last one has no end to take.
    'stopless',
    [
      ['azur.fr', '2026-01-15T20:00:00.000Z', '2026-01-15T21:00:00.000Z', 'Ouverture'],
      ['azur.fr', '2026-01-15T21:00:00.000Z', '2026-01-15T23:00:00.000Z', 'Film'],
      ['azur.fr', '2026-01-15T23:00:00.000Z', '2026-01-16T00:00:00.000Z', 'Nuit'],
      ['sport.fr', '2026-01-15T20:30:00.000Z', '2026-01-15T22:00:00.000Z', 'Match'],
    ],
  ],
  [
    'html-entities',
    [
      [
        'azur.fr',
        '2026-01-15T20:00:00.000Z',
        '2026-01-15T21:00:00.000Z',
        'Télématin – l’été\u00a0!',
        '«\u00a0Café & crème\u00a0» … ©€ &unknown; &eacute;',
      ],
    ],
  ],
  [
    'bare-ampersand',
    [
      ['azur.fr', '2026-01-15T20:00:00.000Z', '2026-01-15T21:00:00.000Z', 'Avant'],
      [
        'azur.fr',
        '2026-01-15T21:00:00.000Z',
        '2026-01-15T22:00:00.000Z',
        'Tom & Jerry',
        'Questions & réponses, 3 < 4 & AT&T',
      ],
      ['azur.fr', '2026-01-15T22:00:00.000Z', '2026-01-15T23:00:00.000Z', 'Après'],
    ],
  ],
  [
    'cut-short',
    [
      ['azur.fr', '2026-01-15T20:00:00.000Z', '2026-01-15T21:00:00.000Z', 'Entier'],
      [
        'sport.fr',
        '2026-01-15T21:00:00.000Z',
        '2026-01-15T22:00:00.000Z',
        'Entier aussi',
        'Complet.',
      ],
    ],
  ],
];

const DAMAGED_CASES: [XmltvFixtureName, Row[]][] = [
  [
    // A "<" that opens nothing is text; the text ends at the element's own closing tag.
    'stray-less-than',
    [
      [
        'azur.fr',
        '2026-01-15T20:00:00.000Z',
        '2026-01-15T21:00:00.000Z',
        'Kids<12',
        '3 < 4, a<b and tags inside',
      ],
      ['azur.fr', '2026-01-15T21:00:00.000Z', '2026-01-15T22:00:00.000Z', 'Après'],
    ],
  ],
  [
    // A closing tag damaged costs its own programme; a programme never closed ends at the next.
    'damaged-closing-tag',
    [
      ['azur.fr', '2026-01-15T20:00:00.000Z', '2026-01-15T21:00:00.000Z', 'Avant'],
      ['azur.fr', '2026-01-15T22:00:00.000Z', '2026-01-15T23:00:00.000Z', 'Après', 'La suite.'],
      ['azur.fr', '2026-01-15T23:00:00.000Z', '2026-01-16T00:00:00.000Z', 'Sans fin de programme'],
      ['azur.fr', '2026-01-16T00:00:00.000Z', '2026-01-16T01:00:00.000Z', 'Nuit'],
    ],
  ],
  [
    // An instruction ends at "?>", a comment at "-->", whatever ">" they hold.
    'processing-instruction',
    [['azur.fr', '2026-01-15T20:00:00.000Z', '2026-01-15T21:00:00.000Z', 'AB', 'Texte seul']],
  ],
];

/**
 * Attributes and body go in unescaped, so a case can pass damaged markup; the programme's own
 * closing tag is always written.
 */
const programme = (attributes: string, body = '<title>T</title>') =>
  `<programme ${attributes}>${body}</programme>`;
const times = 'start="20260115200000 +0000" stop="20260115210000 +0000"';

describe('parseXmlTvGuide', () => {
  it.each([...CASES, ...DAMAGED_CASES])('reads the %s fixture', (fixture, expected) => {
    expect(rows(parseXmlTvGuide(xmltvFixture(fixture)))).toEqual(expected);
  });

  // The last two cases fail on their start time. "2026011520" is short of the twelve digits the
  // pattern needs. 30 February has the right form, but Date.UTC rolls it over to 2 March, so the
  // date read back differs from the one written and the time becomes NaN.
  it.each([
    ['a programme left open before the next', programme(`channel="a" ${times}`, '<title>Open')],
    ['a title never closed', programme(`channel="a" ${times}`, '<title>Never closed')],
    ['a programme without a channel', programme(times)],
    ['a 10-digit time', programme('channel="a" start="2026011520" stop="20260115210000"')],
    ['an impossible date', programme('channel="a" start="20260230200000" stop="20260301200000"')],
  ])('skips %s and keeps the programmes around it', (_case, damaged) => {
    // The neighbours share the damaged programme's channel, so one list shows both that it is gone
    // and that nothing on either side went with it.
    const guide = parseXmlTvGuide(
      `<tv>${programme(`channel="a" ${times}`, '<title>Before</title>')}${damaged}` +
        `${programme(`channel="a" ${times}`, '<title>After</title>')}</tv>`,
    );
    expect(guide.get('a')?.map((found) => found.title)).toEqual(['Before', 'After']);
  });

  it('ends an open programme at the next later start of its channel, in any order', () => {
    // Hours from 24 on fall on the next day: 25 gives day 16 and hour 01, "20260116010000 +0000".
    const at = (hour: number) =>
      `2026011${5 + Math.floor(hour / 24)}${String(hour % 24).padStart(2, '0')}0000 +0000`;
    const open = (channel: string, hour: number, title: string) =>
      programme(`channel="${channel}" start="${at(hour)}"`, `<title>${title}</title>`);
    const guide = parseXmlTvGuide(
      `<tv>${open('a', 22, 'Last')}${open('a', 20, 'Twin 1')}${open('b', 21, 'Other')}` +
        `${programme(`channel="a" start="${at(21)}" stop="${at(23)}"`, '<title>Closed</title>')}` +
        `${open('a', 20, 'Twin 2')}${open('b', 25, 'Next day')}</tv>`,
    );
    // "Last" at 22:00 and "Next day" have no later start in their channels, so they are dropped.
    // The twins both start at 20:00 and do not end each other; both take the 21:00 start of
    // "Closed", although "Twin 2" comes after it in the text. Within a channel the order of the
    // text is kept, not that of the times.
    expect(rows(guide)).toEqual([
      ['a', '2026-01-15T20:00:00.000Z', '2026-01-15T21:00:00.000Z', 'Twin 1'],
      ['a', '2026-01-15T21:00:00.000Z', '2026-01-15T23:00:00.000Z', 'Closed'],
      ['a', '2026-01-15T20:00:00.000Z', '2026-01-15T21:00:00.000Z', 'Twin 2'],
      ['b', '2026-01-15T21:00:00.000Z', '2026-01-16T01:00:00.000Z', 'Other'],
    ]);
  });

  it('reads quotes of both kinds, CDATA, comments and language copies', () => {
    // Each part holds something a simple search would trip on: a ">" inside the doctype's
    // brackets, a programme tag and a description inside comments, blanks around "=", and tags
    // inside CDATA that must stay as text. The empty first title must give way to the second,
    // while the first description wins over the later one.
    const guide = parseXmlTvGuide(
      `<?xml version="1.0"?><!DOCTYPE tv [<!ENTITY x "y">]><!-- <programme> in a comment --><tv>` +
        `<programme channel='a&amp;b' start='20260115200000 +0000' stop = "20260115210000 +0000">` +
        `<title lang="en"></title><title lang="fr"> <![CDATA[Tout <b>l'actu</b>]]> </title>` +
        `<!-- <desc>hidden</desc> --><desc lang="fr">1984</desc><desc lang="en">Other</desc>` +
        `</programme><programme channel="c" ${times}/></tv>`,
    );
    expect(rows(guide)).toEqual([
      ['a&b', '2026-01-15T20:00:00.000Z', '2026-01-15T21:00:00.000Z', "Tout <b>l'actu</b>", '1984'],
      ['c', '2026-01-15T20:00:00.000Z', '2026-01-15T21:00:00.000Z', 'Sans titre'],
    ]);
  });

  // The last case holds a valid programme under a root that merely begins with "tv", so the root's
  // name has to be compared whole.
  it.each([
    ['an HTML page', '<!DOCTYPE html><html><body><h1>Forbidden</h1></body></html>'],
    ['an empty text', ''],
    ['a text without markup', 'Service unavailable'],
    ['a root of another name', `<tvguide>${programme(`channel="a" ${times}`)}</tvguide>`],
  ])('gives the empty map for %s', (_case, text) => {
    expect(parseXmlTvGuide(text).size).toBe(0);
  });

  it('keeps every whole programme of a guide cut at any point', () => {
    const whole = longGuide(40);
    for (let length = 0; length <= whole.length; length += 97) {
      const titles = [...parseXmlTvGuide(whole.slice(0, length)).values()]
        .flat()
        .map((found) => found.title);
      // Splitting gives one part more than there are closing tags, hence the minus one. A cut
      // inside a closing tag leaves that programme uncounted, and the parser must leave it out
      // too.
      const closed = whole.slice(0, length).split('</programme>').length - 1;
      expect(titles).toEqual(Array.from({ length: closed }, (_, index) => `Programme ${index}`));
    }
  });
});

describe('parseXmlTvGuide against an XML parser', () => {
  // Values stay strings, so a title "1" is not turned into a number. The listed elements are
  // arrays even when there is just one, which lets the code below treat one copy and several
  // alike.
  const reference = new XMLParser({
    ignoreAttributes: false,
    attributeNamePrefix: '',
    parseTagValue: false,
    parseAttributeValue: false,
    isArray: (name) => ['programme', 'title', 'desc'].includes(name),
  });

  // The ampersand must be replaced first; done later, it would escape the "&" of the references
  // just written and turn "&lt;" into "&amp;lt;".
  const escaped = (text: string) =>
    text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
  // A small alphabet of markup characters, blanks and a digit makes awkward texts frequent, among
  // them blank ones that have to count as no text.
  const word = fc.string({
    unit: fc.constantFrom('a', 'é', ' ', '&', '<', '>', '"', "'", '€', '1'),
  });
  // Half-hour slots: slot 3 is 01:30, written "20260115013000 +0100" and so read as 00:30 UTC.
  // Start and stop are drawn independently, so a stop may come before its start; the reference
  // rows keep such a programme.
  const slotTime = fc
    .integer({ min: 0, max: 500 })
    .map((slot) => new Date(Date.UTC(2026, 0, 15) + slot * 1_800_000))
    .map((time) => `${time.toISOString().replace(/[-:T]/g, '').slice(0, 14)} +0100`);
  const text = fc.oneof(
    word.map(escaped),
    word.filter((value) => !value.includes(']]>')).map((value) => `<![CDATA[${value}]]>`),
  );
  // The optional attribute matters to the reference: with it the XML parser gives an object
  // holding "#text" instead of a plain string.
  const element = (name: string) =>
    fc
      .tuple(fc.constantFrom('', ' lang="fr"'), text)
      .map(([lang, body]) => `<${name}${lang}>${body}</${name}>`);
  const generatedProgramme = fc
    .record({
      channel: fc.constantFrom('a', 'b.fr', 'c&amp;d'),
      start: slotTime,
      stop: slotTime,
      quote: fc.constantFrom('"', "'"),
      titles: fc.array(element('title'), { maxLength: 2 }),
      descs: fc.array(element('desc'), { maxLength: 2 }),
      extra: fc.constantFrom(
        '',
        '<sub-title>s</sub-title>',
        '<credits><actor>x</actor></credits>',
        '<!-- c -->',
      ),
    })
    .map(({ channel, start, stop, quote, titles, descs, extra }) => {
      const attribute = (name: string, value: string) => ` ${name}=${quote}${value}${quote}`;
      return (
        `<programme${attribute('start', start)}${attribute('stop', stop)}${attribute('channel', channel)}>\n` +
        `${titles.join('')}${extra}${descs.join('\n')}</programme>\n`
      );
    });

  /** What the XML parser reads, in the guide's shape. */
  function referenceRows(xml: string): Row[] {
    type Parsed = {
      channel: string;
      start: string;
      stop: string;
      title?: unknown[];
      desc?: unknown[];
    };
    const programmes =
      (reference.parse(xml) as { tv?: { programme?: Parsed[] } }).tv?.programme ?? [];
    // The first copy that is not blank after trimming, or an empty string. An element with
    // attributes but no text has no "#text" and counts as blank.
    const firstText = (copies: unknown[] = []) =>
      copies
        .map((copy) =>
          typeof copy === 'string' ? copy : String((copy as { '#text'?: unknown })['#text'] ?? ''),
        )
        .map((value) => value.trim())
        .find((value) => value !== '') ?? '';
    const byChannel = new Map<string, Row[]>();
    for (const found of programmes) {
      const row: Row = [
        found.channel,
        parseXmlTvDate(found.start),
        parseXmlTvDate(found.stop),
        firstText(found.title) || 'Sans titre',
      ];
      const description = firstText(found.desc);
      if (description !== '') row.push(description);
      // Groups channels by first appearance, as the guide's map does: programmes of a, b, a give
      // the rows a, a, b.
      byChannel.set(found.channel, [...(byChannel.get(found.channel) ?? []), row]);
    }
    return [...byChannel.values()].flat();
  }

  it('reads well-formed guides as the XML parser does', () => {
    fc.assert(
      fc.property(fc.array(generatedProgramme, { maxLength: 8 }), (programmes) => {
        const xml = `<?xml version="1.0"?>\n<tv generator-info-name="x">\n${programmes.join('')}</tv>\n`;
        expect(rows(parseXmlTvGuide(xml))).toEqual(referenceRows(xml));
      }),
      { numRuns: 300 },
    );
  });
});

/** The text read in pieces cut at `cuts` (taken modulo its length). */
function readInPieces(text: string, cuts: number[]): Map<string, EpgProgramme[]> {
  // The remainder lies between 0 and the text's length, both included. The sort needs its
  // comparison, since the default one orders numbers as text. For a length of 10, the cuts 25 and
  // 4 become 3 and 4, which gives the pieces 0 to 3, 3 to 4 and 4 to 10.
  const bounds = [0, ...cuts.map((cut) => cut % (text.length + 1)).sort((a, b) => a - b)];
  const reader = createXmlTvReader();
  // After the last bound the end is undefined, so slice runs to the end of the text. Equal cuts
  // give empty pieces, which the reader must accept.
  bounds.forEach((start, index) => reader.read(text.slice(start, bounds[index + 1])));
  return reader.finish();
}

describe('createXmlTvReader', () => {
  it('reads a guide cut into pieces anywhere as it reads it whole', () => {
    // Damaged fixtures take part too: where the pieces are cut must not change how damage is read.
    const guides = [...XMLTV_FIXTURES.map(xmltvFixture), longGuide(30)];
    fc.assert(
      fc.property(
        fc.constantFrom(...guides),
        fc.array(fc.nat(), { maxLength: 8 }),
        (guide, cuts) => {
          expect(rows(readInPieces(guide, cuts))).toEqual(rows(parseXmlTvGuide(guide)));
        },
      ),
      { numRuns: 400 },
    );
  });

  it('is done once the root closes or the text is no guide', () => {
    const guide = createXmlTvReader();
    guide.read('<tv><programme channel="a" ' + times + '><title>T</title></programme>');
    expect(guide.isDone).toBe(false);
    guide.read('</tv>');
    expect(guide.isDone).toBe(true);
    const page = createXmlTvReader();
    // No closing tag is needed here; the name of the root is enough to tell that no guide will
    // follow.
    page.read('<!DOCTYPE html><html><body>');
    expect(page.isDone).toBe(true);
  });
});

describe('parseXmlTvGuide with one damaged byte', () => {
  const guide = xmltvFixture('small-guide');
  // Damage is placed only between the root's start tag and its closing tag. A damaged root name
  // could make the whole text no guide, and then every programme would be lost.
  const bodyStart = guide.indexOf('>', guide.indexOf('<tv ')) + 1;
  const bodyEnd = guide.indexOf('</tv>');
  /** Each programme's text, from its start tag to the end of its closing tag. */
  const spans = [...guide.matchAll(/<programme\b[^>]*\/>|<programme\b[^]*?<\/programme>/g)].map(
    (match) => ({
      start: match.index,
      end: match.index + match[0].length,
      row: rows(parseXmlTvGuide(`<tv>${match[0]}</tv>`))[0],
    }),
  );
  // A set compares arrays by identity, so rows are looked up by their JSON text.
  const key = (row: Row) => JSON.stringify(row);

  /** Every programme of the guide but the one the damage at `at` fell in is read as it was. */
  function expectOthersKept(damaged: string, at: number): void {
    // Uses the rows without the id check, which would otherwise run for each programme in each
    // trial.
    const kept = new Set(plainRows(parseXmlTvGuide(damaged)).map(key));
    // Excuses only the span that contains the position, its end not included; damage between two
    // programmes excuses none. Only losses count: a row that the damage adds or alters is not
    // reported.
    const lost = spans
      .filter((span) => at < span.start || at >= span.end)
      .map((span) => span.row)
      .filter((row) => !kept.has(key(row)));
    // Checked field by field only on a loss: tens of thousands of trials run here.
    if (lost.length > 0) {
      expect({ around: damaged.slice(Math.max(0, at - 40), at + 40), lost }).toEqual({
        around: damaged.slice(Math.max(0, at - 40), at + 40),
        lost: [],
      });
    }
  }

  // The damage checks rest on this: each programme read alone must give the same row as in the
  // whole guide. One without a stop would fail here, having no later start to end it. Both sides
  // are sorted because spans follow the text and rows follow the channels.
  it('reads the sample whole', () => {
    expect(spans).toHaveLength(6);
    expect(rows(parseXmlTvGuide(guide)).map(key).sort()).toEqual(
      spans.map((span) => key(span.row)).sort(),
    );
  });

  it('loses at most the programme that holds the damage, markup characters at every byte', () => {
    const marks = ['<', '>', '/', '"', "'", '=', '&', '?', '!', '[', ']', '-', ' ', 'x'];
    // Sixteen trials at each position: the character replaced by each of the fourteen marks, then
    // removed, then pushed back by an inserted "<".
    for (let at = bodyStart; at < bodyEnd; at += 1) {
      const before = guide.slice(0, at);
      const after = guide.slice(at + 1);
      for (const mark of marks) expectOthersKept(before + mark + after, at);
      expectOthersKept(before + after, at);
      expectOthersKept(`${before}<${guide.slice(at)}`, at);
    }
  });

  it('loses at most the programme that holds the damage, any character anywhere', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: bodyStart, max: bodyEnd - 1 }),
        fc.string({ unit: 'binary', minLength: 1, maxLength: 1 }),
        (at, character) => {
          // The upper bound is included, hence the minus one above. A character past U+FFFF takes
          // two positions and shifts the text after it, which does no harm because programmes are
          // compared by row and not by position.
          expectOthersKept(guide.slice(0, at) + character + guide.slice(at + 1), at);
        },
      ),
      { numRuns: 2000 },
    );
  });
});

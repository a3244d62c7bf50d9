/*
 * Checks the guide service's date parser and its two guide readers against the HTTP fake. The
 * clock is frozen at `NOW` before each test, and `settle` runs the pending timers so that
 * time-outs come due without real waiting. Both `serveGuide` helpers draw host names from one
 * counter.
 */
import { gzipSync } from 'node:zlib';

import { httpFake } from '@/platform/http/testing';

import { longGuide, xmltvFixture, xmltvFixtureGzip } from '../../test/fakes/xmltvFixtures';
import { EpgService, GUIDE_MAX_BYTES } from './EpgService';

/**
 * Months count from 0, so this is 15 January 2026 at 20:00 UTC. An empty date text must give this
 * same moment.
 */
const NOW = Date.UTC(2026, 0, 15, 20, 0, 0);
/**
 * Rises over the whole file, so a served guide gets a host that no earlier test has used.
 */
let serverNumber = 0;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  httpFake.reset();
});

afterEach(() => jest.useRealTimers());

/**
 * The call has already started when the timers are run. Its own promise is returned, so a result
 * or a rejection reaches the test unchanged.
 */
async function settle<T>(pending: Promise<T>): Promise<T> {
  await jest.runAllTimersAsync();
  return pending;
}

describe('parseXmlTvDate', () => {
  // The offset is subtracted to reach UTC: 12:00 at -0330 becomes 15:30, and 00:30 at +01:00 falls
  // on the evening before. Expected values without a numeric offset are built from local time, so
  // the table holds in whatever zone the tests run.
  it.each([
    ['20240101120000 +0000', '2024-01-01T12:00:00.000Z'],
    ['20240101120000 +0500', '2024-01-01T07:00:00.000Z'],
    ['20240101120000 -0330', '2024-01-01T15:30:00.000Z'],
    ['20240101003000 +01:00', '2023-12-31T23:30:00.000Z'],
    ['20240101120000+0100', '2024-01-01T11:00:00.000Z'],
    // Without an offset the time is the device's own.
    ['20240101120000', new Date(2024, 0, 1, 12).toISOString()],
    ['20240101120000 CET', new Date(2024, 0, 1, 12).toISOString()],
    // Seconds may be left out.
    ['202401011200 +0100', '2024-01-01T11:00:00.000Z'],
    ['202401011200', new Date(2024, 0, 1, 12).toISOString()],
    ['', new Date(NOW).toISOString()],
  ])('%p gives %p', (text, expected) => {
    expect(EpgService.parseXmlTvDate(text)).toBe(expected);
  });

  // In order: no minutes, 13 digits, letters, month 13, 30 February, and hour 24 with minute 60.
  // `Date` would roll the last three over into a later date, so the parser has to check the ranges
  // itself.
  it.each([
    '2024010112',
    '2024010112000',
    '2024AB01120000',
    '20241301120000',
    '20240230120000',
    '20240101246000',
  ])('refuses %p', (text) => {
    expect(() => EpgService.parseXmlTvDate(text)).toThrow(RangeError);
  });
});

describe('fetchXmlTv', () => {
  // Besides a sound programme with two titles, an entity and a CDATA text, this holds one whose
  // start stops at the hour, one without a title, one without a channel, and a channel named like
  // an object's prototype property.
  const GUIDE = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE tv SYSTEM "xmltv.dtd">
<tv generator-info-name="test">
  <channel id="azur.fr"><display-name>Azur</display-name></channel>
  <programme start="20260115200000 +0100" stop="20260115210000 +0100" channel="azur.fr">
    <title lang="fr">Le Journal &amp; la Météo</title>
    <title lang="en">The News</title>
    <desc lang="fr"><![CDATA[Tout <b>l'actualité</b>]]></desc>
  </programme>
  <programme start="2026011521" stop="20260115220000 +0100" channel="azur.fr">
    <title>Broken start</title>
  </programme>
  <programme start="20260115210000 +0100" stop="20260115220000 +0100" channel="azur.fr">
    <desc>Sans titre ici</desc>
  </programme>
  <programme start="20260115200000 -0500" stop="20260115203000 -0500" channel="__proto__">
    <title lang="en">1984</title>
  </programme>
  <programme start="20260115200000 +0000" stop="20260115203000 +0000">
    <title>No channel</title>
  </programme>
</tv>`;

  function serveGuide(reply: Parameters<typeof httpFake.on>[1]): string {
    serverNumber += 1;
    const address = `http://guide${serverNumber}.test/xmltv.php?username=u&password=p`;
    httpFake.on(address, reply);
    return address;
  }

  it('reads the programmes by channel with their offsets, skipping the broken ones', async () => {
    const address = serveGuide({ body: GUIDE, headers: { 'content-type': 'application/xml' } });
    const guide = await settle(EpgService.fetchXmlTv(address));
    // In a `Map` the name `__proto__` is a key like the others; on a plain object, assigning to it
    // would change the prototype instead.
    expect([...guide.keys()]).toEqual(['azur.fr', '__proto__']);
    // The first title wins over the later English one, and 20:00 at +0100 becomes 19:00 UTC. The
    // programme without a title is kept under a default one, while the one with the broken start
    // is gone.
    expect(guide.get('azur.fr')).toEqual([
      {
        id: expect.stringMatching(/^[0-9a-z]{9}$/),
        start: '2026-01-15T19:00:00.000Z',
        stop: '2026-01-15T20:00:00.000Z',
        title: 'Le Journal & la Météo',
        description: "Tout <b>l'actualité</b>",
      },
      {
        id: expect.stringMatching(/^[0-9a-z]{9}$/),
        start: '2026-01-15T20:00:00.000Z',
        stop: '2026-01-15T21:00:00.000Z',
        title: 'Sans titre',
        description: 'Sans titre ici',
      },
    ]);
    // 20:00 at -0500 is 01:00 UTC on the next day. A title made of digits must stay a string.
    expect(guide.get('__proto__')).toEqual([
      expect.objectContaining({
        start: '2026-01-16T01:00:00.000Z',
        title: '1984',
        description: '',
      }),
    ]);
    // Comparing the whole list also proves that a successful read makes a single request, sent
    // with both its time-out and its size limit.
    expect(httpFake.calls).toEqual([
      { url: address, timeoutMs: 20_000, maxBodyBytes: GUIDE_MAX_BYTES },
    ]);
  });

  /** The basic guide whose programmes are followed by `size` bytes of blanks, then its end. */
  function paddedGuide(size: number): Uint8Array {
    const guide = xmltvFixture('basic');
    const end = new TextEncoder().encode(guide.slice(guide.indexOf('</tv>')));
    // The opening part overwrites the first blanks and the end starts at offset `size`, so `size`
    // must be no smaller than the opening part. Asked for one byte over the limit, the body passes
    // it before the closing tag arrives.
    const bytes = new Uint8Array(size + end.length).fill(0x20);
    bytes.set(new TextEncoder().encode(guide.slice(0, guide.indexOf('</tv>'))));
    bytes.set(end, size);
    return bytes;
  }

  const titlesOf = (guide: Map<string, { title: string }[]>) =>
    [...guide.values()].flat().map((programme) => programme.title);

  it('reads a guide served as .xml.gz', async () => {
    const address = serveGuide({
      body: new Uint8Array(xmltvFixtureGzip('basic')),
      headers: { 'content-type': 'application/gzip' },
    });
    expect(titlesOf(await settle(EpgService.fetchXmlTv(address)))).toEqual([
      'Le Journal',
      'Cinéma',
    ]);
  });

  it.each([
    ['plain', (guide: string) => new TextEncoder().encode(guide)],
    ['compressed', (guide: string) => new Uint8Array(gzipSync(guide))],
  ])('keeps the programmes of a %s download cut short', async (_form, encode) => {
    const body = encode(longGuide(400));
    // Half of the encoded length is sent, so the compressed form breaks off in the middle of its
    // gzip stream.
    const address = serveGuide({ body, cutAfterBytes: Math.floor(body.length / 2) });
    const titles = titlesOf(await settle(EpgService.fetchXmlTv(address)));
    expect(titles.length).toBeGreaterThan(50);
    expect(titles.length).toBeLessThan(400);
    // The titles must count up from 0 without a gap: what was kept is the unbroken beginning of
    // the guide.
    expect(titles).toEqual(titles.map((_title, index) => `Programme ${index}`));
  });

  // A single programme must still come back as a list of one, not as a bare object.
  it('gives a map of one programme for a file of one', async () => {
    const address = serveGuide({
      body: '<tv><programme channel="c" start="20260115200000 +0000" stop="20260115203000 +0000"><title>Seul</title></programme></tv>',
    });
    const guide = await settle(EpgService.fetchXmlTv(address));
    expect([...guide.entries()]).toEqual([['c', [expect.objectContaining({ title: 'Seul' })]]]);
  });

  // None of these failures may reject: the caller gets an empty map. The blanks compress to very
  // little, so the gzipped guide arrives well under the limit and passes it just when inflated.
  // The reply that never ends is finished by the time-out that `settle` brings due.
  it.each([
    ['a status outside 2xx', { status: 404, body: GUIDE }],
    // Both hold a sound guide, which would be read but for the limit.
    ['a body larger than the limit', { body: paddedGuide(GUIDE_MAX_BYTES + 1) }],
    [
      'a file that inflates past the limit',
      { body: new Uint8Array(gzipSync(paddedGuide(GUIDE_MAX_BYTES + 1))) },
    ],
    ['an HTML page', { body: '<!DOCTYPE html><html><body><h1>Forbidden</h1></body></html>' }],
    ['an empty body', { body: '' }],
    ['a refused connection', { fail: 'network' as const }],
    ['a reply that never ends', { hang: true as const }],
  ])('gives the empty map for %s', async (_case, reply) => {
    const guide = await settle(EpgService.fetchXmlTv(serveGuide(reply)));
    expect(guide.size).toBe(0);
  });
});

describe('fetchXtreamShortEpg', () => {
  function serveGuide(shortEpg: unknown, dataTable: unknown = { epg_listings: [] }) {
    serverNumber += 1;
    const server = `http://panel${serverNumber}.test`;
    // One handler serves both requests and tells them apart by the URL: the short guide or the
    // data table. A null stands for a failed request and is answered with status 500.
    httpFake.on(`${server}/player_api.php`, (request) => {
      const body = request.url.includes('get_short_epg') ? shortEpg : dataTable;
      return body === null ? { status: 500 } : { body };
    });
    return { server, username: 'u', password: 'p' };
  }

  it('maps the joined guide to programmes, texts unchanged', async () => {
    // The first listing comes from the short guide and the second from the data table. Times may
    // be strings or numbers, and a fraction is dropped: `1700003600.9` gives 23:13:20.000. The
    // numeric ID 8 becomes a string, and a missing description becomes an empty one.
    const account = serveGuide(
      {
        epg_listings: [
          {
            id: '7',
            title: 'TGUgSm91cm5hbA==',
            description: 'UmVzdW3DqQ==',
            start_timestamp: '1700000000',
            stop_timestamp: 1700003600,
          },
        ],
      },
      {
        epg_listings: [
          { id: 8, title: 'Plain', start_timestamp: '1700003600.9', stop_timestamp: '+1700007200' },
        ],
      },
    );
    await expect(settle(EpgService.fetchXtreamShortEpg(account, 101))).resolves.toEqual([
      {
        id: '7',
        start: '2023-11-14T22:13:20.000Z',
        stop: '2023-11-14T23:13:20.000Z',
        title: 'TGUgSm91cm5hbA==',
        description: 'UmVzdW3DqQ==',
      },
      {
        id: '8',
        start: '2023-11-14T23:13:20.000Z',
        stop: '2023-11-15T00:13:20.000Z',
        title: 'Plain',
        description: '',
      },
    ]);
  });

  // One listing without a start empties the whole result, even though the listing before it is
  // sound; `fetchXmlTv`, by contrast, skips the broken programme and keeps the others.
  it.each([
    [
      'one listing has no start',
      {
        epg_listings: [
          { id: 1, start_timestamp: '1700000000', stop_timestamp: '1700003600' },
          { id: 2, start_timestamp: '', stop_timestamp: '1700003600' },
        ],
      },
    ],
    ['a listing is not an object', { epg_listings: [null] }],
    ['the guide failed', null],
    ['the guide is empty', { epg_listings: [] }],
  ])('gives the empty list when %s', async (_case, shortEpg) => {
    // The data table fails in all of these cases, so no listing from it can fill the result.
    await expect(
      settle(EpgService.fetchXtreamShortEpg(serveGuide(shortEpg, null), 1)),
    ).resolves.toEqual([]);
  });
});

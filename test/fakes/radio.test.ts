/*
 * Starts one radio service for the whole suite and checks its answers over HTTP: streams with
 * their titles, playlists, images, song search, lyrics, directory and controls. The request log is
 * cleared before each test, so request counts start from zero. Title overrides and directory
 * variants live in the server and survive that clearing, so the tests that change them put them
 * back. Small helpers read endless streams, metadata blocks and PNG headers directly from the
 * bytes.
 */
import { inflateSync } from 'node:zlib';

import { startRadioServer, type RadioServiceFake } from './radio';
import { COVER_SONGS, slugOf } from './radio/coverSearch';
import { ICY_META_INTERVAL, icyBlock } from './radio/icyStream';
import { DIRECTORY_STATIONS } from './radio/directoryStations';
import { FAKE_STATIONS, streamPath } from './radio/stations';

let fake: RadioServiceFake;

beforeAll(async () => {
  fake = await startRadioServer();
});

afterAll(async () => {
  await fake.close();
});

// The cover and lyrics counts are computed from this log, so clearing it resets both.
beforeEach(() => fake.clearRequests());

/** The first `size` bytes of an endless stream, and its headers; the connection is then closed. */
async function firstBytes(
  path: string,
  size: number,
  headers: Record<string, string> = {},
): Promise<{ status: number; headers: Headers; bytes: Buffer }> {
  // The stream has no end of its own, so the helper needs a way to close the connection once it
  // has enough bytes.
  const controller = new AbortController();
  const response = await fetch(`${fake.url}${path}`, { headers, signal: controller.signal });
  const reader = response.body!.getReader();
  const chunks: Buffer[] = [];
  let length = 0;
  // Chunks arrive in sizes the test does not choose, so the result can be longer than `size`; it
  // is shorter only if the stream ends early.
  while (length < size) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(Buffer.from(value));
    length += value.length;
  }
  controller.abort();
  return { status: response.status, headers: response.headers, bytes: Buffer.concat(chunks) };
}

/** The StreamTitle of the metadata block that follows the first interval of sound. */
function firstBlockText(bytes: Buffer): string {
  // The byte just after the sound gives the length of the text in units of 16 bytes: a 3 means 48
  // bytes. A 0 gives an empty text.
  const length = bytes[ICY_META_INTERVAL] * 16;
  return bytes
    .subarray(ICY_META_INTERVAL + 1, ICY_META_INTERVAL + 1 + length)
    .toString('utf8')
    .replace(/\0+$/, '');
}

/**
 * A PNG opens with 8 signature bytes, then the length and type of its header chunk, 4 bytes each.
 * The width therefore stands at byte 16 and the height at byte 20, both big-endian.
 */
function pngSize(bytes: Buffer): { width: number; height: number } {
  expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

describe('the station streams', () => {
  it('sends StreamTitle blocks after every interval when metadata is asked for', async () => {
    // Reaching the second block takes two intervals, the first block and one more length byte;
    // three intervals leave ample room.
    const reply = await firstBytes('/stations/jazz.mp3', 3 * (ICY_META_INTERVAL + 100), {
      'Icy-MetaData': '1',
    });
    expect(reply.status).toBe(200);
    expect(reply.headers.get('icy-metaint')).toBe(String(ICY_META_INTERVAL));
    expect(reply.headers.get('content-type')).toBe('audio/mpeg');
    // This text is 41 bytes long, so it travels in 3 units, 48 bytes, and the helper drops the 7
    // zero bytes of padding.
    expect(firstBlockText(reply.bytes)).toBe("StreamTitle='Miles Ahead - Blue Horizon';");
    // The same title is not sent again: the next block is empty.
    const second = ICY_META_INTERVAL + 1 + reply.bytes[ICY_META_INTERVAL] * 16 + ICY_META_INTERVAL;
    // The offset skips the first sound, the length byte, the 48 bytes of text and the second
    // sound, and so lands on the next length byte.
    expect(reply.bytes[second]).toBe(0);
  });

  it('sends plain sound without the header, and for a station that has no titles', async () => {
    const plain = await firstBytes('/stations/jazz.mp3', ICY_META_INTERVAL + 100);
    expect(plain.headers.get('icy-metaint')).toBeNull();
    // Asking is not enough: the server adds titles only when the request has the header and the
    // station has a list of titles.
    const untitled = await firstBytes('/stations/classic.mp3', 100, { 'Icy-MetaData': '1' });
    expect(untitled.headers.get('icy-metaint')).toBeNull();
    const aac = await firstBytes('/stations/lounge.aac', 100);
    expect(aac.headers.get('content-type')).toBe('audio/aac');
  });

  it('announces the title a test sets, on every connection, until it is taken back', async () => {
    const headers = { 'Icy-MetaData': '1' };
    // The override is stored by station id and takes the place of the station's own titles until
    // it is set to null.
    fake.setIcyTitle('jazz', "Guns N' Friends - It's Late");
    try {
      const reply = await firstBytes('/stations/jazz.mp3', ICY_META_INTERVAL + 100, headers);
      // Apostrophes inside a title are sent as they are, so only the closing "';" marks its end.
      expect(firstBlockText(reply.bytes)).toBe("StreamTitle='Guns N' Friends - It's Late';");
    } finally {
      // Runs even when an expectation fails; otherwise the shared server would keep this title for
      // the tests that follow.
      fake.setIcyTitle('jazz', null);
    }
    const restored = await firstBytes('/stations/jazz.mp3', ICY_META_INTERVAL + 100, headers);
    expect(firstBlockText(restored.bytes)).toBe("StreamTitle='Miles Ahead - Blue Horizon';");
  });

  it('pads a block to whole units of 16 bytes', () => {
    // "StreamTitle='A - B';" is 20 bytes, which needs 2 units of 16. With the length byte the
    // block is 1 + 32 = 33 bytes.
    const block = icyBlock('A - B');
    expect(block[0]).toBe(2);
    expect(block.length).toBe(33);
    // With no title to announce, the block is a single zero byte.
    expect(icyBlock(null)).toEqual(Buffer.from([0]));
  });

  it('fails the failing station and serves live HLS of sound alone', async () => {
    expect((await fetch(`${fake.url}/stations/offline.mp3`)).status).toBe(503);
    const playlist = await (await fetch(`${fake.url}/stations/news.m3u8`)).text();
    expect(playlist).toMatch(/#EXT-X-MEDIA-SEQUENCE:\d+/);
    // The m flag lets ^ and $ match at line ends, so this takes the first segment line, such as
    // "news/12.ts".
    const segment = /^news\/\d+\.ts$/m.exec(playlist)?.[0];
    // Segment names are relative to the playlist's own folder, hence the /stations/ prefix.
    const reply = await fetch(`${fake.url}/stations/${segment}`);
    expect(reply.headers.get('content-type')).toBe('video/mp2t');
    // 0x47 is the sync byte that opens an MPEG transport stream packet.
    expect(Buffer.from(await reply.arrayBuffer())[0]).toBe(0x47);
  });
});

describe('the station playlist and logos', () => {
  it('lists every station with its logo and group', async () => {
    const text = await (await fetch(`${fake.url}/site_data/all_stations.m3u`)).text();
    // The expected text spans two lines, so it also proves that each stream address directly
    // follows its own station's entry.
    for (const station of FAKE_STATIONS) {
      expect(text).toContain(
        `tvg-logo="${fake.url}/logos/${station.id}.png" group-title="${station.group}",${station.name}\n${fake.url}${streamPath(station)}`,
      );
    }
    const logo = Buffer.from(await (await fetch(`${fake.url}/logos/jazz.png`)).arrayBuffer());
    expect(pngSize(logo)).toEqual({ width: 64, height: 64 });
  });

  it('draws real pixels', async () => {
    const logo = Buffer.from(await (await fetch(`${fake.url}/logos/news.png`)).arrayBuffer());
    // In a PNG chunk the data length is the 4 bytes before the type name, and the data starts 4
    // bytes after the name begins.
    const dataAt = logo.indexOf('IDAT');
    const pixels = inflateSync(
      logo.subarray(dataAt + 4, dataAt + 4 + logo.readUInt32BE(dataAt - 4)),
    );
    // Each of the 64 rows has one filter byte and 64 pixels of 3 bytes: 64 * 193 = 12,352 bytes
    // once inflated.
    expect(pixels.length).toBe(64 * (1 + 64 * 3));
  });
});

describe('the song search', () => {
  const search = async (term: string) => {
    const response = await fetch(
      `${fake.url}/search?term=${encodeURIComponent(term)}&entity=song&limit=1`,
    );
    return { status: response.status, text: await response.text() };
  };
  const songNamed = (title: string) => COVER_SONGS.find((song) => song.title === title)!;

  // The second term has a doubled space and mixed case and still finds its song. A known song
  // without a cover gives one result with no artworkUrl100, while an unknown song gives an empty
  // list. Even the HTML page comes with status 200, so the status alone does not tell these cases
  // apart.
  it.each([
    [
      'Miles Ahead Blue Horizon',
      /"artworkUrl100":"[^"]+\/covers\/miles-ahead-blue-horizon\/100x100bb\.png"/,
    ],
    ['coral bay  SLOW tide', /"artworkUrl100":"[^"]+\/covers\/coral-bay-slow-tide\/cover\.png"/],
    ['Coral Bay Sunset Drive', /^\{"resultCount":1,"results":\[\{(?!.*artworkUrl100)/],
    ['Broken Record Static', /^<!DOCTYPE html>/],
    ['Nobody Knows This', /^\{"resultCount":0,"results":\[\]\}$/],
  ])('answers %p', async (term, expected) => {
    const reply = await search(term);
    expect(reply.status).toBe(200);
    expect(reply.text).toMatch(expected);
  });

  it('fails for the broken song and counts every search', async () => {
    expect((await search('Server Down Overload')).status).toBe(500);
    await search('Nina Vale Late Night Train');
    // The search answered with 500 counts as well, since the count goes by the path of the logged
    // requests.
    expect(fake.coverRequestCount()).toBe(2);
    // Reading the counter uses another path, so it does not raise the count.
    const counted = await (await fetch(`${fake.url}/__fake/cover-requests`)).json();
    expect(counted).toEqual({ count: 2 });
  });

  it('serves covers at the size their name asks', async () => {
    const slug = slugOf(songNamed('Blue Horizon'));
    // The size comes from the name: "600x600bb" gives 600 pixels, which is also the upper limit. A
    // name of another form gives 300.
    const large = await fetch(`${fake.url}/covers/${slug}/600x600bb.png`);
    expect(pngSize(Buffer.from(await large.arrayBuffer()))).toEqual({ width: 600, height: 600 });
  });
});

describe('the title control', () => {
  it('refuses unknown stations and titles that are not texts', async () => {
    const post = (body: unknown) =>
      fetch(`${fake.url}/__fake/icy-title`, { method: 'POST', body: JSON.stringify(body) });
    // The station is looked up before the title is checked, so an unknown station gets 404
    // whatever its title.
    expect((await post({ station: 'nowhere', title: 'x' })).status).toBe(404);
    expect((await post({ station: 'jazz', title: 5 })).status).toBe(400);
    // Null is a valid title: it removes any override, so this test leaves the station with its own
    // titles.
    expect((await post({ station: 'jazz', title: null })).status).toBe(204);
  });
});

describe('the lyrics service', () => {
  const lookUp = async (artist: string, title: string) => {
    const response = await fetch(
      `${fake.url}/api/get?artist_name=${encodeURIComponent(artist)}&track_name=${encodeURIComponent(title)}`,
    );
    return { status: response.status, text: await response.text() };
  };

  // The patterns run against the raw JSON text, where a line break in the lyrics is a backslash
  // and an n, hence the doubled backslash. The rows cover time marks with two and three decimals,
  // plain lyrics whose synced field is null, a song whose two fields are empty strings, a page
  // that is not JSON, a failure and an unknown song.
  it.each([
    [
      'miles ahead',
      'blue horizon',
      200,
      /"syncedLyrics":"\[ar: [^"]*\\n\[00:00\.00\] Under a blue/,
    ],
    ['Nina Vale', 'Late Night Train', 200, /"syncedLyrics":"[^"]*\[00:03\.000\] The city hums/],
    [
      'coral bay',
      'slow tide',
      200,
      /"plainLyrics":"Under a blue horizon\\n[^"]+","syncedLyrics":null/,
    ],
    ['coral bay', 'sunset drive', 200, /"plainLyrics":"","syncedLyrics":""/],
    ['broken record', 'static', 200, /^<!DOCTYPE html>/],
    ['server down', 'overload', 500, /^Lyrics failed$/],
    ['nobody', 'knows this', 404, /"TrackNotFound"/],
  ])('answers %p - %p with %p', async (artist, title, status, body) => {
    const reply = await lookUp(artist, title);
    expect(reply.status).toBe(status);
    expect(reply.text).toMatch(body);
  });

  it('counts every lookup', async () => {
    await lookUp('miles ahead', 'blue horizon');
    await lookUp('nobody', 'knows this');
    // The second lookup is answered with 404 and is counted all the same.
    expect(fake.lyricsRequestCount()).toBe(2);
    const counted = await (await fetch(`${fake.url}/__fake/lyrics-requests`)).json();
    expect(counted).toEqual({ count: 2 });
  });
});

describe('the radio directory', () => {
  // An empty object brings back the full answer for the catalogue, the summary and the playlists,
  // because setDirectory replaces the whole set.
  afterEach(() => fake.setDirectory({}));

  const getJson = async (path: string) => {
    const reply = await fetch(`${fake.url}${path}`);
    return { status: reply.status, body: await reply.json() };
  };
  // Needed for playlists and for the variant that is not JSON, where reply.json() would reject.
  const getText = async (path: string) => {
    const reply = await fetch(`${fake.url}${path}`);
    return { status: reply.status, text: await reply.text() };
  };

  it('publishes a catalogue whose stations stream and mostly have logos', async () => {
    const { body } = await getJson('/metadata/catalog.json');
    expect(body.stations).toHaveLength(DIRECTORY_STATIONS.length);
    const parisRock = body.stations.find((station: { id: string }) => station.id === 'parisrock');
    expect(parisRock).toMatchObject({
      name: 'Paris Rock',
      country: 'FR',
      language: 'French',
      genres: ['Rock', 'Classic Rock'],
      logo: `${fake.url}/logos/parisrock.png`,
      streams: [{ url: `${fake.url}/stations/parisrock.aac` }],
    });
    // HEAD returns the stream's headers and ends, where a GET would start endless sound.
    const stream = await fetch(parisRock.streams[0].url, { method: 'HEAD' });
    expect(stream.headers.get('content-type')).toBe('audio/aac');
    expect((await fetch(`${fake.url}/logos/fr-07.png`)).status).toBe(200);
    const withoutLogo = body.stations.filter((station: { logo?: string }) => !station.logo);
    // toEqual compares the order too, so the stations must stand in this order in the catalogue.
    expect(withoutLogo.map((station: { id: string }) => station.id)).toEqual([
      'chanson',
      'bruxellespop',
      'liegejazz',
    ]);
  });

  it('counts the stations of each country in its summary', async () => {
    const { body } = await getJson('/site_data/summary.json');
    // Turning the list into an object keyed by country code makes the check independent of order,
    // and toMatchObject then ignores the countries not named.
    const counts = Object.fromEntries(
      body.countries.map(({ code, count }: { code: string; count: number }) => [code, count]),
    );
    expect(counts).toMatchObject({ FR: 36, US: 5, BE: 2, IT: 1, MA: 2 });
  });

  it("serves a country's playlist, but none for Italy or an unknown code", async () => {
    const morocco = await getText('/site_data/by_country/ma.m3u');
    // The whole text is compared; the last empty string stands for the newline that ends the
    // playlist.
    expect(morocco.text).toBe(
      [
        '#EXTM3U',
        `#EXTINF:-1 tvg-logo="${fake.url}/logos/casachaabi.png" group-title="Chaabi",Casablanca Chaabi`,
        `${fake.url}/stations/casachaabi.mp3`,
        `#EXTINF:-1 tvg-logo="${fake.url}/logos/rabatinfos.png" group-title="Infos",Rabat Infos`,
        `${fake.url}/stations/rabatinfos.mp3`,
        '',
      ].join('\n'),
    );
    expect((await getText('/site_data/by_country/be.m3u')).text).not.toContain('tvg-logo');
    // The summary counts one Italian station, yet its playlist is answered like that of an unknown
    // code.
    expect((await getText('/site_data/by_country/it.m3u')).status).toBe(404);
    expect((await getText('/site_data/by_country/zz.m3u')).status).toBe(404);
  });

  it('answers with the variant a test sets, through the control too', async () => {
    fake.setDirectory({ catalogue: 'empty', summary: 'error-status', playlists: 'no-logo' });
    expect((await getJson('/metadata/catalog.json')).body.stations).toEqual([]);
    expect(await getJson('/site_data/summary.json')).toEqual({
      status: 503,
      body: { error: 'maintenance' },
    });
    expect((await getText('/site_data/all_stations.m3u')).text).not.toContain('tvg-logo');

    const post = (body: unknown) =>
      fetch(`${fake.url}/__fake/directory`, { method: 'POST', body: JSON.stringify(body) });
    // The control replaces all three settings: naming only the catalogue returns the summary and
    // the playlists to their full form, as the tvg-logo check below confirms for the playlists.
    expect((await post({ catalogue: 'no-logo' })).status).toBe(204);
    const { body } = await getJson('/metadata/catalog.json');
    expect(body.stations.some((station: { logo?: string }) => station.logo)).toBe(false);
    expect((await getText('/site_data/by_country/ma.m3u')).text).toContain('tvg-logo');
    fake.setDirectory({ catalogue: 'not-json' });
    expect((await getText('/metadata/catalog.json')).text).toMatch(/^<!DOCTYPE html>/);
    expect((await post({ catalogue: 'sometimes' })).status).toBe(400);
  });

  it('keeps a hanging catalogue open', async () => {
    fake.setDirectory({ catalogue: 'hang' });
    const controller = new AbortController();
    const outcome = fetch(`${fake.url}/metadata/catalog.json`, { signal: controller.signal });
    // Nothing else ends this request: without the abort the promise would stay pending until the
    // test timed out.
    setTimeout(() => controller.abort(), 300);
    await expect(outcome).rejects.toThrow();
  });
});

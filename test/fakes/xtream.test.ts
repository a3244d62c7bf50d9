/*
 * Drives the fake Xtream server over real HTTP: the player API, the XMLTV guide, live and film
 * streams, and injected faults. The tests share `now`, which the server reads through a closure,
 * so adding to it moves the live channels without waiting. A channel's clock starts at the first
 * request for its path, so a test asks once before it moves `now`. Tests that need other options
 * close `fake` and put a new server in its place, so that the URL helpers and the teardown follow.
 */
import type { FakeServer } from './harness';
import { loadHlsFixture, loadMediaFile } from './media/fixtures';
import { BURST_SECONDS } from './media/liveTs';
import { continuityBreaks, inspectPackets, steps } from './media/tsInspect';
import { startXtreamServer } from './xtream';
import { DEFAULT_CATALOGUE } from './xtreamCatalogue';

const USERNAME = 'kestrel';
// A slash, a blank and an ampersand: stream paths must carry it percent-encoded.
const PASSWORD = 'p@ss w/rd&1';
/**
 * The guide tests lean on this round hour: the current programme starts exactly at 20:00:00 UTC,
 * which the XMLTV guide writes as 21:00:00 +0100.
 */
const START = Date.UTC(2026, 0, 15, 20, 0, 0);
const VIDEO_PID = 0x100;

const fixture = loadHlsFixture();
let now = START;
let fake: FakeServer;

// A fresh server per test drops the channel clocks, frozen playlists and faults of the test
// before. `now` goes back to START first, since some tests leave it a minute ahead.
beforeEach(async () => {
  now = START;
  fake = await startXtreamServer({ username: USERNAME, password: PASSWORD, now: () => now });
});

afterEach(async () => {
  await fake.close();
});

/**
 * The given parameters are spread last, so a test can replace the user name or password as well as
 * add an action. URLSearchParams escapes the ampersand in the password, which would otherwise end
 * the value early.
 */
function apiUrl(parameters: Record<string, string>): string {
  const query = new URLSearchParams({ username: USERNAME, password: PASSWORD, ...parameters });
  return `${fake.url}/player_api.php?${query}`;
}

/**
 * Expects 200 for refused logins too, because the player API reports a refusal in the body and not
 * in the status.
 */
async function getJson(url: string): Promise<unknown> {
  const response = await fetch(url);
  expect(response.status).toBe(200);
  return response.json();
}

/**
 * The password becomes `p%40ss%20w%2Frd%261`: with its slash escaped it stays one path segment.
 * `file` goes in as it is, because values such as `101/0.ts` need their slash to remain a
 * separator.
 */
function streamUrl(kind: string, file: string, password = PASSWORD): string {
  const user = encodeURIComponent(USERNAME);
  return `${fake.url}/${kind}/${user}/${encodeURIComponent(password)}/${file}`;
}

describe('player API', () => {
  it('logs in with the right account', async () => {
    const reply = await getJson(apiUrl({}));
    // The clock is in milliseconds while the expiry is in seconds and sent as text: 30 days add
    // 2,592,000 to it.
    const seconds = START / 1000;
    expect(reply).toEqual({
      user_info: expect.objectContaining({
        username: USERNAME,
        auth: 1,
        status: 'Active',
        exp_date: String(seconds + 30 * 86_400),
        max_connections: '1',
        is_trial: '0',
      }),
      server_info: expect.objectContaining({
        url: '127.0.0.1',
        port: new URL(fake.url).port,
        server_protocol: 'http',
      }),
    });
  });

  // Credentials are checked before the action is looked at, so the last case gets the same body as
  // a plain failed login and not an empty list.
  it.each([
    ['a wrong password', { password: 'nope' }],
    ['a wrong user name', { username: 'other' }],
    ['the password with its blank trimmed', { password: PASSWORD.replace(' ', '') }],
    ['a wrong password on an action', { password: 'nope', action: 'get_live_streams' }],
  ])('refuses %s', async (_case, parameters) => {
    expect(await getJson(apiUrl(parameters))).toEqual({ user_info: { auth: 0 } });
  });

  it('lists the live categories', async () => {
    const categories = await getJson(apiUrl({ action: 'get_live_categories' }));
    expect(categories).toEqual(DEFAULT_CATALOGUE.liveCategories);
    // The comparison above would also pass with an empty catalogue. This one asks for at least one
    // entry with exactly these three members, `parent_id` being a number and `category_id` a text.
    expect(categories).toEqual(
      expect.arrayContaining([
        { category_id: expect.any(String), category_name: expect.any(String), parent_id: 0 },
      ]),
    );
  });

  it('lists the live streams, all of them or those of one category', async () => {
    const all = (await getJson(apiUrl({ action: 'get_live_streams' }))) as unknown[];
    expect(all).toHaveLength(8);
    // Replaces each value by the name of its type, so one expected object fits every channel. Null
    // is kept apart because `typeof null` is 'object'. As the whole shape is compared, an
    // unexpected extra member fails as well as a missing one.
    const shapes = all.map((stream) =>
      Object.fromEntries(
        Object.entries(stream as Record<string, unknown>).map(([key, value]) => [
          key,
          value === null ? 'null' : typeof value,
        ]),
      ),
    );
    for (const shape of shapes) {
      expect(shape).toEqual({
        num: 'number',
        name: 'string',
        stream_type: 'string',
        stream_id: 'number',
        stream_icon: 'string',
        epg_channel_id: expect.stringMatching(/^(string|null)$/),
        category_id: 'string',
        tv_archive: 'number',
        tv_archive_duration: 'number',
      });
    }
    expect(all).toContainEqual(
      expect.objectContaining({ stream_type: 'live', tv_archive: 1, tv_archive_duration: 7 }),
    );
    const sport = await getJson(apiUrl({ action: 'get_live_streams', category_id: '2' }));
    // The expected entries are filtered from the full reply, so their order has to match too. The
    // length check after it keeps the comparison from passing on two empty lists.
    expect(sport).toEqual(
      all.filter((stream) => (stream as { category_id: string }).category_id === '2'),
    );
    expect(sport).toHaveLength(2);
    // An empty category and '-1' both mean no filter, whereas a category without channels gives an
    // empty list.
    expect(await getJson(apiUrl({ action: 'get_live_streams', category_id: '' }))).toEqual(all);
    expect(await getJson(apiUrl({ action: 'get_live_streams', category_id: '-1' }))).toEqual(all);
    expect(await getJson(apiUrl({ action: 'get_live_streams', category_id: '99' }))).toEqual([]);
  });

  it('answers an action it does not know with an empty list', async () => {
    expect(await getJson(apiUrl({ action: 'get_everything' }))).toEqual([]);
    // Plain objects inherit a member called `constructor`, so an action table read by property
    // would find a function here instead of nothing.
    expect(await getJson(apiUrl({ action: 'constructor' }))).toEqual([]);
  });

  it('lists films by category and details a film, its container among them', async () => {
    const categories = (await getJson(apiUrl({ action: 'get_vod_categories' }))) as unknown[];
    expect(categories).toHaveLength(3);
    const action = (await getJson(
      apiUrl({ action: 'get_vod_streams', category_id: '10' }),
    )) as Record<string, unknown>[];
    expect(action.map((film) => film.name)).toEqual(['Le Dernier Convoi', 'Opération Minuit']);
    expect(action[0]).toMatchObject({ stream_id: 1001, container_extension: 'mp4', rating: '7.1' });
    // The id travels as text in the query, yet comes back as a number in `movie_data`.
    const info = await getJson(apiUrl({ action: 'get_vod_info', vod_id: '1001' }));
    expect(info).toMatchObject({
      info: { name: 'Le Dernier Convoi', duration: '01:47:00', genre: 'Action, Thriller' },
      movie_data: { stream_id: 1001, container_extension: 'mp4' },
    });
    expect(info).toMatchObject({
      info: {
        movie_image: '/images/le-dernier-convoi.svg',
        backdrop_path: ['/images/route-des-alpes.svg'],
        youtube_trailer: 'https://www.youtube.com/watch?v=KestrelTr01',
      },
    });
    // Image paths in the film details start at the server root, so they are joined to the bare
    // server address, without credentials.
    const poster = await fetch(`${fake.url}/images/le-dernier-convoi.svg`);
    expect(poster.headers.get('content-type')).toBe('image/svg+xml');
    expect(await poster.text()).toContain('LE DERNIER CONVOI');
    // Capitals and underscores fall outside the name pattern of the image route, so the request
    // ends in a 404.
    expect((await fetch(`${fake.url}/images/Not_A_Name.svg`)).status).toBe(404);
    // For an unknown film both members are empty arrays in place of objects, still with status
    // 200, so a client has to accept either shape.
    expect(await getJson(apiUrl({ action: 'get_vod_info', vod_id: '9' }))).toEqual({
      info: [],
      movie_data: [],
    });
  });

  it('details the series with its two seasons of episodes', async () => {
    const [show] = (await getJson(apiUrl({ action: 'get_series' }))) as Record<string, unknown>[];
    expect(show).toMatchObject({
      series_id: 501,
      name: 'Les Gardiens du Phare',
      category_id: '20',
    });
    // Episodes are grouped under the season number as a text key. Within an episode the `id` is
    // text too, while `episode_num` is a number.
    const info = (await getJson(apiUrl({ action: 'get_series_info', series_id: '501' }))) as {
      seasons: unknown[];
      episodes: Record<string, { id: string; episode_num: number; container_extension: string }[]>;
    };
    expect(info.seasons).toHaveLength(2);
    expect(Object.keys(info.episodes)).toEqual(['1', '2']);
    expect(info.episodes['2'].map((episode) => [episode.id, episode.episode_num])).toEqual([
      ['50201', 1],
      ['50202', 2],
    ]);
    expect(info.episodes['1'][0].container_extension).toBe('mp4');
  });

  it('gives the coming programmes in the short EPG, texts in base64 and times as text', async () => {
    const reply = (await getJson(
      apiUrl({ action: 'get_short_epg', stream_id: '101', limit: '3' }),
    )) as { epg_listings: Record<string, string>[] };
    expect(reply.epg_listings).toHaveLength(3);
    const [current] = reply.epg_listings;
    const nowSeconds = START / 1000;
    // The current programme includes its start and excludes its stop. Here the clock stands
    // exactly on a start, so the lower bound must allow equality, and the programme that ends at
    // this instant must not be listed first.
    expect(Number(current.start_timestamp)).toBeLessThanOrEqual(nowSeconds);
    expect(Number(current.stop_timestamp)).toBeGreaterThan(nowSeconds);
    // This form carries no offset. It equals the UTC time of START, unlike the XMLTV guide, which
    // writes the same instant with +0100.
    expect(current.start).toBe('2026-01-15 20:00:00');
    expect(Buffer.from(current.title, 'base64').toString('utf8')).toMatch(/\w/);
    expect(typeof current.start_timestamp).toBe('string');
    const defaultLimit = (await getJson(apiUrl({ action: 'get_short_epg', stream_id: '101' }))) as {
      epg_listings: unknown[];
    };
    // Without a `limit` the reply holds four programmes, which shows that the three above came
    // from the parameter.
    expect(defaultLimit.epg_listings).toHaveLength(4);
    // A channel without guide data still answers with the `epg_listings` member, holding an empty
    // list.
    expect(await getJson(apiUrl({ action: 'get_short_epg', stream_id: '103' }))).toEqual({
      epg_listings: [],
    });
  });

  it('gives past and coming programmes in the data table, the current one marked', async () => {
    const reply = (await getJson(
      apiUrl({ action: 'get_simple_data_table', stream_id: '101' }),
    )) as { epg_listings: { now_playing: number; has_archive: number; id: string }[] };
    expect(reply.epg_listings).toHaveLength(18);
    // Exactly one listing may be marked: programmes that touch at a boundary must not both count
    // as current.
    expect(reply.epg_listings.filter((listing) => listing.now_playing === 1)).toHaveLength(1);
    expect(reply.epg_listings[0].has_archive).toBe(1);
    const shortEpg = (await getJson(apiUrl({ action: 'get_short_epg', stream_id: '101' }))) as {
      epg_listings: { id: string }[];
    };
    // Both actions have to give a programme the same id, so that a client can match the short list
    // with the full table.
    expect(reply.epg_listings.map((listing) => listing.id)).toEqual(
      expect.arrayContaining(shortEpg.epg_listings.map((listing) => listing.id)),
    );
  });

  it('serves the guide as XMLTV with an offset, to the account only', async () => {
    const query = new URLSearchParams({ username: USERNAME, password: PASSWORD });
    const response = await fetch(`${fake.url}/xmltv.php?${query}`);
    expect(response.status).toBe(200);
    const text = await response.text();
    expect(text).toMatch(/^<\?xml/);
    expect(text).toContain('<channel id="canalazur.fr">');
    // 21:00 at +0100 is 20:00 UTC, the test clock, so this is the half-hour programme running now.
    expect(text).toContain(
      '<programme start="20260115210000 +0100" stop="20260115213000 +0100" channel="canalazur.fr">',
    );
    // The ampersand of the title has to arrive escaped, or the document would not be well-formed
    // XML.
    expect(text).toContain('Magazine Sport &amp; Santé');
    query.set('password', 'nope');
    // Here a refusal is a 401, unlike the player API, which answers 200 with `auth: 0`.
    expect((await fetch(`${fake.url}/xmltv.php?${query}`)).status).toBe(401);
  });

  it('sends lists as objects of values and login variants when asked', async () => {
    // The server from `beforeEach` is closed before it is replaced, since the teardown closes
    // whatever `fake` holds at the end. The new one gets no `now` and so runs on the real clock,
    // which is why nothing below depends on a time.
    await fake.close();
    fake = await startXtreamServer({
      username: USERNAME,
      password: PASSWORD,
      listsAsObjects: true,
      userInfo: { exp_date: null, is_trial: 1 },
    });
    const categories = await getJson(apiUrl({ action: 'get_live_categories' }));
    // Spreading an array into an object keys its entries by index: '0', '1' and so on.
    expect(categories).toEqual({ ...DEFAULT_CATALOGUE.liveCategories });
    expect(await getJson(apiUrl({}))).toMatchObject({
      user_info: { auth: 1, exp_date: null, is_trial: 1 },
    });
    // Only top-level lists change shape; the guide keeps its list.
    const guide = (await getJson(apiUrl({ action: 'get_short_epg', stream_id: '101' }))) as {
      epg_listings: unknown;
    };
    expect(Array.isArray(guide.epg_listings)).toBe(true);
  });

  it('injects a fault on one action only', async () => {
    // All actions share one path, so the fault also needs the query to single one out. The
    // categories requested afterwards must come back as usual.
    fake.setFault({ path: '/player_api.php', query: 'action=get_live_streams', kind: 'non_json' });
    const response = await fetch(apiUrl({ action: 'get_live_streams' }));
    expect(await response.text()).toMatch(/^<!DOCTYPE html>/);
    expect(await getJson(apiUrl({ action: 'get_live_categories' }))).toHaveLength(3);
  });

  it('serves a catalogue given in the options', async () => {
    await fake.close();
    const liveCategories = [{ category_id: '7', category_name: 'Radio', parent_id: 0 }];
    fake = await startXtreamServer({
      username: USERNAME,
      password: PASSWORD,
      catalogue: { liveCategories, liveStreams: [] },
    });
    expect(await getJson(apiUrl({ action: 'get_live_categories' }))).toEqual(liveCategories);
  });
});

/**
 * Reads just the parts of a playlist that the tests compare. A tag's value is the text between the
 * first and second colon, which is enough for plain numbers. A playlist without a media sequence
 * gives NaN, and lines that do not start with '#' count as URIs.
 */
function parsePlaylist(text: string) {
  const lines = text.trim().split('\n');
  const tag = (name: string) => lines.find((line) => line.startsWith(`#${name}:`))?.split(':')[1];
  return {
    targetDuration: tag('EXT-X-TARGETDURATION'),
    mediaSequence: Number(tag('EXT-X-MEDIA-SEQUENCE')),
    durations: lines.filter((line) => line.startsWith('#EXTINF:')),
    uris: lines.filter((line) => !line.startsWith('#')),
    hasEnd: lines.includes('#EXT-X-ENDLIST'),
  };
}

async function getPlaylist(file: string) {
  const response = await fetch(streamUrl('live', file));
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toBe('application/vnd.apple.mpegurl');
  return parsePlaylist(await response.text());
}

describe('live HLS', () => {
  // The first request puts the channel at segment 0. With segments of 2 s, 4.5 s later the window
  // starts at floor(4.5 / 2) = 2, and 64.5 s after the first request it starts at 32.
  it('slides a window of four segments with the clock', async () => {
    const first = await getPlaylist('101.m3u8');
    expect(first).toEqual({
      targetDuration: '2',
      mediaSequence: 0,
      durations: Array(4).fill('#EXTINF:2.000000,'),
      uris: ['101/0.ts', '101/1.ts', '101/2.ts', '101/3.ts'],
      hasEnd: false,
    });
    now += 4_500;
    expect((await getPlaylist('101.m3u8')).uris).toEqual([
      '101/2.ts',
      '101/3.ts',
      '101/4.ts',
      '101/5.ts',
    ]);
    now += 60_000;
    expect((await getPlaylist('101.m3u8')).mediaSequence).toBe(32);
  });

  // Channel 102 is first asked for 6 s after channel 101, so it starts at 0 while 101 has moved on
  // by three segments of 2 s.
  it('keeps a clock per channel path', async () => {
    await getPlaylist('101.m3u8');
    now += 6_000;
    const [older, newer] = await Promise.all([getPlaylist('101.m3u8'), getPlaylist('102.m3u8')]);
    expect([older.mediaSequence, newer.mediaSequence]).toEqual([3, 0]);
  });

  it('serves a later pass of a segment with its time stamps moved on', async () => {
    const { uris } = await getPlaylist('101.m3u8');
    const playlistUrl = streamUrl('live', '101.m3u8');
    // The URI is resolved against the playlist's own address, as a player does: `101/1.ts` takes
    // the place of `101.m3u8` behind the password segment.
    const response = await fetch(new URL(uris[1], playlistUrl));
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('video/mp2t');
    const firstPass = Buffer.from(await response.arrayBuffer());
    expect(firstPass.equals(fixture.segments[1].bytes)).toBe(true);

    // The recording has four segments, so number 5 is segment 1 on its second pass. Its first
    // video stamp must lie one full recording later: 8 s at 90,000 ticks a second, or 720,000
    // ticks.
    const later = await fetch(new URL('101/5.ts', playlistUrl));
    const secondPass = inspectPackets(Buffer.from(await later.arrayBuffer()));
    const firstVideo = (packets: ReturnType<typeof inspectPackets>) =>
      packets.find((packet) => packet.pid === VIDEO_PID && packet.pts !== undefined)?.pts ?? 0;
    expect(firstVideo(secondPass) - firstVideo(inspectPackets(firstPass))).toBe(8 * 90_000);
  });
});

describe('stream paths', () => {
  // Covers the three live forms: playlist, single segment and continuous stream. The expected 401
  // must come before any playlist or media bytes are sent.
  it.each(['101.m3u8', '101/0.ts', '101.ts'])(
    'refuses a wrong password on live %s',
    async (file) => {
      expect((await fetch(streamUrl('live', file, 'nope'))).status).toBe(401);
    },
  );

  it.each(['movie', 'series'])('refuses a wrong password on a %s file', async (kind) => {
    expect((await fetch(streamUrl(kind, '5.mp4', 'nope'))).status).toBe(401);
  });

  it('serves an episode file', async () => {
    const response = await fetch(streamUrl('series', '50101.mp4'), {
      headers: { Range: 'bytes=0-9' },
    });
    expect(response.status).toBe(206);
    expect(response.headers.get('content-type')).toBe('video/mp4');
  });

  it('knows no channel outside the catalogue', async () => {
    // The credentials are right here, so the 404 comes from the channel lookup. Films and episodes
    // have no such lookup and accept any numeric id.
    expect((await fetch(streamUrl('live', '999.m3u8'))).status).toBe(404);
  });
});

describe('film with Range', () => {
  const video = loadMediaFile('video.mp4');

  it('answers a range with 206 and exactly those bytes', async () => {
    const response = await fetch(streamUrl('movie', '5.mp4'), {
      headers: { Range: 'bytes=100-1123' },
    });
    expect(response.status).toBe(206);
    expect(response.headers.get('content-range')).toBe(`bytes 100-1123/${video.length}`);
    expect(response.headers.get('content-length')).toBe('1024');
    // Both ends of an HTTP range are included, giving 1123 - 100 + 1 = 1024 bytes. `subarray`
    // leaves its end out, hence 1124.
    expect(Buffer.from(await response.arrayBuffer()).equals(video.subarray(100, 1124))).toBe(true);
  });

  it('answers the whole file without a range, and 416 past its end', async () => {
    const whole = await fetch(streamUrl('movie', '5.mp4'));
    expect(whole.status).toBe(200);
    expect(whole.headers.get('accept-ranges')).toBe('bytes');
    expect(whole.headers.get('content-type')).toBe('video/mp4');
    expect(Buffer.from(await whole.arrayBuffer()).equals(video)).toBe(true);

    const past = await fetch(streamUrl('movie', '5.mp4'), {
      headers: { Range: `bytes=${video.length}-` },
    });
    expect(past.status).toBe(416);
    expect(past.headers.get('content-range')).toBe(`bytes */${video.length}`);
  });
});

describe('live MPEG-TS', () => {
  it('carries on the channel clock, paced, seamless across the loop', async () => {
    // A first connection starts the channel's clock; the second comes 6 s later, at segment 3.
    const first = new AbortController();
    // `fetch` resolves once the headers are in, while the body has no end. The abort is what lets
    // go of the connection.
    await fetch(streamUrl('live', '201.ts'), { signal: first.signal });
    first.abort();
    now += 6_000;

    // Uses the real clock and not `now`: the sending pace runs in real time, and the test clock
    // stands still while the bytes arrive.
    const startedAt = Date.now();
    const response = await fetch(streamUrl('live', '201.ts'));
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('video/mp2t');
    // A stream without end cannot announce a length.
    expect(response.headers.get('content-length')).toBeNull();

    // Segment 3 and a little of the next pass's segment 0.
    const wanted = fixture.segments[3].bytes.length + 50 * 188;
    const reader = response.body!.getReader();
    const chunks: Buffer[] = [];
    let received = 0;
    while (received < wanted) {
      const { value } = await reader.read();
      chunks.push(Buffer.from(value!));
      received += value!.length;
    }
    const elapsedSeconds = (Date.now() - startedAt) / 1000;
    await reader.cancel();

    const bytesPerSecond = fixture.byteLength / fixture.durationSeconds;
    // The server may be ahead by its opening burst, plus what the elapsed time allows at the
    // recording's average rate, plus one packet for rounding. Time is measured after the last
    // read, so a slow machine widens the bound and does not fail the test.
    expect(received).toBeLessThanOrEqual((BURST_SECONDS + elapsedSeconds) * bytesPerSecond + 188);
    const bytes = Buffer.concat(chunks);
    expect(bytes.length % 188).toBe(0);
    // Segment 3 still belongs to the first pass, so its packets must equal the recording with no
    // shift in their time stamps.
    expect(
      bytes.subarray(0, 188 * 10).equals(fixture.segments[3].bytes.subarray(0, 188 * 10)),
    ).toBe(true);
    const packets = inspectPackets(bytes);
    expect(continuityBreaks(packets)).toEqual([]);
    // At 25 frames a second, successive pictures lie 90,000 / 25 = 3,600 ticks apart. Collecting
    // the steps in a set shows that the seam keeps the same step as the rest.
    expect(new Set(steps(packets, VIDEO_PID, 'pts'))).toEqual(new Set([90_000 / 25]));
  });
});

describe('film and episode containers', () => {
  // The ending of the requested file picks both the clip and the content type; the id plays no
  // part in either.
  it.each([
    ['movie', '1202.mkv', 'video/x-matroska', 'video.mkv'],
    ['movie', '1203.avi', 'video/x-msvideo', 'video.avi'],
    ['series', '50103.mkv', 'video/x-matroska', 'video.mkv'],
  ])('serves %s %s as %s with Range', async (kind, file, contentType, name) => {
    const bytes = loadMediaFile(name);
    const response = await fetch(streamUrl(kind, file), { headers: { Range: 'bytes=0-99' } });
    expect(response.status).toBe(206);
    expect(response.headers.get('content-type')).toBe(contentType);
    expect(Buffer.from(await response.arrayBuffer()).equals(bytes.subarray(0, 100))).toBe(true);
  });

  it('serves a .ts film as the whole recording, ending', async () => {
    const response = await fetch(streamUrl('movie', '7.ts'));
    expect(response.headers.get('content-type')).toBe('video/mp2t');
    // Unlike a live `.ts` path, a film announces its full length and so comes to an end.
    expect(Number(response.headers.get('content-length'))).toBe(fixture.byteLength);
  });

  it('serves films and episodes as the recordings it is given, the AVI clip apart', async () => {
    // Short texts are enough as recordings, because the file routes pass on the bytes unread. Each
    // text names its kind and container, so the body shows which one was picked.
    const recording = (name: string) => ({
      mp4: Buffer.from(`${name} mp4`),
      mkv: Buffer.from(`${name} mkv`),
      ts: Buffer.from(`${name} ts`),
    });
    // This server runs beside `fake`, and the teardown does not know it, so the `finally` below
    // has to close it even when an expectation fails.
    const long = await startXtreamServer({
      username: USERNAME,
      password: PASSWORD,
      vodRecordings: { movie: recording('film'), series: recording('episode') },
    });
    const body = async (kind: string, file: string) => {
      // `streamUrl` builds on the address of `fake`, so that part is exchanged for the second
      // server's address.
      const url = streamUrl(kind, file).replace(fake.url, long.url);
      return Buffer.from(await (await fetch(url)).arrayBuffer());
    };
    try {
      expect(String(await body('movie', '1001.mp4'))).toBe('film mp4');
      expect(String(await body('movie', '7.ts'))).toBe('film ts');
      expect(String(await body('series', '50103.mkv'))).toBe('episode mkv');
      // Recordings have no AVI form, so this request still gets the clip from disk.
      expect((await body('movie', '1203.avi')).equals(loadMediaFile('video.avi'))).toBe(true);
    } finally {
      await long.close();
    }
  });

  it('names each title by the container it is served as', async () => {
    const films = (await getJson(apiUrl({ action: 'get_vod_streams' }))) as {
      stream_id: number;
      container_extension: string;
    }[];
    // The extension in the film list is what a client appends to the id, so it has to name a form
    // that the film routes serve, `m3u8` for the HLS film included.
    const extensionOf = (id: number) =>
      films.find((film) => film.stream_id === id)?.container_extension;
    expect([1001, 1102, 1202, 1203].map(extensionOf)).toEqual(['mp4', 'm3u8', 'mkv', 'avi']);
  });
});

describe('HLS film', () => {
  async function text(url: string) {
    const response = await fetch(url);
    expect(response.status).toBe(200);
    return response.text();
  }

  it('offers two sound renditions and French subtitles that resolve beside it', async () => {
    const masterUrl = streamUrl('movie', '1102.m3u8');
    const master = await text(masterUrl);
    // Sound and subtitle renditions carry their address in a `URI` attribute. The main playlist
    // stands on a line of its own, which is why it is checked separately as the last line.
    const uris = [...master.matchAll(/URI="([^"]+)"/g)].map((match) => match[1]);
    expect(uris).toEqual(['1102/audio_en.m3u8', '1102/subs_fr.m3u8']);
    expect(master).toMatch(/NAME="Français",LANGUAGE="fr",DEFAULT=YES/);
    expect(master.trim().split('\n').at(-1)).toBe('1102/main.m3u8');

    const main = parsePlaylist(await text(new URL('1102/main.m3u8', masterUrl).href));
    expect(main.hasEnd).toBe(true);
    // These URIs are relative to the main playlist and not to the master: `main/2.ts` leads to
    // `1102/main/2.ts`. The end tag tells a player that this is a film and not a live window.
    expect(main.uris).toEqual(['main/0.ts', 'main/1.ts', 'main/2.ts', 'main/3.ts']);
    const mainUrl = new URL('1102/main.m3u8', masterUrl);
    const segment = await fetch(new URL(main.uris[2], mainUrl));
    expect(Buffer.from(await segment.arrayBuffer()).equals(fixture.segments[2].bytes)).toBe(true);

    const audio = parsePlaylist(await text(new URL('1102/audio_en.m3u8', masterUrl).href));
    expect(audio.uris).toHaveLength(4);
    // The `1102/` prefix makes up for resolving against the master here, as the URI is relative to
    // the sound playlist one level down.
    expect((await fetch(new URL(`1102/${audio.uris[0]}`, masterUrl))).status).toBe(200);

    const subtitles = parsePlaylist(await text(new URL('1102/subs_fr.m3u8', masterUrl).href));
    expect(subtitles.uris).toEqual(['subs_fr/0.vtt']);
    const cues = await fetch(new URL('1102/subs_fr/0.vtt', masterUrl));
    expect(cues.headers.get('content-type')).toMatch(/^text\/vtt/);
    // The map ties cue times to the stream's 90,000-tick clock; 126,000 ticks are 1.4 s. Without
    // it a player could not line the cues up with the picture.
    expect(await cues.text()).toMatch(/^WEBVTT\nX-TIMESTAMP-MAP=MPEGTS:126000/);
  });

  it('knows no segment past the recording', async () => {
    // Played once, the film has segments 0 to 3, so number 9 does not exist. With three passes, as
    // in the next test, it does.
    expect((await fetch(streamUrl('movie', '1102/main/9.ts'))).status).toBe(404);
  });

  it('plays the recording several times over, each after a discontinuity, when asked', async () => {
    await fake.close();
    fake = await startXtreamServer({ username: USERNAME, password: PASSWORD, filmLoops: 3 });
    const text = await (await fetch(streamUrl('movie', '1102/main.m3u8'))).text();
    const main = parsePlaylist(text);
    expect(main.uris).toHaveLength(12);
    expect(main.uris.at(-1)).toBe('main/11.ts');
    // Three passes have two joins, and the tag must stand directly before the first segment after
    // each join. It tells the player to expect a break in the time stamps.
    expect(text.match(/#EXT-X-DISCONTINUITY\n#EXTINF/g)).toHaveLength(2);
    const ninth = await fetch(streamUrl('movie', '1102/main/9.ts'));
    // Segment 9 is 9 mod 4 = 1 of the recording, with unchanged bytes. Live segments differ here:
    // their stamps are moved on with each pass.
    expect(Buffer.from(await ninth.arrayBuffer()).equals(fixture.segments[1].bytes)).toBe(true);
    expect((await fetch(streamUrl('movie', '1102/main/12.ts'))).status).toBe(404);
  });
});

describe('stream failure scripts', () => {
  // Faults are matched by path, so the server address is cut off while the percent-encoding of the
  // password stays.
  const pathOf = (url: string) => new URL(url).pathname;

  it('freezes a live playlist while the fault holds, then lets the clock show again', async () => {
    const url = streamUrl('live', '101.m3u8');
    await getPlaylist('101.m3u8');
    now += 4_500;
    // The fault covers the next two requests. The first holds the playlist at segment 2, the
    // second repeats it although 10 s have passed, and the third shows the clock again: floor(14.5
    // / 2) = 7.
    fake.setFault({ path: pathOf(url), kind: 'freeze', times: 2 });
    expect((await getPlaylist('101.m3u8')).mediaSequence).toBe(2);
    now += 10_000;
    expect((await getPlaylist('101.m3u8')).mediaSequence).toBe(2);
    expect((await getPlaylist('101.m3u8')).mediaSequence).toBe(7);
  });

  it('stops a film after the given number of bytes and keeps the connection open', async () => {
    const url = streamUrl('movie', '5.mp4');
    fake.setFault({ path: pathOf(url), kind: 'stall', bytes: 1000 });
    const response = await fetch(url);
    expect(response.status).toBe(200);
    const reader = response.body!.getReader();
    let received = 0;
    // Reads until 300 ms pass without data or the body ends. The two results differ on purpose:
    // 'quiet' means the connection is still open, while a finished read would mean that the server
    // closed it.
    const readUntilQuiet = async () => {
      for (;;) {
        const next = await Promise.race([
          reader.read(),
          new Promise<'quiet'>((resolve) => setTimeout(() => resolve('quiet'), 300)),
        ]);
        if (next === 'quiet' || next.done) return next;
        received += next.value.length;
      }
    };
    expect(await readUntilQuiet()).toBe('quiet');
    expect(received).toBe(1000);
    // The read that lost the race against the timer is still pending; cancelling settles it and
    // frees the connection before the server is closed.
    await reader.cancel();
  });

  it('fails a playlist while its segments still answer', async () => {
    const playlist = streamUrl('live', '102.m3u8');
    fake.setFault({ path: pathOf(playlist), kind: 'status', status: 404 });
    expect((await fetch(playlist)).status).toBe(404);
    // The fault names the playlist's path alone, so segments keep answering. Segment 0 is served
    // although no playlist of this channel was ever delivered.
    expect((await fetch(streamUrl('live', '102/0.ts'))).status).toBe(200);
  });
});

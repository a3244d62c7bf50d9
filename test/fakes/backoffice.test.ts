/*
 * Exercises the fake backoffice over real HTTP, so that app tests can rely on its replies. Each
 * test gets a fresh server whose clock is the variable `now`, which a test moves forward instead
 * of waiting. Requests go through small helpers that add the API key, while the control hooks and
 * the pairing page are fetched directly, as they need none. Since accounts, events and pairing
 * sessions live in the server, the order of requests within a test matters, but nothing carries
 * over to the next test.
 */
import {
  DEFAULT_BACKOFFICE_API_KEY,
  startBackofficeServer,
  type BackofficeFake,
} from './backoffice';
import { startFakes } from './run';

let fake: BackofficeFake;
let now = Date.parse('2026-03-01T10:00:00Z');

beforeEach(async () => {
  now = Date.parse('2026-03-01T10:00:00Z');
  // The clock is passed as a closure, so a later `now += ...` is seen by the running server. The
  // limit of 2 lets a third sign-in reach the refusal.
  fake = await startBackofficeServer({ now: () => now, deviceLimit: 2 });
});

afterEach(async () => {
  await fake.close();
});

/**
 * The reply is always parsed as JSON, so this helper does not suit the hooks that answer 204 with
 * an empty body. A body left undefined is not sent at all, which GET requires because fetch
 * rejects a GET that has one.
 */
async function call(
  method: 'GET' | 'POST',
  path: string,
  body?: unknown,
  apiKey = DEFAULT_BACKOFFICE_API_KEY,
): Promise<{ status: number; body: Record<string, unknown> }> {
  const response = await fetch(`${fake.url}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', 'X-API-KEY': apiKey },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

const post = (path: string, body: unknown) => call('POST', path, body);
const get = (path: string) => call('GET', path);

/**
 * Takes the code straight from the fake instead of a mailbox. A refusal is returned like a
 * success, in the body, so callers can check both `ok: true` and the error names.
 */
async function signIn(email: string, deviceUuid: string) {
  await post('/auth/send-code', { email });
  return post('/auth/verify-code', {
    email,
    code: fake.lastCode(email)?.code,
    device_uuid: deviceUuid,
  });
}

describe('fake backoffice', () => {
  it('refuses a request without the right API key, answers preflights without one', async () => {
    expect(await call('GET', '/remote-config', undefined, 'wrong')).toEqual({
      status: 401,
      body: { ok: false, error: 'invalid_api_key' },
    });
    const preflight = await fetch(`${fake.url}/remote-config`, { method: 'OPTIONS' });
    expect(preflight.status).toBe(204);
  });

  it('serves the remote configuration set through its hook', async () => {
    expect((await get('/remote-config')).body).toMatchObject({
      settings: { sports_enabled: true },
    });
    const set = await fetch(`${fake.url}/__fake/remote-config`, {
      method: 'POST',
      body: JSON.stringify({ flags: { enable_radio: false } }),
    });
    expect(set.status).toBe(204);
    // The strict comparison shows that the hook replaces the whole configuration: `settings`,
    // present a moment ago, is gone rather than merged.
    expect((await get('/remote-config')).body).toEqual({ flags: { enable_radio: false } });
  });

  it('links devices by e-mailed code up to the device limit', async () => {
    expect(await post('/auth/send-code', { email: 'not-an-address' })).toEqual({
      status: 400,
      body: { ok: false, error: 'invalid_email' },
    });
    // The address is sent in mixed case and looked up in lower case, which works because the route
    // lowers it before the account code sees it.
    await post('/auth/send-code', { email: 'Ana@Example.com' });
    const mailed = await (await fetch(`${fake.url}/__fake/last-code?email=ana@example.com`)).json();
    expect(mailed).toEqual({ email: 'ana@example.com', code: expect.stringMatching(/^\d{6}$/) });

    // The wrong code must differ from the random one that was mailed, so '111111' stands in for
    // the one case in which the mailed code is '000000'.
    const wrong = await post('/auth/verify-code', {
      email: 'ana@example.com',
      code: mailed.code === '000000' ? '111111' : '000000',
      device_uuid: 'dev-1',
    });
    expect(wrong.body).toEqual({ ok: false, error: 'invalid_code' });
    expect((await signIn('ana@example.com', 'dev-1')).body).toMatchObject({ ok: true });
    expect((await signIn('ana@example.com', 'dev-2')).body).toMatchObject({ ok: true });
    // dev-1 and dev-2 fill the two places, so the third device is refused even with a correct
    // code.
    expect((await signIn('ana@example.com', 'dev-3')).body).toEqual({
      ok: false,
      error: 'device_limit_reached',
      device_limit: 2,
    });
    // Bob's account has no device yet, so the limit plays no part: the refusal comes from dev-1
    // already belonging to Ana.
    expect((await signIn('bob@example.com', 'dev-1')).body).toEqual({
      ok: false,
      error: 'device_already_linked',
    });
  });

  it('lets a code expire after ten minutes', async () => {
    await post('/auth/send-code', { email: 'ana@example.com' });
    // This lands on the boundary itself, 600,000 ms after sending: a code is already expired at
    // exactly ten minutes.
    now += 10 * 60_000;
    const late = await post('/auth/verify-code', {
      email: 'ana@example.com',
      code: fake.lastCode('ana@example.com')?.code,
      device_uuid: 'dev-1',
    });
    expect(late.body).toEqual({ ok: false, error: 'code_expired' });
  });

  it('reports the account with its devices and unlinks them', async () => {
    // Only dev-1 is registered with a model and platform. dev-2 is known from its sign-in alone,
    // which is why its text fields and its last-seen time are expected to be empty below.
    await post('/auth/device', {
      device_uuid: 'dev-1',
      platform: 'android',
      model: 'Kestrel Player',
    });
    await signIn('ana@example.com', 'dev-1');
    await signIn('ana@example.com', 'dev-2');
    expect((await get('/account/me?device_uuid=dev-1')).body).toEqual({
      ok: true,
      linked: true,
      user: { email: 'ana@example.com' },
      email: 'ana@example.com',
      devices: [
        {
          id: 1,
          device_uuid: 'dev-1',
          model: 'Kestrel Player',
          platform: 'android',
          last_seen_at: '2026-03-01T10:00:00.000Z',
        },
        { id: 2, device_uuid: 'dev-2', model: '', platform: '', last_seen_at: '' },
      ],
    });

    // The first device acts on the second here. The next request removes the caller's own link
    // too, so the last one comes from a device without an account and is refused.
    await post('/account/unlink-device-by-uuid', {
      device_uuid: 'dev-1',
      target_device_uuid: 'dev-2',
    });
    expect((await get('/account/me?device_uuid=dev-2')).body).toMatchObject({ linked: false });
    await post('/account/unlink-all-devices', { device_uuid: 'dev-1' });
    expect((await get('/account/me?device_uuid=dev-1')).body).toEqual({
      ok: true,
      linked: false,
      user: null,
      devices: [],
    });
    expect((await post('/account/unlink-device', { device_uuid: 'dev-1' })).body).toEqual({
      ok: false,
      error: 'not_linked',
    });
  });

  it('keeps one cloud state per account, updated kind by kind', async () => {
    // The state belongs to an account, so a device that has not signed in gets a 403 rather than
    // an empty state.
    expect((await get('/cloud/state?device_uuid=dev-1')).status).toBe(403);
    await signIn('ana@example.com', 'dev-1');
    await signIn('ana@example.com', 'dev-2');
    await post('/cloud/state', {
      device_uuid: 'dev-1',
      favorites_encrypted: 'F1',
      profiles_encrypted: 'P1',
      clear_plain_favorites: true,
    });
    // One second separates the two writes, which makes `updated_at` show the later one. The second
    // write carries favourites only: F2 replaces F1 while P1 stays, although another device wrote
    // it.
    now += 1000;
    await post('/cloud/state', { device_uuid: 'dev-2', favorites_encrypted: 'F2' });
    expect((await get('/cloud/state?device_uuid=dev-1')).body).toEqual({
      ok: true,
      state: {
        profiles_encrypted_json: 'P1',
        favorites_encrypted_json: 'F2',
        updated_at: '2026-03-01T10:00:01.000Z',
      },
    });
  });

  it('ranks trending titles from the play events, per country', async () => {
    // The film's id travels as `channel_id` in the event and comes back as `stream_id` in the
    // ranking.
    const play = (name: string, id: number, country: string) =>
      post('/analytics/event', {
        device_uuid: 'dev-1',
        event_name: 'play_vod',
        event_payload: { movie_name: name, channel_id: id, country },
      });
    await play('Dune', 7, 'FR');
    await play('Heat', 8, 'FR');
    await play('Heat', 8, 'DE');
    // Heat leads with one play in FR and one in DE, though Dune was played first. With
    // `country=DE` only one play of Heat remains, and the radio ranking stays empty because all
    // the events are film plays.
    expect((await get('/analytics/trending-movies')).body.data).toEqual([
      { movie_name: 'Heat', stream_id: 8, play_count: 2 },
      { movie_name: 'Dune', stream_id: 7, play_count: 1 },
    ]);
    expect((await get('/analytics/trending-vod?country=DE')).body.data).toEqual([
      { movie_name: 'Heat', stream_id: 8, play_count: 1 },
    ]);
    expect((await get('/analytics/trending-radios?country=FR')).body).toEqual({
      ok: true,
      data: [],
    });
  });

  it('runs a pairing session through its hooks', async () => {
    const { code } = (await post('/pairing/create', { device_uuid: 'tv-1' })).body as {
      code: string;
    };
    expect(code).toMatch(/^[A-Z2-9]{6}$/);
    expect((await get(`/pairing/status?code=${code}`)).body).toMatchObject({ status: 'pending' });
    const payload = { type: 'm3u', m3u_url: 'http://lists.example/a.m3u' };
    const completed = await fetch(`${fake.url}/__fake/pairing/complete`, {
      method: 'POST',
      body: JSON.stringify({ code, payload }),
    });
    expect(completed.status).toBe(204);
    expect((await get(`/pairing/status?code=${code}`)).body).toEqual({
      ok: true,
      status: 'completed',
      payload,
    });
    // A completed session can still be expired. Its code then remains known and answers with a
    // status, unlike a code that was never issued, which gets a 404.
    expect(fake.expirePairing(code)).toBe(true);
    expect((await get(`/pairing/status?code=${code}`)).body).toMatchObject({ status: 'expired' });
    expect((await get('/pairing/status?code=NOPE42')).status).toBe(404);
  });

  describe('pairing page', () => {
    const openSession = async () =>
      ((await post('/pairing/create', { device_uuid: 'tv-1' })).body as { code: string }).code;
    const send = (fields: Record<string, string>) =>
      fetch(`${fake.url}/pair.html`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams(fields).toString(),
      });

    it('shows the form for the code of its address, escaped, without an API key', async () => {
      // The address decodes to `"><script>AB`, which would close the attribute and open a script
      // if the page wrote it back as it came.
      const page = await fetch(`${fake.url}/pair.html?code=%22%3E%3Cscript%3EAB`);
      expect(page.status).toBe(200);
      expect(page.headers.get('content-type')).toMatch(/^text\/html/);
      const html = await page.text();
      expect(html).toContain('value="&quot;&gt;&lt;script&gt;AB"');
      expect(html).not.toContain('<script>');
    });

    // The payload keeps only the fields of the chosen type: `m3u_url` is dropped from the first
    // case and `server` from the second. The label is trimmed but the password keeps its spaces,
    // and the form's text '1' becomes the boolean true.
    it.each([
      [
        'an Xtream profile',
        {
          type: 'xtream',
          label: ' Salon ',
          server: 'http://tv.example:8080',
          username: 'ana',
          password: ' pw ',
          m3u_url: 'x',
        },
        {
          type: 'xtream',
          label: 'Salon',
          server: 'http://tv.example:8080',
          username: 'ana',
          password: ' pw ',
        },
      ],
      [
        'a playlist with the radio on',
        { type: 'm3u', m3u_url: 'http://lists.example/a.m3u', server: 'ignored', enableRadio: '1' },
        { type: 'm3u', m3u_url: 'http://lists.example/a.m3u', enableRadio: true },
      ],
    ])('completes the session with %s', async (_case, fields, payload) => {
      const code = await openSession();
      // The code is sent in lower case although codes are issued in capitals, so this also covers
      // a code typed by hand.
      const sent = await send({ ...fields, code: code.toLowerCase() });
      expect(sent.status).toBe(200);
      expect(await sent.text()).toContain('Profil envoyé');
      expect((await get(`/pairing/status?code=${code}`)).body).toEqual({
        ok: true,
        status: 'completed',
        payload,
      });
    });

    it('refuses a profile with a missing field, and a code that waits for nothing', async () => {
      const code = await openSession();
      const incomplete = await send({ code, type: 'xtream', server: 'http://tv.example' });
      expect(incomplete.status).toBe(400);
      expect(await incomplete.text()).toContain('Il manque le nom d&#39;utilisateur.');
      // The refused form must leave the session pending, so that the same code can be submitted
      // again once the field is filled in.
      expect((await get(`/pairing/status?code=${code}`)).body).toMatchObject({ status: 'pending' });

      const unknown = await send({ code: 'NOPE42', type: 'm3u', m3u_url: 'http://l.example/a' });
      expect(unknown.status).toBe(404);
      expect(await unknown.text()).toContain('Code inconnu ou expiré');
    });
  });

  it('checks the device and the fields of the device endpoints', async () => {
    expect((await post('/device/heartbeat', {})).body).toEqual({
      ok: false,
      error: 'missing_device_uuid',
    });
    expect((await post('/device/push-token', { device_uuid: 'dev-1' })).status).toBe(400);
    // The campaign id must be a number in the JSON: the text '42' is refused.
    expect((await post('/push/track', { campaign_id: '42', event: 'opened' })).status).toBe(400);
    fake.setNowPlaying('http://radio.example/live', 'Artist - Song');
    expect(
      (await get('/radio/now-playing?stream_url=http%3A%2F%2Fradio.example%2Flive')).body,
    ).toEqual({
      ok: true,
      title: 'Artist - Song',
    });
  });
});

describe('startFakes', () => {
  it('starts the backoffice with its options', async () => {
    // The file's own beforeEach runs here too, so two backoffices are up at once. The separate key
    // shows that the options reached this one, since the other accepts only the default key.
    const fakes = await startFakes(['backoffice'], { backoffice: { apiKey: 'k-run' } });
    try {
      const reply = await fetch(`${fakes.urls.backoffice}/remote-config`, {
        headers: { 'X-API-KEY': 'k-run' },
      });
      expect(await reply.json()).toMatchObject({ ok: true, flags: { enable_radio: true } });
    } finally {
      await fakes.close();
    }
  });
});

/*
 * Imitates the app's backoffice as an in-memory HTTP server for tests. App requests pass an API
 * key check, then a handler that turns the fields into a plain reply, which one helper writes out;
 * accounts, trending rankings and the pairing page are delegated to neighbouring modules. The
 * state is created anew by each start, so servers do not share sessions, events or accounts. Tests
 * steer that state either through methods on the returned object or, from another process, through
 * `/__fake/` requests that call the same methods.
 */
import { randomInt } from 'node:crypto';
import type { ServerResponse } from 'node:http';

import { isRecord } from '../../src/lib/isRecord';
import { createAccounts, type Reply } from './backofficeAccounts';
import { trendingFrom, type ReceivedEvent, type TrendingKind } from './backofficeTrending';
import { pairingPageRoutes } from './backofficePairingPage';
import { isTrendingKind, seededTrending, type TrendingSeeds } from './backofficeTrendingSeeds';
import { startFakeServer, type FakeRequest, type FakeServer, type Route } from './harness';
import { sendEmpty, sendJson } from './http';

export const DEFAULT_BACKOFFICE_API_KEY = 'kestrel-backoffice-test-key';

export const DEFAULT_REMOTE_CONFIG = {
  ok: true,
  settings: {
    sports_enabled: true,
    worldcup_enabled: true,
    worldcup_api_key: '',
    sports_api_key: '',
    firebase_enabled: false,
  },
  flags: { radio_m3u_url: '', legal_url: '', enable_radio: true, enable_open_iptv: true },
};

export type BackofficeOptions = {
  /**
   * Compared with the `X-API-KEY` header of the app's requests. The control hooks and the pairing
   * page do not ask for it.
   */
  apiKey: string;
  /** The body GET /remote-config answers, whole. */
  remoteConfig: Record<string, unknown>;
  /** How many devices one account may link. */
  deviceLimit: number;
  /** Clock of code expiry and of the time stamps the fake hands out. */
  now: () => number;
  port?: number;
  /** Trending entries served ahead of those ranked from the events received. */
  trending?: TrendingSeeds;
};

/**
 * Sessions are replaced whole rather than edited, so a payload exists only on a completed one, and
 * expiring a session drops it.
 */
type PairingSession = { status: 'pending' | 'completed' | 'expired'; payload?: unknown };

export type BackofficeFake = FakeServer & {
  /** The code last e-mailed to that address, or to anyone; null when none is waiting. */
  lastCode(email?: string): { email: string; code: string } | null;
  /**
   * Replaces the whole body, including the `ok` field if the new one lacks it.
   */
  setRemoteConfig(body: Record<string, unknown>): void;
  setDeviceLimit(limit: number): void;
  /** The pairing page's submission: the session completes with the profile payload. */
  completePairing(code: string, payload: unknown): boolean;
  /**
   * Works on a known code in whatever state it is, even completed; false means that the code was
   * never issued.
   */
  expirePairing(code: string): boolean;
  setNowPlaying(streamUrl: string, title: string): void;
  /**
   * Replaces the seeded entries of that kind only. Rankings drawn from received events are kept.
   */
  setTrending(kind: TrendingKind, entries: readonly Record<string, unknown>[]): void;
};

/**
 * Leaves out I, O, 0 and 1, which are easily confused when read off a screen. That makes 24
 * letters and 8 digits, 32 characters in all.
 */
const PAIRING_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

const ok = (body: Record<string, unknown> = {}): Reply => ({
  status: 200,
  body: { ok: true, ...body },
});
const refuse = (status: number, error: string): Reply => ({ status, body: { ok: false, error } });

/**
 * Broken JSON, an empty body and a value that is not a record all give undefined, which callers
 * turn into a 400.
 */
function parseObject(text: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Makes missing, blank and non-text values all equal to an empty text, so one comparison covers
 * them. ' dev-1 ' becomes 'dev-1', while the number 123456 becomes '' and not '123456'.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

function pairingCode(): string {
  // `randomInt` excludes its upper bound, so the index runs from 0 to 31 and stays inside the
  // alphabet.
  return Array.from({ length: 6 }, () => PAIRING_ALPHABET[randomInt(PAIRING_ALPHABET.length)]).join(
    '',
  );
}

export function startBackofficeServer(
  options: Partial<BackofficeOptions> = {},
): Promise<BackofficeFake> {
  const { apiKey = DEFAULT_BACKOFFICE_API_KEY, now = Date.now } = options;
  let remoteConfig: Record<string, unknown> = options.remoteConfig ?? DEFAULT_REMOTE_CONFIG;
  const accounts = createAccounts({ now, deviceLimit: options.deviceLimit ?? 5 });
  const events: ReceivedEvent[] = [];
  const pushTokens = new Map<string, string>();
  const pairings = new Map<string, PairingSession>();
  const nowPlaying = new Map<string, string>();
  let reportCount = 0;
  let deletionCount = 0;
  // Copied because `setTrending` assigns to it: the caller's options object must not change when a
  // test alters the seeds.
  const trendingSeeds: TrendingSeeds = { ...options.trending };

  // Only a pending session can complete, so a second submission cannot overwrite the first
  // payload. Unknown, completed and expired codes all give false. The pairing page, the control
  // hook and the returned object share this function.
  const completePairing = (code: string, payload: unknown) => {
    const session = pairings.get(code);
    if (session?.status !== 'pending') return false;
    pairings.set(code, { status: 'completed', payload });
    return true;
  };

  const answer = (response: ServerResponse, reply: Reply) =>
    sendJson(response, reply.status, reply.body);
  // Node gives header names in lower case, so the lookup must be in lower case whatever the client
  // sent.
  const isAuthorised = (request: FakeRequest) => request.headers['x-api-key'] === apiKey;

  const get = (path: string, handle: (query: URLSearchParams) => Reply): Route => ({
    path,
    handle: (request, response) =>
      answer(
        response,
        isAuthorised(request) ? handle(request.query) : refuse(401, 'invalid_api_key'),
      ),
  });
  // The key is checked before the body is read as JSON, so a request with both faults gets 401,
  // not 400. The handler can count on an object but must check its fields itself.
  const post = (path: string, handle: (body: Record<string, unknown>) => Reply): Route => ({
    method: 'POST',
    path,
    handle: (request, response) => {
      if (!isAuthorised(request)) return answer(response, refuse(401, 'invalid_api_key'));
      const body = parseObject(request.body);
      answer(response, body === undefined ? refuse(400, 'invalid_json') : handle(body));
    },
  });
  /** A request about one device: refused without its UUID. */
  const forDevice =
    (handle: (deviceUuid: string, fields: Record<string, unknown>) => Reply) =>
    (fields: Record<string, unknown>): Reply => {
      // The handler receives the trimmed UUID, while `fields` is passed on as it came. Handlers
      // should use the first, or the same device could be stored under two keys.
      const deviceUuid = text(fields.device_uuid);
      return deviceUuid === '' ? refuse(400, 'missing_device_uuid') : handle(deviceUuid, fields);
    };
  // Puts the query parameter into a fields object so that GET and POST share one check. An absent
  // parameter is null, which ends as 'missing_device_uuid'.
  const getForDevice = (path: string, handle: (deviceUuid: string) => Reply): Route =>
    get(path, (query) =>
      forDevice((deviceUuid) => handle(deviceUuid))({ device_uuid: query.get('device_uuid') }),
    );

  // Gives several addresses the same ranking. It is computed on each request, so events and seeds
  // that arrive after the start are counted.
  const trending = (paths: string[], kind: TrendingKind): Route[] =>
    paths.map((path) =>
      get(path, (query) =>
        ok({
          data: seededTrending(
            trendingSeeds,
            kind,
            trendingFrom(events, kind, query.get('country')),
          ),
        }),
      ),
    );

  const routes: Route[] = [
    post(
      '/auth/device',
      forDevice((deviceUuid, fields) => {
        accounts.registerDevice(fields, deviceUuid);
        return ok({ device_uuid: deviceUuid });
      }),
    ),
    get('/remote-config', () => ({ status: 200, body: remoteConfig })),
    post('/analytics/event', (fields) => {
      const eventName = fields.event_name;
      if (typeof eventName !== 'string') return refuse(400, 'missing_event_name');
      // A payload that is missing or not an object is stored as an empty one: only the event's
      // name is required.
      const payload = isRecord(fields.event_payload) ? fields.event_payload : {};
      events.push({ event_name: eventName, event_payload: payload });
      return ok();
    }),
    post(
      '/device/heartbeat',
      forDevice((deviceUuid) => {
        accounts.touchDevice(deviceUuid);
        return ok();
      }),
    ),
    post(
      '/device/push-token',
      forDevice((deviceUuid, fields) => {
        const token = text(fields.fcm_push_token);
        if (token === '') return refuse(400, 'missing_push_token');
        pushTokens.set(deviceUuid, token);
        return ok();
      }),
    ),
    post(
      '/device/push-token/remove',
      forDevice((deviceUuid) => {
        pushTokens.delete(deviceUuid);
        return ok();
      }),
    ),
    post('/push/track', (fields) => {
      if (typeof fields.campaign_id !== 'number') return refuse(400, 'invalid_campaign_id');
      return typeof fields.event === 'string' ? ok() : refuse(400, 'missing_event');
    }),
    post('/auth/send-code', (fields) => accounts.sendCode(text(fields.email).toLowerCase())),
    post(
      '/auth/verify-code',
      forDevice((deviceUuid, fields) =>
        accounts.verifyCode(text(fields.email).toLowerCase(), text(fields.code), deviceUuid),
      ),
    ),
    getForDevice('/account/me', (deviceUuid) => accounts.me(deviceUuid)),
    post('/account/unlink-device', forDevice(accounts.unlinkDevice)),
    post('/account/unlink-all-devices', forDevice(accounts.unlinkAllDevices)),
    post(
      '/account/unlink-device-by-uuid',
      forDevice((deviceUuid, fields) => {
        // `forDevice` has vouched only for the device that asks; the device to remove is a second
        // UUID and needs its own check.
        const target = text(fields.target_device_uuid);
        if (target === '') return refuse(400, 'missing_target_device_uuid');
        return accounts.unlinkDeviceByUuid(deviceUuid, target);
      }),
    ),
    getForDevice('/cloud/state', (deviceUuid) => accounts.cloudState(deviceUuid)),
    post('/cloud/state', forDevice(accounts.pushCloudState)),
    ...trending(
      ['/analytics/trending-vod', '/analytics/trending-movies', '/analytics/trending-movie'],
      'vod',
    ),
    ...trending(
      ['/analytics/trending-series', '/analytics/trending-serie', '/analytics/trending-tv'],
      'series',
    ),
    ...trending(['/analytics/trending-radios'], 'radios'),
    post(
      '/diagnostics/report',
      forDevice((_deviceUuid, fields) => {
        // Only an absent payload is refused; null or an empty text is accepted. The ids count up
        // from 1 for each server.
        if (fields.report_payload === undefined) return refuse(400, 'missing_report_payload');
        reportCount += 1;
        return ok({ report_id: reportCount });
      }),
    ),
    post(
      '/account/request-data-deletion',
      forDevice(() => {
        deletionCount += 1;
        return ok({ request_id: deletionCount, status: 'pending' });
      }),
    ),
    post(
      '/pairing/create',
      forDevice(() => {
        // The device must identify itself, but its UUID is not kept: from here on the session is
        // found by its code alone.
        const code = pairingCode();
        pairings.set(code, { status: 'pending' });
        return ok({ code });
      }),
    ),
    get('/pairing/status', (query) => {
      // A request without a code looks up the empty text, which is not an issued code, and so gets
      // the same 404 as an unknown one.
      const session = pairings.get(query.get('code') ?? '');
      if (session === undefined) return refuse(404, 'unknown_code');
      return ok({ status: session.status, payload: session.payload ?? null });
    }),
    get('/radio/now-playing', (query) =>
      ok({ title: nowPlaying.get(query.get('stream_url') ?? '') ?? null }),
    ),
    // A phone's browser opens the page from the QR code: no API key there.
    ...pairingPageRoutes(completePairing),
  ];

  const fake = {
    lastCode: (email?: string) => accounts.lastCode(email),
    // Assigns the variable that the `/remote-config` handler reads on each request, so the next
    // request already gets the new body.
    setRemoteConfig(body: Record<string, unknown>) {
      remoteConfig = body;
    },
    setDeviceLimit: (limit: number) => accounts.setDeviceLimit(limit),
    completePairing,
    expirePairing(code: string) {
      if (!pairings.has(code)) return false;
      pairings.set(code, { status: 'expired' });
      return true;
    },
    setNowPlaying(streamUrl: string, title: string) {
      nowPlaying.set(streamUrl, title);
    },
    setTrending(kind: TrendingKind, entries: readonly Record<string, unknown>[]) {
      trendingSeeds[kind] = entries;
    },
  };

  /** A control request with a JSON object body; `act` gives the error that refuses it, if any. */
  const control = (
    path: string,
    act: (body: Record<string, unknown>) => { status: 400 | 404; error: string } | void,
  ): Route => ({
    method: 'POST',
    path,
    // An `act` that returns nothing means success, answered by an empty 204. A refusal is sent as
    // the body too, so its JSON holds the status next to the error.
    handle: (request, response) => {
      const body = parseObject(request.body);
      if (body === undefined)
        return sendJson(response, 400, { error: 'the body is not a JSON object' });
      const refusal = act(body);
      return refusal ? sendJson(response, refusal.status, refusal) : sendEmpty(response, 204);
    },
  });
  // Without `as const` the status would widen to `number`, which `control` does not accept: it
  // allows 400 or 404 only.
  const noSession = { status: 404, error: 'no such pairing session' } as const;
  const controls: Route[] = [
    {
      path: '/__fake/last-code',
      handle: (request, response) => {
        const email = request.query.get('email');
        // An absent parameter is null, but `lastCode` expects undefined to mean the last code sent
        // to anyone.
        const sent = fake.lastCode(email ?? undefined);
        return sent === null
          ? sendJson(response, 404, { error: 'no code sent' })
          : sendJson(response, 200, sent);
      },
    },
    control('/__fake/remote-config', (body) => fake.setRemoteConfig(body)),
    control('/__fake/device-limit', ({ limit }) => {
      // Zero is allowed and leaves no room for a device; -1, 2.5 and the text '3' are refused.
      if (typeof limit !== 'number' || !Number.isInteger(limit) || limit < 0) {
        return { status: 400, error: 'limit must be a whole number' };
      }
      fake.setDeviceLimit(limit);
    }),
    control('/__fake/pairing/complete', ({ code, payload }) =>
      fake.completePairing(text(code), payload) ? undefined : noSession,
    ),
    control('/__fake/pairing/expire', ({ code }) =>
      fake.expirePairing(text(code)) ? undefined : noSession,
    ),
    control('/__fake/now-playing', ({ stream_url, title }) => {
      if (typeof stream_url !== 'string' || typeof title !== 'string') {
        return { status: 400, error: 'stream_url and title must be texts' };
      }
      fake.setNowPlaying(stream_url, title);
    }),
    control('/__fake/trending', ({ kind, entries }) => {
      // The list check comes before `every`, which only an array has. An empty list passes, and so
      // serves to clear the seeds of a kind.
      if (!isTrendingKind(kind) || !Array.isArray(entries) || !entries.every(isRecord)) {
        return { status: 400, error: 'kind must be vod, series or radios and entries a list' };
      }
      fake.setTrending(kind, entries);
    }),
  ];

  // The methods are added to the server object itself, so callers get its own members, such as
  // `url` and `close`, and the controls on a single object.
  return startFakeServer('backoffice', routes, { port: options.port, controls }).then((server) =>
    Object.assign(server, fake),
  );
}

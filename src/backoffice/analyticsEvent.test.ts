/*
 * Follows an event down its two paths: the raw form posted to the backoffice, and the flattened
 * form logged to the analytics service. The first group covers both paths together, then how each
 * kind of backoffice answer or failure becomes the resolved value. The second group calls the two
 * naming functions directly, without any request.
 */
import { analyticsFake } from '@/platform/analytics/testing';
import { deviceFake } from '@/platform/device/testing';
import { httpFake } from '@/platform/http/testing';

import type { Fault } from '../../test/fakes/faults';
import { analyticsServiceName, analyticsServiceParams, sendAnalyticsEvent } from './analyticsEvent';
import {
  bodiesTo,
  TEST_API_KEY,
  withFakeBackoffice,
  waitForRequest,
} from './testing/fakeBackoffice';

jest.mock('@/config/backoffice', () => require('./testing/fakeBackoffice').fakeBackofficeSettings);

const backoffice = withFakeBackoffice();

describe('sendAnalyticsEvent', () => {
  it('sends the raw event with the device, the version and the country', async () => {
    // The country comes from the locale that number formatting resolves, so "fr-BE" gives "BE". It
    // is spread in after the payload and therefore replaces the caller's "XX".
    jest
      .spyOn(Intl, 'NumberFormat')
      .mockImplementation(
        () => ({ resolvedOptions: () => ({ locale: 'fr-BE' }) }) as unknown as Intl.NumberFormat,
      );
    const reply = await sendAnalyticsEvent('play channel!', {
      channel_name: 'TF1 HD',
      firebase_screen: 'player',
      country: 'XX',
      tags: ['a'],
    });
    jest.restoreAllMocks();

    expect(reply).toEqual({ ok: true });
    const [request] = backoffice.server.requests;
    expect(request.headers['x-api-key']).toBe(TEST_API_KEY);
    expect(bodiesTo(backoffice.server, '/analytics/event')).toEqual([
      {
        device_uuid: 'com.kestrel.player-a1b2c3d4e5f60718',
        event_name: 'play channel!',
        event_payload: {
          channel_name: 'TF1 HD',
          firebase_screen: 'player',
          country: 'BE',
          tags: ['a'],
        },
        app_version: '1.0.0',
        platform: 'android',
      },
    ]);
    // The space and the "!" each become an underscore, the reserved `firebase_` prefix gets `cfg_`
    // in front, and the `tags` array is dropped because it is not a scalar. The backoffice body
    // above keeps all of these as given.
    expect(analyticsFake.events).toEqual([
      {
        name: 'play_channel_',
        params: { channel_name: 'TF1 HD', cfg_firebase_screen: 'player', country: 'BE' },
      },
    ]);
  });

  it('keeps TV events away from the analytics service, and survives its failures', async () => {
    deviceFake.actAsTV();
    await sendAnalyticsEvent('play_vod');
    expect(analyticsFake.events).toEqual([]);
    deviceFake.reset();
    analyticsFake.failLogging();
    expect(await sendAnalyticsEvent('play_vod')).toEqual({ ok: true });
    expect(bodiesTo(backoffice.server, '/analytics/event')).toHaveLength(2);
  });

  describe('reply', () => {
    // Timeouts wait for the fake clock, while the callbacks left real here can still run between
    // steps.
    beforeEach(() =>
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }),
    );
    afterEach(() => jest.useRealTimers());

    it.each<[string, Omit<Fault, 'path'>, unknown]>([
      [
        'an error status',
        { kind: 'status', status: 500 },
        { ok: false, status: 500, raw: 'Injected status 500' },
      ],
      [
        'throttling',
        { kind: 'status', status: 429 },
        { ok: false, status: 429, raw: 'Injected status 429' },
      ],
      [
        'a body that is not JSON',
        { kind: 'non_json' },
        expect.objectContaining({
          ok: true,
          status: 200,
          raw: expect.stringMatching(/^<!DOCTYPE html>/),
        }),
      ],
      ['a reset connection', { kind: 'reset' }, null],
      ['a body that stalls', { kind: 'stall' }, null],
    ])('%s', async (_label, fault, expected) => {
      backoffice.server.setFault({ path: '/analytics/event', ...fault });
      // The call is left pending on purpose: the clock may move only once the request has gone
      // out. The 8000 ms then match the event's time-out, which ends the stalled body and gives
      // null.
      const pending = sendAnalyticsEvent('app_bootstrap', { syncedAt: 1 });
      await waitForRequest(backoffice.server, '/analytics/event');
      await jest.advanceTimersByTimeAsync(8000);
      expect(await pending).toEqual(expected);
    });

    it('gives {ok, status} for an empty body', async () => {
      httpFake.reset();
      // An empty text would fail JSON parsing, so it is answered before that step and carries no
      // `raw`.
      httpFake.on(/\/analytics\/event$/, { status: 204, body: '' });
      expect(await sendAnalyticsEvent('app_bootstrap')).toEqual({ ok: true, status: 204 });
    });
  });
});

describe('analytics service names', () => {
  // An empty name falls back to "app_event", a letter outside ASCII becomes one underscore, and 45
  // characters are cut to 40.
  it.each([
    ['', 'app_event'],
    ['play_radio', 'play_radio'],
    ['écoute radio', '_coute_radio'],
    ['x'.repeat(45), 'x'.repeat(40)],
  ])('event %p is logged as %p', (name, expected) => {
    expect(analyticsServiceName(name)).toBe(expected);
  });

  it('keeps scalar values under safe, unreserved keys of at most 40 characters', () => {
    // "channel name" and "channel_name" end up as the same key, and the later value, "B", wins.
    // The reserved prefixes match in either case.
    expect(
      analyticsServiceParams({
        'channel name': 'A',
        channel_name: 'B',
        Google_ads: 1,
        GTAG_x: true,
        firebase_: false,
        nested: { a: 1 },
        list: [1],
        nothing: null,
        ['k'.repeat(50)]: 'long',
      }),
    ).toEqual({
      channel_name: 'B',
      cfg_Google_ads: 1,
      cfg_GTAG_x: true,
      cfg_firebase_: false,
      ['k'.repeat(40)]: 'long',
    });
  });

  it('keeps a "__proto__" key as an ordinary parameter', () => {
    // JSON.parse makes "__proto__" an own key, which an object literal would not. Plain assignment
    // to an object would lose it, hence the Map and Object.fromEntries.
    const params = analyticsServiceParams(JSON.parse('{"__proto__": "kept", "a": 1}'));
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
    expect(Object.entries(params)).toEqual([
      ['__proto__', 'kept'],
      ['a', 1],
    ]);
  });
});

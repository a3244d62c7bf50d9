import type { Fault } from '../../test/fakes/faults';
import { fetchMyAccount } from './account';
import { sendAuthCode, verifyAuthCode } from './authCode';
import { fetchCloudState, pushCloudState } from './cloudState';
import { requestDataDeletion } from './dataDeletion';
import { sendDiagnosticReport } from './diagnostics';
import { sendDeviceHeartbeat } from './heartbeat';
import { checkTvPairingStatus, createTvPairingSession } from './pairing';
import {
  closedPortUrl,
  fakeBackofficeSettings,
  settleWithClock,
  withFakeBackoffice,
  withFakeClock,
} from './testing/fakeBackoffice';
import { getTrendingRadios, getTrendingVod } from './trending';

jest.mock('@/config/backoffice', () => require('./testing/fakeBackoffice').fakeBackofficeSettings);

const backoffice = withFakeBackoffice();
withFakeClock();

type FaultName = 'throttled' | 'server_error' | 'non_json' | 'stalled_body' | 'reset' | 'refused';

const FAULTS: Record<Exclude<FaultName, 'refused'>, Omit<Fault, 'path'>> = {
  throttled: { kind: 'status', status: 429 },
  server_error: { kind: 'status', status: 502 },
  non_json: { kind: 'non_json' },
  stalled_body: { kind: 'stall' },
  reset: { kind: 'reset' },
};

const NO_WORD = { ok: false };

/** Each call, the paths it requests, and what each fault gives. */
const CALLS: [string, () => Promise<unknown>, string[], Record<FaultName, unknown>][] = [
  [
    'sendAuthCode',
    () => sendAuthCode('ana@example.com'),
    ['/auth/send-code'],
    {
      throttled: { ok: false, error: 'http_429' },
      server_error: { ok: false, error: 'http_502' },
      non_json: {},
      stalled_body: { ok: false, error: 'timeout' },
      reset: { ok: false, error: 'network_error' },
      refused: { ok: false, error: 'network_error' },
    },
  ],
  [
    'requestDataDeletion',
    () => requestDataDeletion(),
    ['/account/request-data-deletion'],
    {
      throttled: { ok: false, error: 'http_429' },
      server_error: { ok: false, error: 'http_502' },
      non_json: { ok: true },
      stalled_body: { ok: false, error: 'timeout' },
      reset: { ok: false, error: 'network_error' },
      refused: { ok: false, error: 'network_error' },
    },
  ],
  ...(
    [
      ['verifyAuthCode', () => verifyAuthCode('ana@example.com', '123456'), ['/auth/verify-code']],
      ['fetchMyAccount', () => fetchMyAccount(), ['/account/me']],
      ['fetchCloudState', () => fetchCloudState(), ['/cloud/state']],
      ['pushCloudState', () => pushCloudState({ favorites_encrypted: 'x' }), ['/cloud/state']],
      [
        'sendDiagnosticReport',
        () => sendDiagnosticReport({ report_text: 'r' }),
        ['/diagnostics/report'],
      ],
      ['createTvPairingSession', () => createTvPairingSession(), ['/pairing/create']],
      ['checkTvPairingStatus', () => checkTvPairingStatus('ABC123'), ['/pairing/status']],
    ] as const
  ).map(
    ([name, call, paths]): [
      string,
      () => Promise<unknown>,
      string[],
      Record<FaultName, unknown>,
    ] => [
      name,
      call,
      [...paths],
      {
        throttled: NO_WORD,
        server_error: NO_WORD,
        non_json: NO_WORD,
        stalled_body: NO_WORD,
        reset: NO_WORD,
        refused: NO_WORD,
      },
    ],
  ),
  [
    'getTrendingVod',
    () => getTrendingVod('FR'),
    ['/analytics/trending-vod', '/analytics/trending-movies', '/analytics/trending-movie'],
    { throttled: [], server_error: [], non_json: [], stalled_body: [], reset: [], refused: [] },
  ],
  [
    'getTrendingRadios',
    () => getTrendingRadios('FR'),
    ['/analytics/trending-radios'],
    { throttled: [], server_error: [], non_json: [], stalled_body: [], reset: [], refused: [] },
  ],
  [
    'sendDeviceHeartbeat',
    () => sendDeviceHeartbeat('active').then((response) => response?.status ?? null),
    ['/device/heartbeat'],
    {
      throttled: 429,
      server_error: 502,
      non_json: 200,
      stalled_body: null,
      reset: null,
      refused: null,
    },
  ],
];

const ROWS = CALLS.flatMap(([name, call, paths, expected]) =>
  (Object.keys(expected) as FaultName[]).map(
    (fault) => [name, fault, call, paths, expected[fault]] as const,
  ),
);

describe('a failing backoffice gives each call its result, never an exception', () => {
  it.each(ROWS)('%s, %s', async (_name, fault, call, paths, expected) => {
    if (fault === 'refused') {
      fakeBackofficeSettings.BACKOFFICE_BASE_URL = await closedPortUrl();
    } else {
      paths.forEach((path) => backoffice.server.setFault({ path, ...FAULTS[fault] }));
    }
    expect(await settleWithClock(call())).toEqual(expected);
  });
});

import { REMOTE_SETTINGS_KEY } from '@/backoffice/remoteConfig';
import { httpFake } from '@/platform/http/testing';
import { keyValueStoreFake } from '@/platform/keyValueStore/testing';

import {
  DEFAULT_FOOTBALL_TOKEN,
  startFootballServer,
  type FootballFake,
  type FootballOptions,
} from '../../../../test/fakes/football';

/**
 * Stands in for the settings of the build: test files mock '@/config/football' with it, and
 * `withFakeFootball` points the address at the fake once it listens.
 */
export const fakeFootballSettings = {
  FOOTBALL_API_BASE_URL: 'http://127.0.0.1:9/v4',
  FOOTBALL_SERVICE_SITE_NAME: 'test service',
  FOOTBALL_SIGN_UP_URL: 'http://127.0.0.1:9/signup',
};

/** The backoffice's stored settings, as a sync would have left them. */
export function storeRemoteSettings(settings: Record<string, unknown>): void {
  keyValueStoreFake.seed({ [REMOTE_SETTINGS_KEY]: JSON.stringify(settings) });
}

export const WORLD_CUP_TOKEN_SETTINGS = { worldcup_api_key: DEFAULT_FOOTBALL_TOKEN };

/**
 * One fake football service for the tests of a file, reached over the real network; before each
 * test the store is emptied, the token stored and the schedule set back to `variant`.
 */
export function withFakeFootball(options: FootballOptions = {}): { readonly server: FootballFake } {
  let server: FootballFake | undefined;
  beforeAll(async () => {
    server = await startFootballServer(options);
    fakeFootballSettings.FOOTBALL_API_BASE_URL = server.apiUrl;
    fakeFootballSettings.FOOTBALL_SIGN_UP_URL = `${server.url}/signup`;
  });
  beforeEach(() => {
    keyValueStoreFake.reset();
    httpFake.reset();
    httpFake.useRealNetwork();
    storeRemoteSettings(WORLD_CUP_TOKEN_SETTINGS);
    server?.clearFaults();
    server?.clearRequests();
    server?.setVariant(options.variant ?? 'live');
  });
  afterAll(async () => {
    httpFake.reset();
    await server?.close();
  });
  return {
    get server() {
      if (server === undefined) throw new Error('the fake football service is not running');
      return server;
    },
  };
}

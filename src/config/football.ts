import { buildSetting } from './buildSetting';

// A build that names no football service asks an address that can never resolve, rather than a
// guessed outside host.
const UNSET_SERVICE_URL = 'https://football-service.invalid/v4';
const UNSET_SIGN_UP_URL = 'https://football-service.invalid/';

/** The football data service's REST base (version 4), trailing "/" removed so paths append. */
export const FOOTBALL_API_BASE_URL = buildSetting(
  'EXPO_PUBLIC_FOOTBALL_API_BASE_URL',
  process.env.EXPO_PUBLIC_FOOTBALL_API_BASE_URL,
  UNSET_SERVICE_URL,
).replace(/\/+$/, '');

/** The service's name as the token banner names it. */
export const FOOTBALL_SERVICE_SITE_NAME = buildSetting(
  'EXPO_PUBLIC_FOOTBALL_SERVICE_SITE_NAME',
  process.env.EXPO_PUBLIC_FOOTBALL_SERVICE_SITE_NAME,
  'football-service.invalid',
);

/** Where a user signs up for a token of the service. */
export const FOOTBALL_SIGN_UP_URL = buildSetting(
  'EXPO_PUBLIC_FOOTBALL_SIGN_UP_URL',
  process.env.EXPO_PUBLIC_FOOTBALL_SIGN_UP_URL,
  UNSET_SIGN_UP_URL,
);

import { buildSetting } from './buildSetting';

// A build that names no backoffice talks to this device only, never to a guessed outside host.
const LOCAL_PLACEHOLDER_URL = 'http://127.0.0.1:8787';

/** Scheme and host of the backoffice, trailing "/" removed so endpoint paths can be appended. */
export const BACKOFFICE_BASE_URL = buildSetting(
  'EXPO_PUBLIC_BACKOFFICE_BASE_URL',
  process.env.EXPO_PUBLIC_BACKOFFICE_BASE_URL,
  LOCAL_PLACEHOLDER_URL,
).replace(/\/+$/, '');

/** Sent as "X-API-KEY" with every backoffice request; each build supplies its own. */
export const BACKOFFICE_API_KEY = buildSetting(
  'EXPO_PUBLIC_BACKOFFICE_API_KEY',
  process.env.EXPO_PUBLIC_BACKOFFICE_API_KEY,
  '',
);

import { buildSetting } from './buildSetting';

// A build that names no site or support address shows addresses that lead nowhere, rather than
// guessed outside ones.
/** The product's official site, opened from the about screen. */
export const OFFICIAL_SITE_URL = buildSetting(
  'EXPO_PUBLIC_OFFICIAL_SITE_URL',
  process.env.EXPO_PUBLIC_OFFICIAL_SITE_URL,
  'https://kestrel-player.invalid/',
);

/** Where support mail goes. */
export const SUPPORT_EMAIL = buildSetting(
  'EXPO_PUBLIC_SUPPORT_EMAIL',
  process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
  'support@kestrel-player.invalid',
);

import { getAppUserEmail, readRemoteSettings } from '@/backoffice/BackofficeClient';
import { BACKOFFICE_API_KEY } from '@/config/backoffice';
import type { Account } from '@/state/account';

import type { ScrubSecrets } from './scrubLog';

async function settled<T>(read: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await read();
  } catch {
    return fallback;
  }
}

const texts = (...values: unknown[]): string[] =>
  values.filter((value): value is string => typeof value === 'string' && value !== '');

/**
 * Every secret a report must not carry: each profile's credentials and playlist addresses, the
 * cloud e-mail (stored and shown), the football tokens and the backoffice key. A secret that
 * cannot be read is simply not among them.
 */
export async function reportSecrets(
  profiles: readonly Account[],
  shownEmail: string,
): Promise<ScrubSecrets> {
  const [storedEmail, remoteSettings] = await Promise.all([
    settled(getAppUserEmail, ''),
    settled(readRemoteSettings, null),
  ]);
  return {
    profiles,
    emails: texts(storedEmail, shownEmail),
    tokens: texts(remoteSettings?.worldcup_api_key, remoteSettings?.sports_api_key),
    backofficeKey: BACKOFFICE_API_KEY,
  };
}

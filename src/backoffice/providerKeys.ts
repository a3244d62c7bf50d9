import { url } from '@/platform/url';
import { withHttpScheme } from '@/platform/url/webAddress';

/** The lower-case host of a server address without a leading "www."; "" when there is none. */
export function extractProviderKey(server: unknown): string {
  const address = String(server ?? '').trim();
  if (address === '') return '';
  const parsed = url.parse(withHttpScheme(address));
  return parsed === null ? '' : parsed.hostname.toLowerCase().replace(/^www\./, '');
}

/** The distinct provider keys of the profiles' servers, in first-seen order. */
export function extractProviderKeysFromAccounts(
  accounts: readonly { server?: unknown }[],
): string[] {
  const keys = new Set<string>();
  for (const account of accounts) {
    const key = extractProviderKey(account.server);
    if (key !== '') keys.add(key);
  }
  return [...keys];
}

import { isWebAddress } from '@/platform/url/webAddress';

const ANY_SCHEME = /^[a-z][a-z\d+.-]*:\/\//i;

/**
 * A typed server is taken without a scheme ("http://" is put in front), but one typed with a
 * scheme of its own must be http or https.
 */
export function isServerAddress(typed: string, normalized: string): boolean {
  const trimmed = typed.trim();
  return isWebAddress(ANY_SCHEME.test(trimmed) ? trimmed : normalized);
}

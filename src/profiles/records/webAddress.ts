import { url } from '@/platform/url';

const ANY_SCHEME = /^[a-z][a-z\d+.-]*:\/\//i;

/** An http or https address with a host; nothing else is ever stored as a provider address. */
export function isWebAddress(text: string): boolean {
  const parsed = url.parse(text);
  return (
    parsed !== null &&
    (parsed.protocol === 'http:' || parsed.protocol === 'https:') &&
    parsed.hostname !== ''
  );
}

/**
 * A typed server is taken without a scheme ("http://" is put in front), but one typed with a
 * scheme of its own must be http or https.
 */
export function isServerAddress(typed: string, normalized: string): boolean {
  const trimmed = typed.trim();
  return isWebAddress(ANY_SCHEME.test(trimmed) ? trimmed : normalized);
}

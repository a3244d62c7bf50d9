const PLAIN_HTTP_PREFIX = /^http:\/\//i;
const SECURE_PREFIX = 'https://';

// A lone surrogate cannot be encoded; that variant is left out.
function encoded(address: string): string | null {
  try {
    return encodeURI(address);
  } catch {
    return null;
  }
}

/**
 * The addresses to try in turn for an image: as given, over HTTPS, then both URI-encoded;
 * none for a missing or blank address.
 */
export function imageCandidates(uri: string | null | undefined): string[] {
  const address = (uri ?? '').trim();
  if (address === '') return [];
  const secure = PLAIN_HTTP_PREFIX.test(address)
    ? address.replace(PLAIN_HTTP_PREFIX, SECURE_PREFIX)
    : null;
  const variants = [address, secure, encoded(address), secure === null ? null : encoded(secure)];
  return [...new Set(variants.filter((variant): variant is string => variant !== null))];
}

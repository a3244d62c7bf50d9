import { url } from './index';

const HAS_HTTP_SCHEME = /^https?:\/\//i;

/** An http or https address with a host, as the URL parser reads it. */
export function isWebAddress(text: string): boolean {
  const parsed = url.parse(text);
  return (
    parsed !== null &&
    (parsed.protocol === 'http:' || parsed.protocol === 'https:') &&
    parsed.hostname !== ''
  );
}

/** The text with "http://" in front, unless it starts with "http://" or "https://" (any case). */
export function withHttpScheme(text: string): string {
  return HAS_HTTP_SCHEME.test(text) ? text : `http://${text}`;
}

import { toRelayUrl } from '../http/webRelay';
import { createIcyTitleReader } from './icyTitleReader';

/**
 * Through the web host's relay, which sets the headers a page may not (User-Agent, Referer) and
 * passes the answer's "icy-metaint" whatever the station's CORS rules.
 */
export const icyMetadata = createIcyTitleReader((streamUrl, headers, signal) => {
  const target = toRelayUrl(streamUrl, window.location.origin, headers);
  return fetch(target.url, { headers: target.headers, signal });
});

import { decodeBodyText } from './bodyText';
import { fetchBytes, fetchRequest } from './fetchRequest';
import type { HttpPlatform } from './types';
import { toRelayUrl } from './webRelay';

export { HttpError } from './types';

// The browser's cache holds a request back while another one to the same address is unanswered,
// so a new try could never pass a hung one; the app keeps its own caches.
const relayed = (url: string, headers?: Record<string, string>) => ({
  ...toRelayUrl(url, window.location.origin, headers),
  cache: 'no-store' as const,
});

export const http: HttpPlatform = {
  request: (request) => fetchRequest(request, relayed(request.url, request.headers)),
  requestBytes: (request) => fetchBytes(request, relayed(request.url, request.headers)),
  decodeText: decodeBodyText,
};

import { fetchRequest } from './fetchRequest';
import type { HttpPlatform } from './types';
import { toRelayUrl } from './webRelay';

export { HttpError } from './types';

export const http: HttpPlatform = {
  request: (request) =>
    fetchRequest(request, toRelayUrl(request.url, window.location.origin, request.headers)),
};

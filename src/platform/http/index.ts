import { decodeBodyText } from './bodyText';
import { fetchBytes, fetchRequest } from './fetchRequest';
import type { HttpPlatform } from './types';

export { HttpError } from './types';

export const http: HttpPlatform = {
  request: (request) => fetchRequest(request),
  requestBytes: (request) => fetchBytes(request),
  decodeText: decodeBodyText,
};

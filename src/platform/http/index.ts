import { decodeBodyText } from './bodyText';
import { fetch as expoFetch } from 'expo/fetch';

import { fetchBytes, fetchRequest } from './fetchRequest';
import { fetchStream } from './fetchStream';
import type { HttpPlatform } from './types';

export { HttpError } from './types';

export const http: HttpPlatform = {
  request: (request) => fetchRequest(request),
  requestBytes: (request) => fetchBytes(request),
  // React Native's own fetch gives no readable body; Expo's streams it from the native side.
  // Its Response is its own class with the standard members this reading uses.
  requestStream: (request) => fetchStream(request, undefined, expoFetch as unknown as typeof fetch),
  decodeText: decodeBodyText,
};

import { base64ToBytes, bytesToBase64 } from './base64';
import type { TextCodecPlatform } from './types';
import { latin1ToText, utf8ToText } from './utf8';

// Plain script on purpose, the same on every platform: Hermes has no TextDecoder of its own, and
// one implementation decodes alike on the phone and in the browser.
export const textCodec = {
  base64ToBytes,
  bytesToBase64,
  utf8ToText,
  latin1ToText,
} satisfies TextCodecPlatform;

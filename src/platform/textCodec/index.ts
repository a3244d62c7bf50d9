import { base64ToBytes, bytesToBase64 } from './base64';
import type { TextCodecPlatform } from './types';
import { latin1ToText, utf8ToText } from './utf8';

// Plain script, the same on every platform, but for UTF-8 decoding: an engine whose own strict
// decoder passes a check at start decodes natively (the standard leaves it no other result);
// older Hermes builds have none and use ours.
export const textCodec = {
  base64ToBytes,
  bytesToBase64,
  utf8ToText,
  latin1ToText,
} satisfies TextCodecPlatform;

// The engine's own UTF-8 decoder, where it has one that behaves as the Encoding Standard says:
// the same strict result as ours, from native code. Engines without one (older Hermes) or with
// one that misbehaves get ours.
const PROBE_TEXT = '\ufeffAé€🎵';
const PROBE_BYTES = [0xef, 0xbb, 0xbf, 0x41, 0xc3, 0xa9, 0xe2, 0x82, 0xac, 0xf0, 0x9f, 0x8e, 0xb5];
// An encoded surrogate: a strict decoder refuses it.
const INVALID_BYTES = [0xed, 0xa0, 0x80];

type StrictDecode = (bytes: Uint8Array) => string | null;

function refuses(decoder: TextDecoder, bytes: number[]): boolean {
  try {
    decoder.decode(Uint8Array.from(bytes));
    return false;
  } catch {
    return true;
  }
}

function engineStrictDecoder(): StrictDecode | null {
  if (typeof globalThis.TextDecoder !== 'function') return null;
  try {
    const decoder = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });
    if (decoder.decode(Uint8Array.from(PROBE_BYTES)) !== PROBE_TEXT) return null;
    if (!refuses(decoder, INVALID_BYTES)) return null;
    return (bytes) => {
      try {
        return decoder.decode(bytes);
      } catch {
        return null;
      }
    };
  } catch {
    return null;
  }
}

/** Strict UTF-8 decoding by the engine; null when the engine has no decoder to trust. */
export const engineUtf8ToText: StrictDecode | null = engineStrictDecoder();

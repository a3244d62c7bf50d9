import { Gunzip } from 'fflate';

// Fed in slices so that the size limit is checked while inflating: even at a thousand to one,
// one slice cannot grow past the limit by more than 16 MB.
const SLICE_BYTES = 16 * 1024;

export function isGzip(bytes: Uint8Array): boolean {
  return bytes.length >= 2 && bytes[0] === 0x1f && bytes[1] === 0x8b;
}

/**
 * The inflated content of gzip bytes. A stream that is cut short or damaged gives what was
 * inflated before the damage (`isComplete` false); more than `maxBytes` fails.
 */
export function gunzipUpTo(
  compressed: Uint8Array,
  maxBytes: number,
): { bytes: Uint8Array; isComplete: boolean } {
  const chunks: Uint8Array[] = [];
  let size = 0;
  const inflater = new Gunzip((chunk) => {
    size += chunk.length;
    chunks.push(chunk);
  });
  let isComplete = true;
  try {
    for (let start = 0; start < compressed.length && size <= maxBytes; start += SLICE_BYTES) {
      const end = start + SLICE_BYTES;
      inflater.push(compressed.subarray(start, end), end >= compressed.length);
    }
  } catch (error) {
    if (size === 0) throw error;
    isComplete = false;
  }
  if (size > maxBytes) throw new RangeError(`inflated guide larger than ${maxBytes} bytes`);
  const bytes = new Uint8Array(size);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return { bytes, isComplete };
}

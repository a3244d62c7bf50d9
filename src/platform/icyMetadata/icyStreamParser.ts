// Metadata intervals of real servers lie between a few hundred bytes and 64 KB; anything outside
// is not a stream this reader understands.
const MAX_META_INTERVAL = 1 << 20;
const BLOCK_UNIT = 16;

let utf8: TextDecoder | undefined;

/** The "icy-metaint" header as a byte count, or null when it is missing or unusable. */
export function parseMetaInterval(header: string | null | undefined): number | null {
  if (header === null || header === undefined || !/^\s*\d+\s*$/.test(header)) return null;
  const interval = Number(header);
  return interval > 0 && interval <= MAX_META_INTERVAL ? interval : null;
}

/** A metadata block as text: UTF-8 where it is valid, else Latin-1 as older servers send. */
function blockText(bytes: Uint8Array): string {
  let end = bytes.length;
  while (end > 0 && bytes[end - 1] === 0) end -= 1;
  const content = bytes.subarray(0, end);
  try {
    utf8 ??= new TextDecoder('utf-8', { fatal: true });
    return utf8.decode(content);
  } catch {
    // Every byte is its own code point in Latin-1; a block holds at most 4080 of them.
    return String.fromCharCode(...content);
  }
}

/** The value of StreamTitle in a metadata block, which may itself hold quotes; null without one. */
export function streamTitleOf(text: string): string | null {
  const closed = /StreamTitle='(.*?)';/s.exec(text);
  if (closed) return closed[1];
  const open = /StreamTitle='(.*?)'?$/s.exec(text);
  return open ? open[1] : null;
}

/**
 * Reads a stream body that carries a metadata block after every `metaInterval` bytes of sound
 * (one length byte, times 16 bytes of text padded with NUL), calling `onTitle` with the
 * StreamTitle of every block that has one. Chunks may cut the stream anywhere.
 */
export function createIcyStreamParser(
  metaInterval: number,
  onTitle: (title: string) => void,
): (chunk: Uint8Array) => void {
  let soundLeft = metaInterval;
  let block: Uint8Array | null = null;
  let blockFilled = 0;

  return (chunk) => {
    let offset = 0;
    while (offset < chunk.length) {
      if (block !== null) {
        const taken = Math.min(block.length - blockFilled, chunk.length - offset);
        block.set(chunk.subarray(offset, offset + taken), blockFilled);
        blockFilled += taken;
        offset += taken;
        if (blockFilled === block.length) {
          const title = streamTitleOf(blockText(block));
          block = null;
          soundLeft = metaInterval;
          if (title !== null) onTitle(title);
        }
      } else if (soundLeft > 0) {
        const skipped = Math.min(soundLeft, chunk.length - offset);
        soundLeft -= skipped;
        offset += skipped;
      } else {
        const length = chunk[offset] * BLOCK_UNIT;
        offset += 1;
        if (length === 0) soundLeft = metaInterval;
        else {
          block = new Uint8Array(length);
          blockFilled = 0;
        }
      }
    }
  };
}

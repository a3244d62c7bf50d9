// Engines bound the number of arguments of one call; texts are built from slices of this size.
const CODE_UNITS_PER_CALL = 4096;
const BYTE_ORDER_MARK_BYTES = 2;

export type BodyTextDecoder = {
  /** The text of the next piece of the body; a character cut between pieces comes with the next. */
  decode(piece: Uint8Array): string;
  /** What was left over once the body ended: a character cut short becomes U+FFFD. */
  finish(): string;
};

type Encoding = 'utf-8' | 'utf-16le' | 'utf-16be';

function encodingOf(bytes: Uint8Array): Encoding {
  if (bytes[0] === 0xff && bytes[1] === 0xfe) return 'utf-16le';
  if (bytes[0] === 0xfe && bytes[1] === 0xff) return 'utf-16be';
  return 'utf-8';
}

function utf16Text(bytes: Uint8Array, isLittleEndian: boolean): string {
  const units = new Uint16Array(bytes.length >> 1);
  for (let index = 0, at = 0; index < units.length; index += 1, at += 2) {
    units[index] = isLittleEndian
      ? bytes[at] | (bytes[at + 1] << 8)
      : (bytes[at] << 8) | bytes[at + 1];
  }
  let text = '';
  for (let start = 0; start < units.length; start += CODE_UNITS_PER_CALL) {
    text += String.fromCharCode.apply(
      null,
      units.subarray(start, start + CODE_UNITS_PER_CALL) as unknown as number[],
    );
  }
  return text;
}

function joinedBytes(first: Uint8Array, second: Uint8Array): Uint8Array {
  const bytes = new Uint8Array(first.length + second.length);
  bytes.set(first);
  bytes.set(second, first.length);
  return bytes;
}

/** UTF-16 pieces: a byte without its pair waits for the next piece. */
function utf16Decoder(isLittleEndian: boolean): BodyTextDecoder {
  let oddByte: number | undefined;
  return {
    decode(piece) {
      let bytes = piece;
      if (oddByte !== undefined) {
        bytes = joinedBytes(Uint8Array.of(oddByte), piece);
        oddByte = undefined;
      }
      if (bytes.length % 2 === 1) oddByte = bytes[bytes.length - 1];
      return utf16Text(bytes, isLittleEndian);
    },
    finish() {
      return oddByte === undefined ? '' : '\ufffd';
    },
  };
}

/**
 * Without the fatal flag a broken sequence becomes U+FFFD, as a browser shows it; a UTF-8
 * byte-order mark is dropped. Made on first use, once the runtime has set up its globals.
 */
function utf8Decoder(): BodyTextDecoder {
  const decoder = new TextDecoder('utf-8');
  return {
    decode: (piece) => decoder.decode(piece, { stream: true }),
    finish: () => decoder.decode(),
  };
}

/**
 * A body read as text piece by piece, by its byte-order mark: UTF-16 little or big endian, else
 * UTF-8 (with or without the mark). Playlists saved by Windows tools often come as UTF-16.
 */
export function createBodyTextDecoder(): BodyTextDecoder {
  let decoder: BodyTextDecoder | undefined;
  // The mark may come split over the first pieces.
  let start: Uint8Array = new Uint8Array(0);
  const chosen = (bytes: Uint8Array): { decoder: BodyTextDecoder; rest: Uint8Array } => {
    const encoding = encodingOf(bytes);
    if (encoding === 'utf-8') return { decoder: utf8Decoder(), rest: bytes };
    return {
      decoder: utf16Decoder(encoding === 'utf-16le'),
      rest: bytes.subarray(BYTE_ORDER_MARK_BYTES),
    };
  };
  return {
    decode(piece) {
      if (decoder !== undefined) return decoder.decode(piece);
      const bytes = start.length === 0 ? piece : joinedBytes(start, piece);
      if (bytes.length < BYTE_ORDER_MARK_BYTES) {
        start = bytes;
        return '';
      }
      const choice = chosen(bytes);
      decoder = choice.decoder;
      return decoder.decode(choice.rest);
    },
    finish() {
      if (decoder !== undefined) return decoder.finish();
      // A body of one byte or none has no mark.
      const utf8 = utf8Decoder();
      return utf8.decode(start) + utf8.finish();
    },
  };
}

/** A whole reply body as text, read as `createBodyTextDecoder` reads it. */
export function decodeBodyText(bytes: Uint8Array): string {
  const decoder = createBodyTextDecoder();
  return decoder.decode(bytes) + decoder.finish();
}

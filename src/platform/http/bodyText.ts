// Engines bound the number of arguments of one call; texts are built from slices of this size.
const CODE_UNITS_PER_CALL = 4096;

// Made on first use, once the runtime has set up its globals. Without the fatal flag a broken
// sequence becomes U+FFFD, as a browser shows it; a UTF-8 byte-order mark is dropped.
let utf8: TextDecoder | undefined;

function utf16Text(bytes: Uint8Array, isLittleEndian: boolean): string {
  const units = new Uint16Array((bytes.length - 2) >> 1);
  for (let index = 0, at = 2; index < units.length; index += 1, at += 2) {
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
  // A last byte without its pair.
  return bytes.length % 2 === 1 ? `${text}\ufffd` : text;
}

/**
 * A reply body as text, by its byte-order mark: UTF-16 little or big endian, else UTF-8 (with or
 * without the mark). Playlists saved by Windows tools often come as UTF-16.
 */
export function decodeBodyText(bytes: Uint8Array): string {
  if (bytes.length >= 2) {
    if (bytes[0] === 0xff && bytes[1] === 0xfe) return utf16Text(bytes, true);
    if (bytes[0] === 0xfe && bytes[1] === 0xff) return utf16Text(bytes, false);
  }
  utf8 ??= new TextDecoder('utf-8');
  return utf8.decode(bytes);
}

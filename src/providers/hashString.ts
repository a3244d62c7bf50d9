/** Java-style 31-multiplier hash over UTF-16 code units, as a signed 32-bit integer. */
export function hashOf(text: string): number {
  let hash = 0;
  for (let index = 0; index < text.length; index += 1) {
    hash = (Math.imul(hash, 31) + text.charCodeAt(index)) | 0;
  }
  return hash;
}

/** The hash written in base 36 without a sign. */
export function hashString(text: string): string {
  return Math.abs(hashOf(text)).toString(36);
}

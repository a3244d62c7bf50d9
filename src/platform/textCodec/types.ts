/** Base64 and UTF-8 decoding of texts from providers and of cloud payloads. */
export type TextCodecPlatform = {
  /**
   * Base64 by the forgiving rules of the WHATWG Infra Standard, those of `atob`: ASCII blanks
   * ignored, up to two "=" at the very end of a whole quartet dropped, any other "=" or foreign
   * character a failure, unused trailing bits ignored. Null on failure.
   */
  base64ToBytes(text: string): Uint8Array | null;
  /** Standard alphabet with "=" completion. */
  bytesToBase64(bytes: Uint8Array): string;
  /**
   * Strict UTF-8: an overlong form, an encoded surrogate, a value above U+10FFFF, a stray or
   * missing continuation byte make the bytes invalid, and give null. A byte-order mark stays.
   */
  utf8ToText(bytes: Uint8Array): string | null;
  /** Each byte as the character of the same code. */
  latin1ToText(bytes: Uint8Array): string;
};

/** AES-256-GCM under keys derived by HKDF-SHA256: the primitives of authenticated payloads. */
export type AesGcmPlatform = {
  /** HKDF-SHA256 (RFC 5869) of `secret` with an empty salt and `info`: a 32-byte key. */
  deriveKey(secret: Uint8Array, info: Uint8Array): Promise<Uint8Array>;
  /**
   * The ciphertext followed by its 16-byte tag; `nonce` is 12 bytes, never used twice.
   * `associatedData` is authenticated, not encrypted (empty: none, the same as plain AES-GCM).
   */
  seal(
    key: Uint8Array,
    nonce: Uint8Array,
    plain: Uint8Array,
    associatedData: Uint8Array,
  ): Promise<Uint8Array>;
  /**
   * The plain bytes; rejects when the tag does not match (another key, other associated data,
   * any altered byte).
   */
  open(
    key: Uint8Array,
    nonce: Uint8Array,
    sealed: Uint8Array,
    associatedData: Uint8Array,
  ): Promise<Uint8Array>;
};

export const AES_GCM_KEY_BYTES = 32;
export const AES_GCM_NONCE_BYTES = 12;

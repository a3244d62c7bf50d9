const RECOVERY_ACK_KEY_PREFIX = 'cloudRecoveryKeyAck:';

/**
 * The cloud e-mail reduced to what can name a secure-store item: trimmed, lower-cased, every
 * other character as "_", runs of "_" collapsed and none at either end. Empty means no account.
 */
export function getSafeAccountScope(email: string | null | undefined): string {
  return String(email ?? '')
    .trim()
    .toLowerCase()
    .replace(/[^a-z0-9._-]/g, '_')
    .replace(/_+/g, '_')
    .replace(/^_|_$/g, '');
}

/** Key of the flag saying the recovery key was noted or imported on this device; null without an account. */
export function getRecoveryAckStorageKey(email: string | null | undefined): string | null {
  const scope = getSafeAccountScope(email);
  return scope ? RECOVERY_ACK_KEY_PREFIX + scope : null;
}

const GROUP_LENGTH = 4;

/** The key text in groups of 4 characters joined by "-"; the last group shorter when it must be. */
export function formatRecoveryKey(key: string): string {
  const groups: string[] = [];
  for (let start = 0; start < key.length; start += GROUP_LENGTH) {
    groups.push(key.slice(start, start + GROUP_LENGTH));
  }
  return groups.join('-');
}

/** Only the hexadecimal digits of a typed key, lower-cased: separators and case do not matter. */
export function normalizeRecoveryKey(typed: string): string {
  return typed.replace(/[^0-9a-fA-F]/g, '').toLowerCase();
}

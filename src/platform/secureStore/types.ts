/**
 * Small secrets under names made of letters, digits, ".", "-" and "_". A failure of the platform
 * rejects; an item never written reads as null.
 */
export type SecureStorePlatform = {
  getItem(name: string): Promise<string | null>;
  setItem(name: string, value: string): Promise<void>;
};

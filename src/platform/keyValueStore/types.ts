/** Text values under text keys, kept across restarts and readable by the background task. */
export type KeyValueStorePlatform = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Every stored key, in the store's order. */
  getAllKeys(): Promise<string[]>;
};

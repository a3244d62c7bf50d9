/*
 * Keeps secrets in the browser's IndexedDB, each sealed under one stored key. Reads and writes
 * first await a shared opening that yields the database and key; records are then sealed before
 * writing and opened after reading.
 */
import {
  createRecordKey,
  isSealedRecord,
  openRecord,
  SEALED_RECORD_IV_BYTES,
  sealRecord,
} from './secureRecordCipher';
import {
  keepRecordKey,
  openSecureStoreDatabase,
  readRecord,
  writeRecord,
} from './secureStoreDatabase';
import type { SecureStorePlatform } from './types';

type Opened = { database: IDBDatabase; key: CryptoKey };

let opened: Promise<Opened> | null = null;

async function open(): Promise<Opened> {
  const database = await openSecureStoreDatabase();
  // The candidate is generated on every opening and dropped if a key is already stored.
  const key = await keepRecordKey(database, await createRecordKey(crypto.subtle));
  return { database, key };
}

// A failed opening is not kept, so a later call tries again.
function ready(): Promise<Opened> {
  // Assigned before anything is awaited, so simultaneous first calls share one opening.
  opened ??= open().catch((error: unknown) => {
    opened = null;
    throw error;
  });
  return opened;
}

export const secureStore: SecureStorePlatform = {
  async getItem(name) {
    const { database, key } = await ready();
    const record = await readRecord(database, name);
    if (record === undefined) return null;
    // An unreadable record is a failure, never an absent item: callers would replace the secret.
    if (!isSealedRecord(record)) throw new Error('secure store record is damaged');
    return openRecord(crypto.subtle, key, name, record);
  },
  async setItem(name, value) {
    const { database, key } = await ready();
    // A fresh nonce for each write: AES-GCM loses its protection if one repeats under the same
    // key.
    const iv = crypto.getRandomValues(new Uint8Array(SEALED_RECORD_IV_BYTES));
    await writeRecord(database, name, await sealRecord(crypto.subtle, key, name, value, iv));
  },
};

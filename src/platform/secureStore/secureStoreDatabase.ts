/**
 * Stores the sealing key and the sealed records in two IndexedDB stores, wrapping the event-based
 * API in promises. The database must be opened first and is then passed to each call, which runs
 * its own transaction and waits for that to complete, not just for its request.
 */
const DATABASE_NAME = 'kestrel_secure_store';
const DATABASE_VERSION = 1;
const KEYS_STORE = 'keys';
const RECORDS_STORE = 'records';
const RECORD_KEY_ID = 'records_key_v1';

function settle<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('secure store request failed'));
  });
}

/**
 * A request can succeed and its transaction still abort, for instance when the commit exceeds the
 * quota, so durability is judged here.
 */
function finished(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onabort = () => reject(transaction.error ?? new Error('secure store aborted'));
    transaction.onerror = () => reject(transaction.error ?? new Error('secure store failed'));
  });
}

export function openSecureStoreDatabase(): Promise<IDBDatabase> {
  const request = indexedDB.open(DATABASE_NAME, DATABASE_VERSION);
  // Runs before the request's success event, so the opened database already has both stores.
  request.onupgradeneeded = () => {
    const database = request.result;
    // Created without a key path, which is why each `put` passes its key separately.
    if (!database.objectStoreNames.contains(KEYS_STORE)) database.createObjectStore(KEYS_STORE);
    if (!database.objectStoreNames.contains(RECORDS_STORE)) {
      database.createObjectStore(RECORDS_STORE);
    }
  };
  return settle(request);
}

/**
 * The stored key, or the candidate stored in its place when there is none. Reading and writing in
 * one transaction keeps two tabs from each keeping their own key.
 */
export async function keepRecordKey(
  database: IDBDatabase,
  candidate: CryptoKey,
): Promise<CryptoKey> {
  const transaction = database.transaction(KEYS_STORE, 'readwrite');
  const store = transaction.objectStore(KEYS_STORE);
  let key = candidate;
  const lookup = store.get(RECORD_KEY_ID);
  // The write is made inside the request's callback, while the transaction is still active.
  lookup.onsuccess = () => {
    if (lookup.result instanceof CryptoKey) key = lookup.result;
    else store.put(candidate, RECORD_KEY_ID);
  };
  await finished(transaction);
  return key;
}

export async function readRecord(database: IDBDatabase, name: string): Promise<unknown> {
  const transaction = database.transaction(RECORDS_STORE, 'readonly');
  // Listens before the read is awaited, or the completion event could pass unheard and leave
  // `done` pending.
  const done = finished(transaction);
  const record: unknown = await settle(transaction.objectStore(RECORDS_STORE).get(name));
  await done;
  return record;
}

export async function writeRecord(
  database: IDBDatabase,
  name: string,
  record: unknown,
): Promise<void> {
  const transaction = database.transaction(RECORDS_STORE, 'readwrite');
  // `put` replaces a record already stored under the name.
  transaction.objectStore(RECORDS_STORE).put(record, name);
  await finished(transaction);
}

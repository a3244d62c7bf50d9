import { setImmediate as realTurn } from 'node:timers/promises';

import type { CloudSyncStore } from '@/cloud/sync/cloudSyncState';
import { createAppStore } from '@/state/createAppStore';

/**
 * A fresh application store, restored from whatever the key-value fake holds now, that writes
 * nothing back: several of them can live side by side over the one fake.
 */
export async function createTestStore(): Promise<CloudSyncStore> {
  const { store, persistor } = createAppStore();
  for (let turn = 0; turn < 100 && !store.getState()._persist?.rehydrated; turn += 1) {
    await realTurn();
  }
  if (!store.getState()._persist?.rehydrated) throw new Error('the test store was not restored');
  persistor.pause();
  return store;
}

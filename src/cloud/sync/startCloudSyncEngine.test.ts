/*
 * Loads the application store and the engine module over seeded persisted data, waits until the
 * state is restored, and checks that restoring asks for no sync while a later theme change does.
 */
import { setImmediate as realTurn } from 'node:timers/promises';

import { keyValueStoreFake } from '@/platform/keyValueStore/testing';
import { setTheme } from '@/state/settingsSlice';

import { isAutoSyncPending } from './cloudSyncState';

describe('starting the engine at load', () => {
  it('watches the application store, whose restored state is the baseline, not a change', async () => {
    keyValueStoreFake.seed({
      'persist:root': JSON.stringify({
        settings: JSON.stringify({ theme: 'dark' }),
        favorites: JSON.stringify({ items: [{ id: 'ch1', accountId: 'a1', updatedAt: 1 }] }),
      }),
    });
    // `setTimeout` is faked and never advanced here, so the debounced run asked for by the theme
    // change stays pending.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      // The order of start-up: the store starts restoring, then the engine starts.
      const { store } = require('@/state/store') as typeof import('@/state/store');
      require('./startCloudSyncEngine');
      // Up to 100 real event-loop turns let the restore finish.
      for (let turn = 0; turn < 100 && !store.getState()._persist?.rehydrated; turn += 1) {
        await realTurn();
      }
      expect(store.getState().settings.theme).toBe('dark');
      expect(isAutoSyncPending()).toBe(false);

      store.dispatch(setTheme('blue'));
      expect(isAutoSyncPending()).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});

import { configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';

import { keyValueStore } from '@/platform/keyValueStore';

import { removeOldEmptyCategories } from './emptyCategoriesSlice';
import { readStoredState, type StoredStateProblem } from './readStoredState';
import { rootReducer } from './rootReducer';
import { createStateSaves } from './stateSaves';
import { PERSIST_KEY, PERSIST_VERSION } from './storedRoot';

/** Makes the application store, which starts restoring the stored state at once. */
export function createAppStore() {
  let storedStateProblem: StoredStateProblem | null = null;
  // A write that fails is known and tried again; the state stays in memory meanwhile.
  const stateSaves = createStateSaves(keyValueStore);
  const persistedReducer = persistReducer(
    {
      key: PERSIST_KEY,
      version: PERSIST_VERSION,
      storage: stateSaves.storage,
      // Restoration has no time limit: the gate waits for the stored state however slow the read
      // is, and nothing is written over it before it is read.
      timeout: 0,
      // When the storage cannot be read, or an unreadable text cannot be kept aside, the defaults
      // must not be written over what it holds: persistence pauses before the gate lifts, and
      // this run keeps its state in memory.
      getStoredState: async () => {
        const { state, problem } = await readStoredState();
        storedStateProblem = problem;
        if (problem?.outcome === 'not_saved') persistor.pause();
        return state;
      },
    },
    rootReducer,
  );

  const store = configureStore({
    reducer: persistedReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }),
  });

  // Marks of empty categories are a day's hint only; a category may have been filled since.
  const persistor = persistStore(store, null, () => {
    store.dispatch(removeOldEmptyCategories());
  });

  /** The problem met while the stored state was read; known once the gate has lifted. */
  const readStoredStateProblem = (): StoredStateProblem | null => storedStateProblem;

  return { store, persistor, readStoredStateProblem, stateSaves };
}

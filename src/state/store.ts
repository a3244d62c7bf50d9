import { combineReducers, configureStore } from '@reduxjs/toolkit';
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

import { settingsReducer } from './settingsSlice';

const rootReducer = combineReducers({
  settings: settingsReducer,
});

const persistedReducer = persistReducer(
  // Restoration has no time limit: the gate waits for the stored state however slow the read is.
  { key: 'root', version: 1, storage: keyValueStore, timeout: 0 },
  rootReducer,
);

export const store = configureStore({
  reducer: persistedReducer,
  middleware: (getDefaultMiddleware) =>
    getDefaultMiddleware({
      serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
    }),
});

export const persistor = persistStore(store);

export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;

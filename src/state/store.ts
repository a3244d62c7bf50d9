import { createAppStore } from './createAppStore';

export const { store, persistor, readStoredStateProblem, stateSaves } = createAppStore();

export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;

/** True once the stored state has been applied. */
export const selectIsRehydrated = (state: RootState): boolean =>
  state._persist?.rehydrated ?? false;

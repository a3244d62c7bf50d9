/*
 * Builds the root reducer, the slice name type and a runtime list of the names from one object, so
 * a slice added there reaches all three together.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { accountsReducer } from './accountsSlice';
import { emptyCategoriesReducer } from './emptyCategoriesSlice';
import { favoritesReducer } from './favoritesSlice';
import { historyReducer } from './historySlice';
import { radioPlaybackReducer } from './radioPlaybackSlice';
import { settingsReducer } from './settingsSlice';
import { watchProgressReducer } from './watchProgressSlice';

// The member names are also those of the stored state, which the background guide prefetch reads.
const sliceReducers = {
  accounts: accountsReducer,
  favorites: favoritesReducer,
  history: historyReducer,
  settings: settingsReducer,
  watchProgress: watchProgressReducer,
  emptyCategories: emptyCategoriesReducer,
  radioPlayback: radioPlaybackReducer,
};

export type SliceName = keyof typeof sliceReducers;

/**
 * Object.keys is typed as string[], hence the cast. parseStoredRoot walks this list, so a stored
 * member outside it is not restored.
 */
export const SLICE_NAMES = Object.keys(sliceReducers) as SliceName[];

export const rootReducer = combineReducers(sliceReducers);

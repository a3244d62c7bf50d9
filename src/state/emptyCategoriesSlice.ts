/*
 * Keeps marks for categories a profile found empty and hands back the ids to hide for one profile
 * and type. Both timed actions carry their time in `meta.now`, so the reducers compute from the
 * action alone and never read the clock. Marks do not expire by themselves: the selector ignores
 * age, and an old mark stays in force until `removeOldEmptyCategories` is dispatched.
 */
import { createSelector, createSlice } from '@reduxjs/toolkit';

import type { CatalogueType } from './contentTypes';
import { listOrEmpty } from './listOrEmpty';
import { nowOnly, withNow, type StampedAction } from './stampedAction';
import type { RootState } from './store';

/**
 * 24 hours. The comparison is strict, so a mark exactly this old is dropped.
 */
const EMPTY_CATEGORY_MAX_AGE_MS = 86_400_000;

/** A category of a profile found empty, hidden from its category list. */
export type EmptyCategoryItem = {
  /** As the channel list holds it. */
  categoryId: string | number;
  type: CatalogueType;
  accountId: string;
  /** Milliseconds: when it was marked. */
  timestamp: number;
};

export type EmptyCategoryMark = Omit<EmptyCategoryItem, 'timestamp'>;

export type EmptyCategoriesState = {
  items?: EmptyCategoryItem[];
};

const initialState: EmptyCategoriesState = { items: [] };

const emptyCategoriesSlice = createSlice({
  name: 'emptyCategories',
  initialState,
  reducers: {
    markCategoryAsEmpty: {
      reducer(state, action: StampedAction<EmptyCategoryMark>) {
        const { categoryId, type, accountId } = action.payload;
        const items = listOrEmpty(state.items);
        // Ids are compared without conversion: 5 and "5" make two separate marks.
        const isMarked = items.some(
          (mark) =>
            mark.categoryId === categoryId && mark.type === type && mark.accountId === accountId,
        );
        // A repeated mark keeps its first timestamp, so marking again does not prolong its life.
        if (isMarked) return;
        state.items = [...items, { categoryId, type, accountId, timestamp: action.meta.now }];
      },
      prepare: withNow<EmptyCategoryMark>(),
    },
    clearEmptyCategories(state) {
      // Assigning a new empty array to an already empty list would change the state reference and
      // wake subscribers for nothing.
      if (listOrEmpty(state.items).length > 0) state.items = [];
    },
    removeOldEmptyCategories: {
      reducer(state, action: StampedAction) {
        const items = listOrEmpty(state.items);
        const kept = items.filter(
          (mark) => action.meta.now - mark.timestamp < EMPTY_CATEGORY_MAX_AGE_MS,
        );
        // `filter` builds a new array even when it drops nothing, so the lengths decide whether
        // the state changes.
        if (kept.length !== items.length) state.items = kept;
      },
      prepare: nowOnly,
    },
  },
});

export const { markCategoryAsEmpty, clearEmptyCategories, removeOldEmptyCategories } =
  emptyCategoriesSlice.actions;
export const emptyCategoriesReducer = emptyCategoriesSlice.reducer;

/** The ids of the categories of one profile and type found empty. */
export const selectEmptyCategoryIds = createSelector(
  [
    (state: RootState) => listOrEmpty(state.emptyCategories.items),
    (_state: RootState, accountId: string) => accountId,
    (_state: RootState, _accountId: string, type: CatalogueType) => type,
  ],
  (items, accountId, type) =>
    items
      .filter((mark) => mark.accountId === accountId && mark.type === type)
      .map((mark) => mark.categoryId),
);

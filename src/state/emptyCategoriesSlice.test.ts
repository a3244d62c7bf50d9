/*
 * Checks the slice that remembers empty categories by calling its reducer and selector directly,
 * without a store. The clock is set before each timed action, so the age of a mark is exact to the
 * millisecond. Several tests compare by identity, because an unchanged result must remain the same
 * object.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  clearEmptyCategories,
  emptyCategoriesReducer,
  markCategoryAsEmpty,
  removeOldEmptyCategories,
  selectEmptyCategoryIds,
  type EmptyCategoriesState,
} from './emptyCategoriesSlice';
import type { RootState } from './store';

const T0 = 1_800_000_000_000;
const DAY = 86_400_000;

/**
 * The action comes as a function so that it is created after the clock is set; a ready-made one
 * could carry an earlier time.
 */
function at(time: number, state: EmptyCategoriesState | undefined, action: () => UnknownAction) {
  jest.setSystemTime(time);
  return emptyCategoriesReducer(state, action());
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('keeps one mark, with the time of the first call, for the same three values', () => {
  const mark = { categoryId: '12', type: 'live' as const, accountId: 'acc1' };
  const once = at(T0, undefined, () => markCategoryAsEmpty(mark));
  const twice = at(T0 + 5000, once, () => markCategoryAsEmpty(mark));
  // The same object, not just an equal one: a repeated mark must not count as a state change.
  expect(twice).toBe(once);
  expect(twice.items).toEqual([{ ...mark, timestamp: T0 }]);

  // The number 12 and the text '12' are different ids, so a second mark is added.
  const otherKind = at(T0, twice, () => markCategoryAsEmpty({ ...mark, categoryId: 12 }));
  expect(otherKind.items).toHaveLength(2);
});

it('drops marks that are 24 hours old and keeps younger ones', () => {
  const marked = [DAY, DAY - 1, 0].reduce<EmptyCategoriesState | undefined>(
    (state, age) =>
      at(T0 - age, state, () =>
        markCategoryAsEmpty({ categoryId: `age${age}`, type: 'vod', accountId: 'acc1' }),
      ),
    undefined,
  );
  const state = at(T0, marked, removeOldEmptyCategories);
  // The limit is inclusive: a mark aged exactly 86,400,000 ms goes, one a millisecond younger
  // stays.
  expect(state.items?.map((mark) => mark.categoryId)).toEqual([`age${DAY - 1}`, 'age0']);
  expect(at(T0, state, removeOldEmptyCategories)).toBe(state);
});

it('clearEmptyCategories empties the marks', () => {
  const marked = at(T0, undefined, () =>
    markCategoryAsEmpty({ categoryId: '1', type: 'live', accountId: 'acc1' }),
  );
  expect(emptyCategoriesReducer(marked, clearEmptyCategories()).items).toEqual([]);
});

it('selects the ids of one profile and type', () => {
  const items = [
    { categoryId: '1', type: 'live' as const, accountId: 'acc1', timestamp: T0 },
    { categoryId: '2', type: 'vod' as const, accountId: 'acc1', timestamp: T0 },
    { categoryId: 3, type: 'live' as const, accountId: 'acc1', timestamp: T0 },
    { categoryId: '4', type: 'live' as const, accountId: 'acc2', timestamp: T0 },
  ];
  const state = { emptyCategories: { items } } as RootState;
  // The numeric id comes back as a number, and '2' and '4' drop out by type and profile.
  expect(selectEmptyCategoryIds(state, 'acc1', 'live')).toEqual(['1', 3]);
  // A new array on each call would make `useSelector` render again for nothing.
  expect(selectEmptyCategoryIds(state, 'acc1', 'live')).toBe(
    selectEmptyCategoryIds(state, 'acc1', 'live'),
  );
});

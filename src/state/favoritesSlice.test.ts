/*
 * Checks the favourites reducer through its public actions under a fake clock, so the exact
 * `updatedAt` of entries and tombstones can be asserted. Toggling is followed through its full
 * cycle of add, remove and add again, including mixed number and text ids, duplicates and missing
 * lists. The clearing actions and the wholesale replacement of both lists come after it. States
 * are built by running actions from the initial state, except where a test needs one that toggling
 * cannot produce.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  clearAllFavorites,
  clearFavoritesByAccount,
  favoritesReducer,
  removeFavoritesByAccount,
  setFavorites,
  toggleFavorite,
  type FavoriteItem,
  type FavoritesState,
} from './favoritesSlice';
import { favoriteFixture } from './testing/fixtures';

/**
 * Start of the fake clock; expected times are written as offsets from it.
 */
const T0 = 1_800_000_000_000;

/**
 * No case handles this action type, so the reducer answers with its initial state.
 */
const empty = (): FavoritesState => favoritesReducer(undefined, { type: 'init' });

/** Dispatches each action one second after the one before, starting at T0. */
function runTimed(state: FavoritesState, actions: (() => UnknownAction)[]): FavoritesState {
  return actions.reduce((current, makeAction, step) => {
    // The clock must be set before `makeAction()` runs, because the time is stamped when the
    // action is created. That is why callers pass functions and not finished actions.
    jest.setSystemTime(T0 + step * 1000);
    return favoritesReducer(current, makeAction());
  }, state);
}

/**
 * One text per entry, such as "acc1/9@" followed by its time, so a single comparison covers
 * identity, order and timestamp.
 */
const keysOf = (entries: FavoriteItem[] | undefined) =>
  (entries ?? []).map((entry) => `${entry.accountId}/${entry.id}@${entry.updatedAt}`);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('toggleFavorite', () => {
  it('adds, removes into a tombstone, then adds again and drops the tombstone', () => {
    const channel = favoriteFixture('9', { logo: 'http://logo.test/9.png' });
    const toggleAt = (state: FavoritesState, time: number) => {
      jest.setSystemTime(time);
      return favoritesReducer(state, toggleFavorite(channel));
    };
    // An unrelated favourite added at T0; it must come through each later toggle with its place
    // and time unchanged.
    const withOther = runTimed(empty(), [() => toggleFavorite(favoriteFixture('1'))]);

    const added = toggleAt(withOther, T0 + 1000);
    expect(keysOf(added.items)).toEqual([`acc1/1@${T0}`, `acc1/9@${T0 + 1000}`]);

    const removed = toggleAt(added, T0 + 2000);
    expect(keysOf(removed.items)).toEqual([`acc1/1@${T0}`]);
    // The tombstone keeps the entry's other fields, such as the logo, and carries the time of
    // removal, T0 + 2000, not the time of adding.
    expect(removed.deletedItems).toEqual([{ ...channel, updatedAt: T0 + 2000, deleted: true }]);

    // The entry returns with a fresh time, and its tombstone has to go, or the same favourite
    // would be listed as both live and deleted.
    const readded = toggleAt(removed, T0 + 3000);
    expect(keysOf(readded.items)).toEqual([`acc1/1@${T0}`, `acc1/9@${T0 + 3000}`]);
    expect(readded.deletedItems).toEqual([]);
  });

  // Each row gives the id and profile id of a first toggle, then of a second one that must hit the
  // same favourite. In the last row profile 7 is stored as "7", so the toggle with "7" removes it.
  it.each<[string, string | number, string | number, string | number, string | number]>([
    ['a number id, then its text', 42, 'acc1', '42', 'acc1'],
    ['a text id, then its number', '42', 'acc1', 42, 'acc1'],
    ['a number profile id, then its text', '42', 7, '42', '7'],
  ])('takes %s as one favourite', (_case, firstId, firstAccount, secondId, secondAccount) => {
    const first = () => toggleFavorite(favoriteFixture(firstId, { accountId: firstAccount }));
    const added = runTimed(empty(), [first]);
    expect(added.items?.[0]).toMatchObject({ id: '42', accountId: String(firstAccount) });

    const second = () => toggleFavorite(favoriteFixture(secondId, { accountId: secondAccount }));
    const removed = runTimed(added, [second]);
    expect(removed.items).toEqual([]);
    expect(removed.deletedItems?.[0]).toMatchObject({
      id: '42',
      accountId: String(secondAccount),
      deleted: true,
    });
  });

  it('removes every entry of the identity, leaving one tombstone', () => {
    // Loaded with `setFavorites` because toggling cannot create duplicates: a second toggle of one
    // identity removes it.
    const synced = favoritesReducer(
      empty(),
      setFavorites({
        items: [
          { ...favoriteFixture('5'), id: '5', accountId: 'acc1', updatedAt: 1 },
          { ...favoriteFixture('6'), id: '6', accountId: 'acc1', updatedAt: 1 },
          { ...favoriteFixture('5'), id: '5', accountId: 'acc1', updatedAt: 2 },
        ],
        deletedItems: [],
      }),
    );
    // The number 5 matches both entries stored as "5", so both leave the list, yet a single
    // tombstone stamped T0 remains. Entry 6 keeps its time of 1.
    const state = runTimed(synced, [() => toggleFavorite(favoriteFixture(5))]);
    expect(keysOf(state.items)).toEqual(['acc1/6@1']);
    expect(keysOf(state.deletedItems)).toEqual([`acc1/5@${T0}`]);
  });

  it('copes with a restored slice that lacks its lists', () => {
    // Neither `items` nor `deletedItems` exists here; the toggle must read both as empty.
    const state = runTimed({}, [() => toggleFavorite(favoriteFixture('1'))]);
    expect(keysOf(state.items)).toEqual([`acc1/1@${T0}`]);
  });
});

describe('clearing favourites', () => {
  // Entries 1 and 3 belong to acc1 and entry 2 to acc2, added at T0, T0 + 1000 and T0 + 2000.
  const three = () =>
    runTimed(empty(), [
      () => toggleFavorite(favoriteFixture('1')),
      () => toggleFavorite(favoriteFixture('2', { accountId: 'acc2' })),
      () => toggleFavorite(favoriteFixture('3')),
    ]);

  // The last column lists the entries that must stay live.
  it.each([
    ['clearFavoritesByAccount', () => clearFavoritesByAccount('acc1'), ['acc2/2']],
    ['removeFavoritesByAccount', () => removeFavoritesByAccount('acc1'), ['acc2/2']],
    ['clearAllFavorites', () => clearAllFavorites(), []],
  ])('%s tombstones the entries it removes with one common time', (_name, makeAction, left) => {
    const before = three();
    // Later than any of the three additions, so a tombstone that kept its old time would fail the
    // check below.
    jest.setSystemTime(T0 + 60_000);
    const state = favoritesReducer(before, makeAction());
    expect(keysOf(state.items).map((key) => key.split('@')[0])).toEqual(left);
    const tombstones = state.deletedItems ?? [];
    // Two tombstones when acc2/2 stays, three when nothing does. Without this count the loop below
    // would pass on an empty list.
    expect(tombstones).toHaveLength(3 - left.length);
    tombstones.forEach((tombstone) =>
      expect(tombstone).toMatchObject({ deleted: true, updatedAt: T0 + 60_000 }),
    );
  });

  it('leaves the slice as it was when the profile has no favourites', () => {
    const before = three();
    // `toBe` asks for the same object: a clear that matches nothing must not produce a new state.
    expect(favoritesReducer(before, clearFavoritesByAccount('nobody'))).toBe(before);
  });
});

describe('setFavorites', () => {
  it('replaces both lists and reads a member that is not a list as empty', () => {
    const before = runTimed(empty(), [() => toggleFavorite(favoriteFixture('1'))]);
    // The cast lets a malformed payload past the type check; the existing favourite must still be
    // replaced.
    const state = favoritesReducer(
      before,
      setFavorites({ items: 'broken', deletedItems: null } as never),
    );
    expect(state).toEqual({ items: [], deletedItems: [] });
  });
});

describe('toggleFavorite across kinds', () => {
  it('keeps a series and a channel of one id apart, each removed on its own', () => {
    const channel = favoriteFixture('501', { type: 'live' });
    const series = favoriteFixture('501', { type: 'series', streamUrl: '' });
    // Same profile and id, different type: the channel is added at T0 and the series at T0 + 1000.
    const both = runTimed(empty(), [() => toggleFavorite(channel), () => toggleFavorite(series)]);
    expect(both.items?.map((entry) => entry.type)).toEqual(['live', 'series']);

    const seriesRemoved = runTimed(both, [() => toggleFavorite(series)]);
    expect(seriesRemoved.items).toEqual([{ ...channel, updatedAt: T0 }]);
    // `runTimed` starts its clock at T0 on each call, so the removal is stamped T0 although the
    // series was added a second later.
    expect(seriesRemoved.deletedItems).toEqual([{ ...series, deleted: true, updatedAt: T0 }]);

    const readded = runTimed(seriesRemoved, [() => toggleFavorite(series)]);
    expect(readded.items?.map((entry) => entry.type)).toEqual(['live', 'series']);
    expect(readded.deletedItems).toEqual([]);
  });
});

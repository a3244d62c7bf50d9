/*
 * Feeds actions to the accounts reducer and checks the list, the active id and each profile's
 * merge clock. Time is frozen, so expected clocks are exact offsets from one constant. Three
 * concerns are covered: when an edit moves the clock, how sync and use stamps are written without
 * moving it, and which profile is active after the list changes. Several tests compare by
 * identity, because an action that changes nothing must return the very same state.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  accountsReducer,
  addAccount,
  removeAccount,
  reorderAccounts,
  setAccountStamps,
  setAccounts,
  setActiveAccount,
  updateAccount,
  type AccountsState,
} from './accountsSlice';
import type { Account } from './account';
import { accountFixture } from './testing/fixtures';

/**
 * The frozen time in milliseconds; it stands still during a test, so two actions in a row see the
 * same now.
 */
const NOW = 1_800_000_000_000;

function stateWith(accounts: Account[], activeAccountId: string | null): AccountsState {
  return { accounts, activeAccountId, loading: false, error: null };
}

/**
 * Applies the actions from left to right, each to the state the one before returned. With no state
 * given it starts from the reducer's own initial state, got by sending an action type that the
 * slice does not handle.
 */
function run(state: AccountsState | undefined, ...actions: UnknownAction[]): AccountsState {
  return actions.reduce<AccountsState>(
    (current, action) => accountsReducer(current, action),
    state ?? accountsReducer(undefined, { type: 'init' }),
  );
}

/**
 * A restored slice may lack its list, which counts as empty here.
 */
const idsOf = (state: AccountsState) => (state.accounts ?? []).map((account) => account.id);

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
// Gives the real clock back, so the frozen time stays within this file's tests.
afterEach(() => jest.useRealTimers());

describe('profile clocks', () => {
  it('stamps an added profile with now, whatever the payload carried', () => {
    const state = run(undefined, addAccount(accountFixture('a', { updatedAt: 5 })));
    expect(state.accounts?.[0].updatedAt).toBe(NOW);
  });

  // The new clock is the larger of now and the previous clock plus one. With a previous clock 10 s
  // ahead, now would be a step back, so the result is NOW + 10,001; without a previous clock it is
  // simply now.
  it.each([
    ['an older clock', NOW - 1000, NOW],
    ['a clock of this very millisecond', NOW, NOW + 1],
    ['a clock 10 s in the future', NOW + 10_000, NOW + 10_001],
    ['no clock (older data)', undefined, NOW],
  ])('an update of a profile with %s gives %s', (_case, previous, expected) => {
    // The clock is set after the spread so that undefined replaces the fixture's value; the cast
    // is needed because the type requires a number.
    const stored = { ...accountFixture('a'), updatedAt: previous } as Account;
    const state = run(stateWith([stored], 'a'), updateAccount(accountFixture('a')));
    expect(state.accounts?.[0].updatedAt).toBe(expected);
  });

  it('two updates within one millisecond still give strictly larger clocks', () => {
    const state = run(
      undefined,
      addAccount(accountFixture('a')),
      updateAccount(accountFixture('a', { label: 'one' })),
      updateAccount(accountFixture('a', { label: 'two' })),
    );
    // The add gives NOW, the first update NOW + 1 and the second NOW + 2, though the time never
    // moved.
    expect(state.accounts?.[0]).toMatchObject({ label: 'two', updatedAt: NOW + 2 });
  });

  it('replaces the whole record: a field left out of the payload is gone', () => {
    const withRadio = accountFixture('a', { radioEnabled: true, radioM3uUrl: 'http://radio.test' });
    const state = run(stateWith([withRadio], 'a'), updateAccount(accountFixture('a')));
    // An update swaps the record and does not merge it, so a caller must pass every field it wants
    // to keep.
    expect(state.accounts?.[0]).not.toHaveProperty('radioM3uUrl');
    expect(state.accounts?.[0].radioEnabled).toBe(false);
  });

  it('changes nothing for an id that no profile has', () => {
    const before = stateWith([accountFixture('a', { updatedAt: 7 })], 'a');
    // The same state object comes back, so nothing that compares by reference sees a change.
    expect(run(before, updateAccount(accountFixture('zzz')))).toBe(before);
  });

  it('replaces only the first of two records with the same id', () => {
    const state = run(
      stateWith([accountFixture('a'), accountFixture('a', { label: 'twin' })], 'a'),
      updateAccount(accountFixture('a', { label: 'new' })),
    );
    expect(state.accounts?.map((account) => account.label)).toEqual(['new', 'twin']);
  });

  it('leaves the clocks of a replaced, reordered or reduced list as they are', () => {
    const list = [accountFixture('a', { updatedAt: 11 }), accountFixture('b', { updatedAt: 22 })];
    const state = run(
      undefined,
      setAccounts(list),
      reorderAccounts([list[1], list[0]]),
      removeAccount('a'),
    );
    // Profile b still carries 22 after all three actions: only adding and updating stamp a clock.
    expect(state.accounts).toEqual([list[1]]);
  });
});

describe('housekeeping stamps', () => {
  const SYNCED = '2027-03-04T05:06:07.000Z';

  it('set only the stamps given, on a new record, and leave the merge clock', () => {
    const stored = accountFixture('a', { label: 'Salon', updatedAt: 42 });
    const before = stateWith([stored, accountFixture('b')], 'a');
    // Only one of the two stamps is given; the other must keep its stored value and not become
    // undefined.
    const state = run(before, setAccountStamps({ id: 'a', lastUsedAt: SYNCED }));
    expect(state.accounts?.[0]).toEqual({ ...stored, lastUsedAt: SYNCED });
    // The changed profile is a new object while its neighbour keeps its identity, so only readers
    // of the changed one see a difference.
    expect(state.accounts?.[0]).not.toBe(stored);
    expect(state.accounts?.[1]).toBe(before.accounts?.[1]);

    const both = run(state, setAccountStamps({ id: 'a', lastSyncAt: SYNCED, lastUsedAt: SYNCED }));
    // The clock stays at 42: a stamp is not an edit, and a larger clock would make it look like
    // one to cloud sync.
    expect(both.accounts?.[0]).toMatchObject({ lastSyncAt: SYNCED, updatedAt: 42 });
  });

  it('keep an edit made meanwhile, and change nothing for a profile that is gone', () => {
    // The stamp lands on the record as it is now, not on a copy taken before the rename, so the
    // new label survives. The clock is the one the update set, not one more.
    const edited = run(
      stateWith([accountFixture('a')], 'a'),
      updateAccount(accountFixture('a', { label: 'Renamed' })),
      setAccountStamps({ id: 'a', lastSyncAt: SYNCED }),
    );
    expect(edited.accounts?.[0]).toMatchObject({ label: 'Renamed', updatedAt: NOW });

    const before = stateWith([accountFixture('b')], 'b');
    expect(run(before, setAccountStamps({ id: 'a', lastSyncAt: SYNCED }))).toBe(before);
    // The initial state has no profiles, and a stamp for an unknown id does not create one.
    expect(run(undefined, setAccountStamps({ id: 'a', lastSyncAt: SYNCED })).accounts).toEqual([]);
  });
});

describe('the active profile', () => {
  // An added profile becomes active only when none was; null and the empty text both count as
  // none.
  it.each([
    ['none', null, 'new'],
    ['the empty text', '', 'new'],
    ['another profile', 'a', 'a'],
  ])('adding a profile while the active id is %s', (_case, active, expected) => {
    const state = run(stateWith([accountFixture('a')], active), addAccount(accountFixture('new')));
    expect(idsOf(state)).toEqual(['a', 'new']);
    expect(state.activeAccountId).toBe(expected);
  });

  // Each row gives the active id before, the ids in the payload and the active id after. An id
  // missing from the new list falls back to the first profile, or to null when the list is empty;
  // an empty text is left as it is if there is nothing to pick.
  it.each<[string, string | null, unknown, string | null]>([
    ['keeps an active profile that is in the new list', 'b', ['a', 'b'], 'b'],
    ['moves to the first profile when the active one is gone', 'x', ['a', 'b'], 'a'],
    ['clears the id when the new list is empty', 'x', [], null],
    ['fills an empty active id from the list', null, ['a', 'b'], 'a'],
    ['fills an active empty text from the list', '', ['c'], 'c'],
    ['leaves no active id with an empty list', null, [], null],
    ['leaves the empty text with an empty list', '', [], ''],
    ['takes a payload that is not a list as the empty list', 'x', { a: 1 }, null],
  ])('setAccounts %s', (_case, active, payloadIds, expected) => {
    // A payload that is not an array is passed through untouched, to reach the reducer as
    // malformed data would.
    const payload = Array.isArray(payloadIds)
      ? payloadIds.map((id: string) => accountFixture(id))
      : payloadIds;
    const state = run(stateWith([accountFixture('x')], active), setAccounts(payload as Account[]));
    expect(state.activeAccountId).toBe(expected);
    expect(idsOf(state)).toEqual(Array.isArray(payloadIds) ? payloadIds : []);
  });

  // Each row gives the ids, the active id, the id removed, then the ids and active id expected.
  // Removing takes out every record with the id, unlike an update, which touches only the first:
  // a, b, a without a leaves b.
  it.each<[string, string[], string | null, string, string[], string | null]>([
    ['the active of three: the first other one', ['a', 'b', 'c'], 'b', 'b', ['a', 'c'], 'a'],
    ['the last profile: none active', ['a'], 'a', 'a', [], null],
    ['another profile: the active one stays', ['a', 'b'], 'b', 'a', ['b'], 'b'],
    ['every record of a duplicated id', ['a', 'b', 'a'], 'b', 'a', ['b'], 'b'],
    ['an id no profile has: nothing', ['a'], 'a', 'zzz', ['a'], 'a'],
  ])('removeAccount of %s', (_case, ids, active, removed, expectedIds, expectedActive) => {
    const state = run(
      stateWith(
        ids.map((id) => accountFixture(id)),
        active,
      ),
      removeAccount(removed),
    );
    expect(idsOf(state)).toEqual(expectedIds);
    expect(state.activeAccountId).toBe(expectedActive);
  });

  it('reorderAccounts leaves an active id that is no longer listed', () => {
    const state = run(
      stateWith([accountFixture('a')], 'a'),
      reorderAccounts([accountFixture('b')]),
    );
    // Reordering never picks another active profile, even when the new list no longer holds the
    // active one.
    expect(state.activeAccountId).toBe('a');
  });

  it('setActiveAccount stores any id as given, also one no profile has', () => {
    expect(run(undefined, setActiveAccount('ghost')).activeAccountId).toBe('ghost');
    expect(run(undefined, setActiveAccount('')).activeAccountId).toBe('');
  });

  it('copes with a restored slice that lacks its list', () => {
    const restored = { activeAccountId: 'a', loading: false, error: null } as AccountsState;
    // With no list there is nothing to update, and the state comes back as the same object.
    expect(run(restored, updateAccount(accountFixture('a')))).toBe(restored);
    // Removal treats the missing list as empty, so no profile is left to become active and the id
    // is cleared.
    expect(run(restored, removeAccount('a')).activeAccountId).toBeNull();
    expect(idsOf(run(restored, addAccount(accountFixture('n'))))).toEqual(['n']);
  });
});

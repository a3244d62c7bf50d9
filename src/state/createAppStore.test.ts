/*
 * Runs the whole application store against a fake key-value storage and a fake clock, from
 * restoring the stored text to writing it back. Most tests seed the storage, start a store,
 * dispatch actions, let time pass, and then compare the state in memory with the stored text.
 * Starting a second store over the same fake plays the part of a restart. The failure cases share
 * one rule: a stored text that could not be read or kept aside is not overwritten, while the run
 * goes on in memory.
 */
import { keyValueStoreFake } from '@/platform/keyValueStore/testing';

import { addAccount, selectAccounts, setActiveAccount, updateAccount } from './accountsSlice';
import { createAppStore } from './createAppStore';
import { markCategoryAsEmpty, selectEmptyCategoryIds } from './emptyCategoriesSlice';
import { selectFavoriteItems, selectFavoritesOfAccount, toggleFavorite } from './favoritesSlice';
import { addToHistory, selectHistoryItems, selectHistoryTombstones } from './historySlice';
import {
  selectCurrentRadioStation,
  selectRadioQueue,
  setRadioIndex,
  setRadioQueue,
} from './radioPlaybackSlice';
import { setPlayerScreenActive, setTheme } from './settingsSlice';
import { STORED_ROOT_KEY, UNREADABLE_ROOT_KEY, UNREADABLE_ROOT_KEYS } from './storedRoot';
import {
  accountFixture,
  favoriteFixture,
  historyFixture,
  progressFixture,
} from './testing/fixtures';
import {
  parseEveryMember,
  readAsGuidePrefetch,
  storedRootOf,
  storedRootText,
} from './testing/storedRootReader';
import { saveProgress, selectWatchProgressItems } from './watchProgressSlice';

/**
 * A fixed time makes the stamps written by actions predictable, so that tests can compare whole
 * entries.
 */
const NOW = 1_800_000_000_000;
/**
 * The members expected in the stored root, besides `_persist`; a slice added to or removed from
 * the store must be changed here too.
 */
const SLICES = [
  'accounts',
  'favorites',
  'history',
  'settings',
  'watchProgress',
  'emptyCategories',
  'radioPlayback',
];

/** Lets the storage promises and the writer's interval run. */
async function settle(ms = 50): Promise<void> {
  // The async variant also runs promise callbacks between timers. The plain one would not let a
  // pending storage read or write finish before the next timer fires.
  await jest.advanceTimersByTimeAsync(ms);
}

/**
 * When this returns, a read that is not delayed has finished and the gate has lifted. Each call
 * makes a new store over whatever the fake storage holds at that moment.
 */
async function startStore() {
  const app = createAppStore();
  await settle();
  return app;
}

/**
 * Counting calls proves that no write took place, which comparing texts alone cannot: writing the
 * same text again would go unnoticed.
 */
const writesOf = (key: string) =>
  keyValueStoreFake.calls.filter((call) => call.op === 'set' && call.key === key).length;

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
  // The fake is shared by the tests of this module, so without a reset a test would restore the
  // state its predecessor stored.
  keyValueStoreFake.reset();
});
afterEach(() => jest.useRealTimers());

describe('first start', () => {
  it('lifts the gate with every default when nothing is stored', async () => {
    const { store, persistor, readStoredStateProblem } = await startStore();
    expect(persistor.getState().bootstrapped).toBe(true);
    expect(readStoredStateProblem()).toBeNull();
    const state = store.getState();
    // The version is the one given to `persistReducer`, present even though nothing was read.
    expect(state._persist).toEqual({ version: 1, rehydrated: true });
    expect(state.accounts).toEqual({
      accounts: [],
      activeAccountId: null,
      loading: false,
      error: null,
    });
    // Zero shows that merely starting does not stamp the settings as edited.
    expect(state.settings.updatedAt).toBe(0);
  });
});

describe('the stored text', () => {
  it('stays readable by the background guide prefetch after a sequence of actions', async () => {
    const { store } = await startStore();
    // Settling moved the fake clock on by 50 ms; it is set back so that the favourite below is
    // stamped with exactly `NOW`.
    jest.setSystemTime(NOW);
    store.dispatch(addAccount(accountFixture('acc1')));
    store.dispatch(addAccount(accountFixture('acc2', { type: 'm3u', m3uUrl: 'http://m3u.test' })));
    // The id goes in as a number and is expected back as the text '42', which is what the guide
    // prefetch must find.
    store.dispatch(toggleFavorite(favoriteFixture(42)));
    store.dispatch(toggleFavorite(favoriteFixture('43', { accountId: 'acc2' })));
    // The second toggle takes the favourite out again, so only 42 may remain in the list read
    // below.
    store.dispatch(toggleFavorite(favoriteFixture('43', { accountId: 'acc2' })));
    store.dispatch(addToHistory(historyFixture('7')));
    store.dispatch(saveProgress(progressFixture('900')));
    store.dispatch(setTheme('light'));
    store.dispatch(setRadioQueue({ queue: [{ name: 'A', streamUrl: 'http://radio.test/a' }] }));
    store.dispatch(setActiveAccount('acc2'));
    await settle();

    const text = storedRootText();
    const outer = JSON.parse(text);
    expect(Object.keys(outer).sort()).toEqual([...SLICES, '_persist'].sort());
    // The root is encoded twice: each slice is a JSON text of its own inside the outer JSON
    // object. A reader has to parse the outer text first and then the member it wants.
    Object.values(outer).forEach((member) => expect(typeof member).toBe('string'));
    expect(JSON.parse(outer._persist)).toEqual({ version: 1, rehydrated: true });

    const { accounts, favorites } = readAsGuidePrefetch(text);
    expect(accounts).toEqual(selectAccounts(store.getState()));
    expect(favorites).toEqual([{ ...favoriteFixture('42'), updatedAt: NOW }]);

    const { _persist, ...slices } = store.getState();
    // Comparing with the live state catches a slice that was left out of the text or stored with
    // an outdated value.
    expect(parseEveryMember(text)).toEqual({ ...slices, _persist });
  });

  it('is written again whole after a failed write', async () => {
    const { store } = await startStore();
    keyValueStoreFake.failWrites();
    store.dispatch(addAccount(accountFixture('acc1')));
    await settle();
    keyValueStoreFake.failWrites(false);
    // This action touches only the settings, yet the profile from the failed write is expected in
    // the text too. A write must therefore carry the whole root and not just the latest change.
    store.dispatch(setTheme('blue'));
    await settle();

    const stored = parseEveryMember(storedRootText());
    expect(stored.accounts).toMatchObject({ accounts: [{ id: 'acc1' }], activeAccountId: 'acc1' });
    expect(stored.settings).toMatchObject({ theme: 'blue' });
  });
});

describe('a storage that refuses writes (full)', () => {
  it('reports the changes unsaved, keeps them in memory and writes them once it can', async () => {
    const { store, stateSaves } = await startStore();
    // The first start has already written the defaults; this text is the baseline that the refused
    // writes must leave untouched.
    const savedBefore = storedRootText();
    keyValueStoreFake.failWrites();
    store.dispatch(addAccount(accountFixture('acc2')));
    store.dispatch(toggleFavorite(favoriteFixture('42', { accountId: 'acc2' })));
    store.dispatch(saveProgress(progressFixture('900', { accountId: 'acc2', position: 34 })));
    await settle();

    expect(stateSaves.getStatus()).toBe('unsaved');
    expect(storedRootText()).toBe(savedBefore);
    expect(selectAccounts(store.getState()).map((account) => account.id)).toEqual(['acc2']);

    // Room again: the next timed try writes everything kept in memory, no change needed.
    keyValueStoreFake.failWrites(false);
    // Fifteen seconds of fake time reach the next timed try. Nothing is dispatched in between, so
    // the save cannot be credited to a new change.
    await settle(15_000);
    expect(stateSaves.getStatus()).toBe('saved');
    const stored = parseEveryMember(storedRootText());
    expect(stored.accounts).toMatchObject({ accounts: [{ id: 'acc2' }] });
    expect(stored.favorites).toMatchObject({ items: [{ id: '42', accountId: 'acc2' }] });
    expect(stored.watchProgress).toMatchObject({ items: [{ streamId: '900', position: 34 }] });
  });
});

describe('restoration', () => {
  // A state written by an older build: fields and lists missing, one slice absent, the screen
  // flags and the radio playing as they were when the application was closed.
  const olderBuild = () =>
    storedRootOf({
      accounts: { accounts: [accountFixture('old', { updatedAt: 5 })], activeAccountId: 'old' },
      favorites: { items: [{ ...favoriteFixture('1'), updatedAt: 3 }] },
      history: { deletedItems: [] },
      settings: {
        theme: 'blue',
        language: 'en',
        isPlayerScreenActive: true,
        isLivePlayerActive: true,
        isAuthFlowScreenActive: true,
      },
      watchProgress: {},
      radioPlayback: { index: 2, isPlaying: true, uiMode: 'full' },
      retiredSlice: { anything: true },
      _persist: { version: 0, rehydrated: true },
    });

  it('takes each stored slice whole, fields missing included, and clears the screen flags', async () => {
    // The seeded root combines several kinds of age: an empty slice, slices with missing fields, a
    // slice that is absent, one that the store does not know, and a lower version.
    keyValueStoreFake.seed({ [STORED_ROOT_KEY]: olderBuild() });
    const { store } = await startStore();
    const state = store.getState();

    // The flags were stored as true and must come back false, since no screen is open yet after a
    // start. No `updatedAt` appears, because defaults are not filled in.
    expect(state.settings).toEqual({
      theme: 'blue',
      language: 'en',
      isPlayerScreenActive: false,
      isLivePlayerActive: false,
      isAuthFlowScreenActive: false,
    });
    // `loading` and `error` are missing because the stored slice takes the place of the default
    // one instead of being merged with it field by field. Code that reads a restored slice must
    // therefore cope with absent fields.
    expect(state.accounts).toEqual({
      accounts: [accountFixture('old', { updatedAt: 5 })],
      activeAccountId: 'old',
    });
    expect(state.radioPlayback).toEqual({ index: 2, isPlaying: true, uiMode: 'full' });
    // This slice was absent from the stored root, so its default stands.
    expect(state.emptyCategories).toEqual({ items: [] });
    expect(state).not.toHaveProperty('retiredSlice');
    // The stored version was 0; after restoring, the state carries the store's own version.
    expect(state._persist).toEqual({ version: 1, rehydrated: true });
  });

  it('reads the missing lists as empty, for selectors and actions alike', async () => {
    keyValueStoreFake.seed({ [STORED_ROOT_KEY]: olderBuild() });
    const { store } = await startStore();
    expect(selectHistoryItems(store.getState())).toEqual([]);
    expect(selectRadioQueue(store.getState())).toEqual([]);

    store.dispatch(addToHistory(historyFixture('7')));
    store.dispatch(saveProgress(progressFixture('9')));
    // There is no queue in the restored slice, so this checks that the action copes without one.
    store.dispatch(setRadioIndex(1));
    // Favourite 1 was restored, so the toggle removes it. The removal is recorded in
    // `deletedItems`, a list the stored slice did not have and which has to be created on the way.
    store.dispatch(toggleFavorite(favoriteFixture('1')));
    const state = store.getState();
    expect(selectHistoryItems(state).map((entry) => entry.id)).toEqual(['7']);
    expect(state.watchProgress.items?.map((entry) => entry.streamId)).toEqual(['9']);
    expect(selectFavoriteItems(state)).toEqual([]);
    expect(state.favorites.deletedItems).toHaveLength(1);
  });

  it('skips entries of the stored lists that are not records, on restore and in every action', async () => {
    const station = { name: 'A', streamUrl: 'http://radio.test/a' };
    // The list inside is there because `typeof` reports an array as an object; a check on that
    // alone would let it through as a record.
    const damaged = [null, 7, 'text', ['list']];
    keyValueStoreFake.seed({
      [STORED_ROOT_KEY]: storedRootOf({
        accounts: { accounts: [...damaged, accountFixture('kept')], activeAccountId: 'kept' },
        favorites: {
          items: [null, { ...favoriteFixture('1'), updatedAt: 3 }],
          deletedItems: [null],
        },
        history: { items: [null, historyFixture('old')], deletedItems: [null] },
        watchProgress: { items: [null, progressFixture('5')], deletedItems: [null] },
        emptyCategories: {
          items: [null, { categoryId: 'c', type: 'live', accountId: 'acc1', timestamp: NOW }],
        },
        radioPlayback: { queue: [null, station], index: 0 },
      }),
    });
    const { store } = await startStore();
    const restored = store.getState();

    expect(selectAccounts(restored).map((account) => account.id)).toEqual(['kept']);
    expect(selectFavoriteItems(restored).map((entry) => entry.id)).toEqual(['1']);
    expect(selectFavoritesOfAccount(restored, 'acc1')).toHaveLength(1);
    expect(selectHistoryItems(restored).map((entry) => entry.id)).toEqual(['old']);
    expect(selectHistoryTombstones(restored)).toEqual([]);
    expect(selectWatchProgressItems(restored).map((entry) => entry.streamId)).toEqual(['5']);
    expect(selectEmptyCategoryIds(restored, 'acc1', 'live')).toEqual(['c']);
    // The stored index is 0 and the raw queue starts with null, so the index is applied to the
    // readable entries and not to the raw list.
    expect(selectCurrentRadioStation(restored)).toEqual(station);
    // A damaged list is read as the same list every time, so selectors stay stable.
    expect(selectHistoryItems(store.getState())).toBe(selectHistoryItems(restored));

    store.dispatch(addToHistory(historyFixture('new')));
    store.dispatch(toggleFavorite(favoriteFixture('2')));
    store.dispatch(toggleFavorite(favoriteFixture('1')));
    store.dispatch(saveProgress(progressFixture('6')));
    // The profile sits at position 4 in the stored list but at 0 among the readable ones. The
    // search and the replacement must use the same list, or the wrong entry would be changed.
    store.dispatch(updateAccount(accountFixture('kept', { label: 'Salon' })));
    store.dispatch(markCategoryAsEmpty({ categoryId: 'd', type: 'live', accountId: 'acc1' }));
    store.dispatch(setRadioIndex(1));
    store.dispatch(setRadioQueue({ queue: [station], keepPlaying: true }));
    const state = store.getState();

    // History and watch progress put the newest entry first, whereas marks of empty categories are
    // added at the end.
    expect(selectHistoryItems(state).map((entry) => entry.id)).toEqual(['new', 'old']);
    expect(selectFavoriteItems(state).map((entry) => entry.id)).toEqual(['2']);
    expect(selectWatchProgressItems(state).map((entry) => entry.streamId)).toEqual(['6', '5']);
    expect(selectAccounts(state).map((account) => account.label)).toEqual(['Salon']);
    expect(selectEmptyCategoryIds(state, 'acc1', 'live')).toEqual(['c', 'd']);
    expect(selectRadioQueue(state)).toEqual([station]);
  });

  it('waits for a read that takes longer than 5 s and overwrites nothing meanwhile', async () => {
    const stored = storedRootOf({
      accounts: { accounts: [accountFixture('kept')], activeAccountId: 'kept' },
    });
    keyValueStoreFake.seed({ [STORED_ROOT_KEY]: stored });
    keyValueStoreFake.delayReads(8000);
    // The store is made directly, not through `startStore`, because the next action has to arrive
    // while the read is still pending.
    const { store, persistor } = createAppStore();
    // Gives the writer a change it could save, so the absence of writes below means something.
    store.dispatch(setPlayerScreenActive(true));

    // 7 s lies beyond the 5 s default limit of redux-persist but short of the 8 s read; the
    // further second below completes it.
    await settle(7000);
    expect(persistor.getState().bootstrapped).toBe(false);
    expect(store.getState()._persist.rehydrated).toBe(false);
    expect(writesOf(STORED_ROOT_KEY)).toBe(0);
    expect(keyValueStoreFake.items.get(STORED_ROOT_KEY)).toBe(stored);

    await settle(1000);
    expect(persistor.getState().bootstrapped).toBe(true);
    expect(selectAccounts(store.getState()).map((account) => account.id)).toEqual(['kept']);
    // Once the gate has lifted, the text still holds the restored profile, so the early action did
    // not lead to defaults being stored.
    expect(readAsGuidePrefetch(storedRootText()).accounts).toEqual([accountFixture('kept')]);
  });

  it('drops marks of empty categories older than 24 hours at start', async () => {
    const { store } = await startStore();
    // Marks take their time from the clock, so the clock is moved back to age them: the first by
    // exactly 24 hours, the second by one second.
    jest.setSystemTime(NOW - 86_400_000);
    store.dispatch(markCategoryAsEmpty({ categoryId: 'old', type: 'live', accountId: 'acc1' }));
    jest.setSystemTime(NOW - 1000);
    store.dispatch(markCategoryAsEmpty({ categoryId: 'new', type: 'live', accountId: 'acc1' }));
    // The clock must be back at the present before the restart, since the clean-up at start judges
    // age by the current time.
    jest.setSystemTime(NOW);
    await settle();

    // The second store reads the marks that the first one wrote; dropping the old one happens
    // after restoration.
    const restarted = await startStore();
    expect(
      restarted.store.getState().emptyCategories.items?.map((mark) => mark.categoryId),
    ).toEqual(['new']);
  });
});

describe('a stored text that cannot be parsed', () => {
  it.each([
    ['text that is not JSON', '{"accounts":'],
    ['a JSON list', '["accounts"]'],
  ])('%s is kept aside before the first write, and the defaults are used', async (_case, text) => {
    keyValueStoreFake.seed({ [STORED_ROOT_KEY]: text });
    const { store, persistor, readStoredStateProblem } = await startStore();

    expect(persistor.getState().bootstrapped).toBe(true);
    // A null list of slices means the text failed as a whole; names appear there only when the
    // outer text could be read.
    expect(readStoredStateProblem()).toEqual({ outcome: 'kept_aside', damagedSlices: null });
    expect(selectAccounts(store.getState())).toEqual([]);
    expect(store.getState().settings.theme).toBe('netflix');
    expect(keyValueStoreFake.items.get(UNREADABLE_ROOT_KEY)).toBe(text);
    const writes = keyValueStoreFake.calls
      .filter((call) => call.op === 'set')
      .map((call) => call.key);
    // The order matters: if the root were written first, a stop between the two writes would lose
    // the only copy of the unreadable text.
    expect(writes[0]).toBe(UNREADABLE_ROOT_KEY);
    expect(writes.slice(1).every((key) => key === STORED_ROOT_KEY)).toBe(true);
    expect(parseEveryMember(storedRootText()).accounts).toMatchObject({ accounts: [] });
  });

  // The three cases fail at different steps: a text that does not parse, one that parses to
  // something other than an object, and a member that is not a text at all.
  it.each([
    ['not JSON', '{"items":[{"id":"1",'],
    ['JSON of no object', 'null'],
    ['no text', { items: [] }],
  ])(
    'restores every other slice when only the favourites member is %s, and keeps the text aside',
    async (_case, favorites) => {
      const outer = {
        accounts: JSON.stringify({
          accounts: [accountFixture('acc1'), accountFixture('acc2')],
          activeAccountId: 'acc2',
        }),
        favorites,
        settings: JSON.stringify({ theme: 'blue', language: 'en' }),
      };
      const text = JSON.stringify(outer);
      keyValueStoreFake.seed({ [STORED_ROOT_KEY]: text });
      const { store, readStoredStateProblem } = await startStore();

      expect(readStoredStateProblem()).toEqual({
        outcome: 'kept_aside',
        damagedSlices: ['favorites'],
      });
      const state = store.getState();
      expect(selectAccounts(state).map((account) => account.id)).toEqual(['acc1', 'acc2']);
      expect(state.accounts.activeAccountId).toBe('acc2');
      expect(state.settings).toMatchObject({ theme: 'blue', language: 'en' });
      expect(selectFavoriteItems(state)).toEqual([]);
      // The whole root is kept aside, not just the damaged member, so the copy also holds the
      // slices that were restored.
      expect(keyValueStoreFake.items.get(UNREADABLE_ROOT_KEY)).toBe(text);

      // The profiles are written back at once; the favourites start anew beside them.
      store.dispatch(toggleFavorite(favoriteFixture('7')));
      await settle();
      const stored = parseEveryMember(storedRootText());
      expect(stored.accounts).toMatchObject({ accounts: [{ id: 'acc1' }, { id: 'acc2' }] });
      expect(stored.favorites).toMatchObject({ items: [{ id: '7' }] });
    },
  );

  it('names every damaged member, in the order of the slices', async () => {
    // The text names `radioPlayback` before `history`, but the report follows the slice order.
    // '[]' is valid JSON and still damaged, as a slice must be an object. Members that are simply
    // absent, such as the settings, are not reported.
    keyValueStoreFake.seed({
      [STORED_ROOT_KEY]: JSON.stringify({
        radioPlayback: '{',
        history: '[]',
        accounts: JSON.stringify({ accounts: [accountFixture('kept')] }),
      }),
    });
    const { store, readStoredStateProblem } = await startStore();
    expect(readStoredStateProblem()?.damagedSlices).toEqual(['history', 'radioPlayback']);
    expect(selectAccounts(store.getState()).map((account) => account.id)).toEqual(['kept']);
  });

  it('keeps a later unreadable text in the next place, and a text met again only once', async () => {
    keyValueStoreFake.seed({ [STORED_ROOT_KEY]: 'first broken text' });
    await startStore();
    // Each start replaces the unreadable root with a readable one, so the broken text has to be
    // seeded again. Seeding adds to the stored items, and the copy made earlier stays in place.
    keyValueStoreFake.seed({ [STORED_ROOT_KEY]: 'second broken text' });
    const { readStoredStateProblem } = await startStore();
    keyValueStoreFake.seed({ [STORED_ROOT_KEY]: 'second broken text' });
    await startStore();

    expect(readStoredStateProblem()?.outcome).toBe('kept_aside');
    // The third start met a text already kept in the second place, so the third place stays free.
    expect(UNREADABLE_ROOT_KEYS.map((key) => keyValueStoreFake.items.get(key))).toEqual([
      'first broken text',
      'second broken text',
      undefined,
    ]);
  });

  it.each([
    ['the copy cannot be written (storage full)', () => keyValueStoreFake.failWrites()],
    [
      'every place already holds another damaged text',
      () =>
        keyValueStoreFake.seed(
          Object.fromEntries(UNREADABLE_ROOT_KEYS.map((key, index) => [key, `older ${index}`])),
        ),
    ],
  ])('writes nothing over the text for the whole run when %s', async (_case, arrange) => {
    keyValueStoreFake.seed({ [STORED_ROOT_KEY]: 'broken text' });
    // Must come after the root is seeded and before the store starts, because the copy is
    // attempted during the start.
    arrange();
    const { store, persistor, readStoredStateProblem } = await startStore();
    // Writes work again from here on, so the zero count below is due to paused persistence and not
    // to a storage that still refuses.
    keyValueStoreFake.failWrites(false);

    expect(persistor.getState().bootstrapped).toBe(true);
    // This outcome is what makes `createAppStore` pause the persistor before the gate lifts.
    expect(readStoredStateProblem()).toEqual({ outcome: 'not_saved', damagedSlices: null });
    store.dispatch(addAccount(accountFixture('session-only')));
    await settle(1000);
    expect(selectAccounts(store.getState()).map((account) => account.id)).toEqual(['session-only']);
    expect(writesOf(STORED_ROOT_KEY)).toBe(0);
    expect(keyValueStoreFake.items.get(STORED_ROOT_KEY)).toBe('broken text');
  });

  it('restores the readable slices of a text it cannot keep aside, and still writes nothing', async () => {
    const text = JSON.stringify({
      accounts: JSON.stringify({ accounts: [accountFixture('kept')], activeAccountId: 'kept' }),
      favorites: '{broken',
    });
    keyValueStoreFake.seed({ [STORED_ROOT_KEY]: text });
    keyValueStoreFake.failWrites();
    const { store, readStoredStateProblem } = await startStore();
    keyValueStoreFake.failWrites(false);

    expect(readStoredStateProblem()).toEqual({
      outcome: 'not_saved',
      damagedSlices: ['favorites'],
    });
    // Being unable to save does not stop the readable slices from being used for this run.
    expect(selectAccounts(store.getState()).map((account) => account.id)).toEqual(['kept']);
    store.dispatch(toggleFavorite(favoriteFixture('1')));
    await settle(1000);
    expect(writesOf(STORED_ROOT_KEY)).toBe(0);
    expect(keyValueStoreFake.items.get(STORED_ROOT_KEY)).toBe(text);
  });
});

describe('a storage that cannot be read', () => {
  const stored = () =>
    storedRootOf({
      accounts: { accounts: [accountFixture('kept')], activeAccountId: 'kept' },
    });

  it('tries the read a second time before giving up', async () => {
    keyValueStoreFake.seed({ [STORED_ROOT_KEY]: stored() });
    // Only the first read fails, so the profile can come only from the second try.
    keyValueStoreFake.failReads(1);
    const { store } = await startStore();
    expect(selectAccounts(store.getState()).map((account) => account.id)).toEqual(['kept']);
  });

  it('lifts the gate with the defaults and never writes them over the stored text', async () => {
    const text = stored();
    keyValueStoreFake.seed({ [STORED_ROOT_KEY]: text });
    // Both tries fail, which is where reading is given up. The text itself is intact, so
    // overwriting it with defaults would destroy good data.
    keyValueStoreFake.failReads(2);
    const { store, persistor, readStoredStateProblem } = await startStore();

    expect(persistor.getState().bootstrapped).toBe(true);
    expect(readStoredStateProblem()).toEqual({ outcome: 'not_saved', damagedSlices: null });
    expect(selectAccounts(store.getState())).toEqual([]);
    store.dispatch(addAccount(accountFixture('session-only')));
    await settle(1000);
    expect(writesOf(STORED_ROOT_KEY)).toBe(0);
    expect(keyValueStoreFake.items.get(STORED_ROOT_KEY)).toBe(text);
  });
});

/*
 * Checks that the history and favourites managers erase exactly what each label promises. A store
 * is seeded with entries of two profiles, one option picked by its French label is run, and the
 * ids left, the tombstones and the reported messages are compared. Fake timers pin the clock, so
 * the tombstones' times can be compared exactly. History options must report nothing, while a
 * favourites option reports one message once it has erased.
 */
import { frenchDefaults } from '@/i18n/testing/frenchDefaults';
import { toggleFavorite } from '@/state/favoritesSlice';
import { addToHistory } from '@/state/historySlice';
import { favoriteFixture, historyFixture } from '@/state/testing/fixtures';
import { createRecordingStore } from '@/state/testing/recordingStore';

import { favoritesManagerChoices, historyManagerChoices } from './managerChoices';

const ACTIVE_FAVORITES_CLEARED = 'Les favoris du profil actif ont été effacés';
const ALL_FAVORITES_CLEARED = 'Tous les favoris de tous les profils ont été effacés';

const NOW = Date.parse('2027-03-01T20:00:00.000Z');

/**
 * Seeds five history entries, four of profile p1 and one of p2, plus one favourite for each
 * profile, so that an option reaching into the wrong profile shows up in the result.
 */
function filledStore() {
  const { store } = createRecordingStore();
  const history = [
    historyFixture('live-a', { accountId: 'p1', type: 'live' }),
    historyFixture('film-a', { accountId: 'p1', type: 'vod' }),
    historyFixture('series-a', { accountId: 'p1', type: 'series' }),
    historyFixture('radio-a', { accountId: 'p1', type: 'radio' }),
    historyFixture('live-b', { accountId: 'p2', type: 'live' }),
  ];
  // The expectations rely on the newest entry coming first. Dispatching from the last to the first
  // therefore leaves the store in the order written above, with live-a at the head.
  history.reverse().forEach((entry) => store.dispatch(addToHistory(entry)));
  [favoriteFixture('fa', { accountId: 'p1' }), favoriteFixture('fb', { accountId: 'p2' })].forEach(
    (entry) => store.dispatch(toggleFavorite(entry)),
  );
  return store;
}

/**
 * Runs the action directly, past the confirmation and the disabled flag, so a test can also see
 * what the action itself does when no profile is active.
 */
function choose(label: string, profileId: string | null) {
  const store = filledStore();
  const reports: string[] = [];
  const options = [
    ...historyManagerChoices(profileId, store.dispatch, frenchDefaults).options,
    ...favoritesManagerChoices(
      profileId,
      store.dispatch,
      (message) => reports.push(message),
      frenchDefaults,
    ).options,
  ];
  const option = options.find((entry) => entry.label === label);
  // Failing here names the label that no longer matches, instead of a vague error on an undefined
  // option.
  if (option === undefined) throw new Error(`no option ${label}`);
  // The clock is set after seeding and just before the action, so a tombstone carrying NOW got its
  // time from the erasure. This needs the fake timers installed before each test.
  jest.setSystemTime(NOW);
  option.action(option.value);
  const { history, favorites } = store.getState();
  return {
    option,
    reports,
    historyLeft: (history.items ?? []).map((entry) => entry.id),
    historyTombstones: (history.deletedItems ?? []).map((entry) => [
      entry.id,
      entry.deleted,
      entry.watchedAt,
    ]),
    favoritesLeft: (favorites.items ?? []).map((entry) => entry.id),
    favoriteTombstones: (favorites.deletedItems ?? []).map((entry) => [entry.id, entry.updatedAt]),
  };
}

/**
 * History tombstones are compared with an ISO string in watchedAt, favourite tombstones with the
 * plain millisecond number in updatedAt.
 */
const deletedAt = new Date(NOW).toISOString();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('history and favourites managers', () => {
  it('offer only erasing options, each asking for confirmation', () => {
    const { options } = historyManagerChoices('p1', () => undefined, frenchDefaults);
    expect(options.map((option) => [option.label, option.value, option.isDestructive])).toEqual([
      ['Vider historique TV (Direct)', 'live', true],
      ['Vider historique FILMS', 'vod', true],
      ['Vider historique SÉRIES', 'series', true],
      ['Tout vider (profil actif)', null, true],
      ['Tout vider (tous profils)', null, true],
    ]);
  });

  // Each row holds the label, the ids left and the ids erased, for active profile p1. Erasing live
  // takes live-a but leaves live-b, which belongs to p2. The radio entry has no option of its own
  // and goes only with a whole profile or with everything.
  it.each([
    ['Vider historique TV (Direct)', ['film-a', 'series-a', 'radio-a', 'live-b'], ['live-a']],
    ['Vider historique FILMS', ['live-a', 'series-a', 'radio-a', 'live-b'], ['film-a']],
    ['Vider historique SÉRIES', ['live-a', 'film-a', 'radio-a', 'live-b'], ['series-a']],
    ['Tout vider (profil actif)', ['live-b'], ['live-a', 'film-a', 'series-a', 'radio-a']],
    ['Tout vider (tous profils)', [], ['live-a', 'film-a', 'series-a', 'radio-a', 'live-b']],
  ])('%s leaves %j and tombstones %j', (label, left, erased) => {
    const result = choose(label, 'p1');
    expect(result.historyLeft).toEqual(left);
    expect(result.historyTombstones).toEqual(erased.map((id) => [id, true, deletedAt]));
    expect(result.reports).toEqual([]);
  });

  it.each([
    ['Réinitialiser les favoris (profil actif)', ['fb'], ['fa'], ACTIVE_FAVORITES_CLEARED],
    ['Réinitialiser tous les favoris (tous profils)', [], ['fa', 'fb'], ALL_FAVORITES_CLEARED],
  ])('%s leaves %j, tombstones %j and says so', (label, left, erased, message) => {
    const result = choose(label, 'p1');
    expect(result.favoritesLeft).toEqual(left);
    expect(result.favoriteTombstones).toEqual(erased.map((id) => [id, NOW]));
    expect(result.reports).toEqual([message]);
  });

  it('without an active profile disable the per-profile options and never report them done', () => {
    const history = historyManagerChoices(null, () => undefined, frenchDefaults).options;
    expect(history.map((option) => option.isDisabled)).toEqual([true, true, true, true, false]);
    const favorites = favoritesManagerChoices(
      null,
      () => undefined,
      () => undefined,
      frenchDefaults,
    ).options;
    expect(favorites.map((option) => option.isDisabled)).toEqual([true, false]);

    // Even when a disabled option is forced, the action must neither erase nor announce a success:
    // both favourites stay and no message is reported.
    const forced = choose('Réinitialiser les favoris (profil actif)', null);
    expect(forced.favoritesLeft).toEqual(['fa', 'fb']);
    expect(forced.reports).toEqual([]);
    expect(choose('Tout vider (tous profils)', null).historyLeft).toEqual([]);
  });
});

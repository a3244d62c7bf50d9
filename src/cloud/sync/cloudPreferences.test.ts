/*
 * Runs cloud preference records through `applyNewerPreferences` against a real settings store and
 * reads the outcome back with `cloudPreferencesOf`. The outcome turns on the clocks: the store
 * starts at `CLOCK`, and each record is given one just above, equal to or below it. When a case
 * applies several records in a row, a later one must carry a higher clock than the last one taken,
 * or it is ignored.
 */
import { createTestStore } from '@/cloud/testing/testStore';
import { keyValueStoreFake } from '@/platform/keyValueStore/testing';
import {
  selectIsParentalPinChosen,
  setSettingsUpdatedAt,
  setTheme,
  toggleAutoRefresh,
} from '@/state/settingsSlice';

import { cloudPreferencesOf } from './cloudPreferences';
import { applyNewerPreferences } from './cloudSyncApply';
import type { CloudSyncStore } from './cloudSyncState';

jest.mock('@/state/store', () => ({}));

const CLOCK = 1_800_000_000_000;
const CLOUD = {
  theme: 'blue',
  language: 'es',
  playerRatio: '4:3',
  autoRefresh: true,
  parentalControlEnabled: true,
  parentalPin: '9876',
  radioAudioQuality: 'high',
};

let store: CloudSyncStore;

beforeEach(async () => {
  keyValueStoreFake.reset();
  store = await createTestStore();
  store.dispatch(setTheme('dark'));
  // Set after the theme, because `setTheme` stamps the clock with the current time and would
  // overwrite `CLOCK`.
  store.dispatch(setSettingsUpdatedAt(CLOCK));
});

const preferences = () => cloudPreferencesOf(store.getState().settings);

describe('cloud preferences', () => {
  it('are taken whole when their clock is newer, the clock becoming theirs', () => {
    applyNewerPreferences(store, { ...CLOUD, updatedAt: CLOCK + 1 });
    expect(preferences()).toEqual({ ...CLOUD, updatedAt: CLOCK + 1 });
  });

  it('change nothing when their clock is the same or older', () => {
    const before = preferences();
    applyNewerPreferences(store, { ...CLOUD, updatedAt: CLOCK });
    applyNewerPreferences(store, { ...CLOUD, updatedAt: CLOCK - 1 });
    // Without `updatedAt` the record's clock reads as 0, so it is older than the settings.
    applyNewerPreferences(store, { ...CLOUD });
    expect(preferences()).toEqual(before);
  });

  it('make the cloud’s PIN the chosen one, unless it is the PIN this device already has', () => {
    const isChosen = () =>
      selectIsParentalPinChosen(
        store.getState() as Parameters<typeof selectIsParentalPinChosen>[0],
      );
    applyNewerPreferences(store, { parentalPin: '4826', updatedAt: CLOCK + 1 });
    // '4826' is the PIN the settings already hold, so no `setParentalPin` is dispatched, yet the
    // clock still moves to `CLOCK + 1`.
    expect(isChosen()).toBe(false);
    applyNewerPreferences(store, { parentalPin: '9876', updatedAt: CLOCK + 2 });
    expect(preferences().parentalPin).toBe('9876');
    expect(isChosen()).toBe(true);
  });

  it('leave a switch alone that is already where the cloud has it, and skip empty values', () => {
    store.dispatch(toggleAutoRefresh());
    store.dispatch(setSettingsUpdatedAt(CLOCK));
    applyNewerPreferences(store, { autoRefresh: true, theme: '', updatedAt: CLOCK + 5 });
    expect(preferences()).toMatchObject({ autoRefresh: true, theme: 'dark', updatedAt: CLOCK + 5 });
  });
});

/*
 * Runs the home loader schedule on a fake clock with loaders that only record their name and the
 * time they were called. Since the clock starts at 0, an entry such as sync@8500 reads as
 * milliseconds since the test began. Each case plays screen events in order, advances the clock
 * and compares the recorded calls. The profile type and the refresh setting can be changed midway,
 * as the schedule asks for them anew at each event.
 */
import { createHomeLoaderSchedule } from './homeLoaderSchedule';
import { INITIAL_HOME_LOADER_STATE as EMPTY, type HomeLoaderState } from './homeLoaders';

type ScheduleCase = {
  isTV?: boolean;
  /** The profile's type; an Xtream profile when left out. */
  type?: string | undefined;
  autoRefresh?: boolean;
  state?: HomeLoaderState;
};

function scheduleFor(options: ScheduleCase = {}) {
  const { isTV = false, autoRefresh = false, state = EMPTY } = options;
  // The check for the key tells an explicit undefined, meaning a deleted profile, from a type left
  // out. A destructuring default would turn both into an Xtream profile.
  const type = 'type' in options ? options.type : 'xtream';
  const calls: string[] = [];
  const record = (name: string) => async () => {
    calls.push(`${name}@${Date.now()}`);
  };
  // One mutable object that the getters below read at each call, so a test can change it after the
  // schedule is made.
  const settings = { autoRefresh, type };
  const loaders = {
    getState: () => state,
    fetchRecommendations: record('recommendations'),
    fetchM3uOnboardingContent: () => record('playlist')().then(() => true),
    syncProfileData: record('sync'),
  };
  const schedule = createHomeLoaderSchedule({
    isTV,
    loaders,
    getProfileType: () => settings.type,
    isAutoRefreshOn: () => settings.autoRefresh,
  });
  return { schedule, calls, settings };
}

beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

describe('the home loader schedule', () => {
  // A minute is long enough for the latest start, the TV playlist rows at 18 s. Automatic refresh
  // is off here, so no repeated calls join the lists.
  it.each([
    ['an Xtream profile on a phone', false, 'xtream', ['sync@0', 'recommendations@800']],
    ['an Xtream profile on TV', true, 'xtream', ['recommendations@6500', 'sync@8500']],
    ['a playlist profile on a phone', false, 'm3u', ['playlist@0', 'sync@0']],
    ['a playlist profile on TV', true, 'm3u', ['sync@8500', 'playlist@18000']],
    ['a profile that is gone', false, undefined, ['sync@0']],
  ])('opening the home of %s', (_case, isTV, type, expected) => {
    const { schedule, calls } = scheduleFor({ isTV, type });
    schedule.startContent();
    schedule.focus();
    jest.advanceTimersByTime(60_000);
    expect(calls).toEqual(expected);
  });

  it('loads no playlist rows at opening while some are shown', () => {
    const row = { title: 'Sport', data: [] };
    const { schedule, calls } = scheduleFor({
      type: 'm3u',
      state: { ...EMPTY, playlistRows: [row] },
    });
    // On a phone the playlist load would run inside this call, so the empty list needs no clock
    // advance.
    schedule.startContent();
    expect(calls).toEqual([]);
  });

  // The type change at 5000 replaces the start due at 6500 with a playlist start due at 23000, and
  // the blur drops the sync due at 8500. Advancing 17999 stops at 22999, one millisecond early, so
  // the close has a pending start to cancel.
  it('cancels a pending start when the type changes, the focus goes or the screen closes', () => {
    const { schedule, calls, settings } = scheduleFor({ isTV: true });
    schedule.startContent();
    schedule.focus();
    jest.advanceTimersByTime(5000);
    settings.type = 'm3u';
    schedule.startContent();
    schedule.blur();
    jest.advanceTimersByTime(17_999);
    expect(calls).toEqual([]);
    schedule.close();
    jest.advanceTimersByTime(60_000);
    expect(calls).toEqual([]);
  });

  // The content start is never called, so the recommendations recorded here come from the refresh
  // timer alone. The count stays at the first two through the setting being off, the blur and the
  // playlist profile.
  it('refreshes every 2 minutes while focused with the setting on, for Xtream only', () => {
    const { schedule, calls, settings } = scheduleFor({ autoRefresh: true });
    schedule.focus();
    jest.advanceTimersByTime(240_000);
    expect(calls).toEqual(['sync@0', 'recommendations@120000', 'recommendations@240000']);

    settings.autoRefresh = false;
    schedule.refreshSettingChanged();
    jest.advanceTimersByTime(240_000);
    settings.autoRefresh = true;
    schedule.refreshSettingChanged();
    schedule.blur();
    jest.advanceTimersByTime(240_000);
    settings.type = 'm3u';
    schedule.focus();
    jest.advanceTimersByTime(240_000);
    expect(calls.filter((call) => call.startsWith('recommendations'))).toHaveLength(2);
  });

  // Ten minutes would hold five refreshes on a phone.
  it('never refreshes on TV', () => {
    const { schedule, calls } = scheduleFor({ isTV: true, autoRefresh: true });
    schedule.focus();
    jest.advanceTimersByTime(600_000);
    expect(calls).toEqual(['sync@8500']);
  });
});

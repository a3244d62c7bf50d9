import type { HomeLoaders } from './homeLoaders';
import {
  RECOMMENDATIONS_DELAY_MS,
  RECOMMENDATIONS_REFRESH_MS,
  TV_PLAYLIST_ROWS_DELAY_MS,
  TV_PROFILE_SYNC_DELAY_MS,
  TV_RECOMMENDATIONS_DELAY_MS,
} from './homeLoaderTimings';

export type HomeLoaderScheduleOptions = {
  isTV: boolean;
  loaders: Pick<
    HomeLoaders,
    'getState' | 'fetchRecommendations' | 'fetchM3uOnboardingContent' | 'syncProfileData'
  >;
  /** The type of the screen's profile now; undefined once it is deleted. */
  getProfileType(): string | undefined;
  isAutoRefreshOn(): boolean;
};

/** When the loaders run, told of the screen's events. */
export type HomeLoaderSchedule = {
  /** The screen opened, or its profile's type changed: the content rows load again. */
  startContent(): void;
  /** The screen gained focus: a profile sync (at most once a minute) and the refresh timer. */
  focus(): void;
  blur(): void;
  /** The automatic refresh setting changed. */
  refreshSettingChanged(): void;
  /** Every pending start and the refresh timer end. */
  close(): void;
};

type Timer = ReturnType<typeof setTimeout>;

export function createHomeLoaderSchedule(options: HomeLoaderScheduleOptions): HomeLoaderSchedule {
  const { isTV, loaders, getProfileType, isAutoRefreshOn } = options;
  let contentStart: Timer | null = null;
  let syncStart: Timer | null = null;
  let refreshTimer: ReturnType<typeof setInterval> | null = null;
  let isFocused = false;

  const cancelContent = () => {
    if (contentStart !== null) clearTimeout(contentStart);
    contentStart = null;
  };
  const cancelSync = () => {
    if (syncStart !== null) clearTimeout(syncStart);
    syncStart = null;
  };
  /** Runs at once without a delay, else after it. */
  const after = (ms: number, run: () => unknown): Timer | null => {
    if (ms === 0) {
      run();
      return null;
    }
    return setTimeout(run, ms);
  };

  const updateRefresh = () => {
    const shouldRefresh = !isTV && isFocused && isAutoRefreshOn() && getProfileType() === 'xtream';
    if (shouldRefresh && refreshTimer === null) {
      refreshTimer = setInterval(
        () => void loaders.fetchRecommendations(),
        RECOMMENDATIONS_REFRESH_MS,
      );
    } else if (!shouldRefresh && refreshTimer !== null) {
      clearInterval(refreshTimer);
      refreshTimer = null;
    }
  };

  return {
    startContent() {
      cancelContent();
      const type = getProfileType();
      if (type === 'xtream') {
        contentStart = after(
          isTV ? TV_RECOMMENDATIONS_DELAY_MS : RECOMMENDATIONS_DELAY_MS,
          () => void loaders.fetchRecommendations(),
        );
      } else if (type === 'm3u' && loaders.getState().playlistRows.length === 0) {
        contentStart = after(
          isTV ? TV_PLAYLIST_ROWS_DELAY_MS : 0,
          () => void loaders.fetchM3uOnboardingContent(),
        );
      }
      updateRefresh();
    },
    focus() {
      isFocused = true;
      cancelSync();
      syncStart = after(isTV ? TV_PROFILE_SYNC_DELAY_MS : 0, () => void loaders.syncProfileData());
      updateRefresh();
    },
    blur() {
      isFocused = false;
      cancelSync();
      updateRefresh();
    },
    refreshSettingChanged: updateRefresh,
    close() {
      isFocused = false;
      cancelContent();
      cancelSync();
      updateRefresh();
    },
  };
}

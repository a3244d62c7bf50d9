import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { failureOfError, type ProviderFailure } from '@/providers/providerResult';
import type { Account } from '@/state/account';
import { setAccountStamps, setActiveAccount } from '@/state/accountsSlice';

import {
  PROFILE_SYNC_INTERVAL_MS,
  RECOMMENDATIONS_MIN_GAP_MS,
  TV_REVEAL_ROWS,
  TV_REVEAL_STEP_MS,
} from './homeLoaderTimings';
import {
  loadPlaylistRows,
  PLAYLIST_LIMITS,
  TV_PLAYLIST_LIMITS,
} from './playlistRows/loadPlaylistRows';
import type { PlaylistRow } from './playlistRows/playlistRow';
import { refreshXtreamLogin, type LiveFavoriteRef } from './profileSync/refreshXtreamLogin';
import { loadRecommendations } from './recommendations/loadRecommendations';
import type { RecommendationCard } from './recommendations/recommendationCard';

/** What the loaders show on the home screen. */
export type HomeLoaderState = {
  /** The screen shows the first 10 of each. */
  trendingMovies: RecommendationCard[];
  trendingSeries: RecommendationCard[];
  isTrendsLoading: boolean;
  /** The trends could not be matched: the profile's catalogue did not come. */
  trendsFailure: ProviderFailure | null;
  playlistRows: PlaylistRow[];
  isPlaylistLoading: boolean;
  hasPlaylistLoadedOnce: boolean;
  /** The newest playlist load failed: its rows are not there for want of the playlist. */
  playlistFailure: ProviderFailure | null;
};

export type HomeLoadersOptions = {
  isTV: boolean;
  /** The home screen's profile as the store holds it now; undefined once it is deleted. */
  getAccount(): Account | undefined;
  dispatch: Dispatch<UnknownAction>;
};

export type HomeLoaders = {
  getState(): HomeLoaderState;
  /** Called after every change of the state; returns the function that ends the subscription. */
  subscribe(listener: () => void): () => void;
  /** One run at a time, at most one start per 3 s unless the user asks; Xtream profiles. */
  fetchRecommendations(options?: { isAsked?: boolean }): Promise<void>;
  /**
   * Playlist profiles; loads may overlap, the newest shows. Resolves true when it loaded. A
   * refresh downloads the playlist again.
   */
  fetchM3uOnboardingContent(options?: { refresh?: boolean }): Promise<boolean>;
  /** One at a time, at most one start per minute. */
  syncProfileData(): Promise<void>;
  /** The profile's live favourites as the screen lists them; the sync warms their guides. */
  setLiveFavorites(favorites: readonly LiveFavoriteRef[]): void;
  /** The screen is leaving: answers that come later change nothing; the TV reveal stops. */
  close(): void;
};

export const INITIAL_HOME_LOADER_STATE: HomeLoaderState = {
  trendingMovies: [],
  trendingSeries: [],
  isTrendsLoading: false,
  trendsFailure: null,
  playlistRows: [],
  isPlaylistLoading: false,
  hasPlaylistLoadedOnce: false,
  playlistFailure: null,
};

/** The loaders of one home screen and one profile, with their state and bookkeeping. */
export function createHomeLoaders(options: HomeLoadersOptions): HomeLoaders {
  const { isTV, getAccount, dispatch } = options;
  let liveFavorites: readonly LiveFavoriteRef[] = [];
  let state = INITIAL_HOME_LOADER_STATE;
  const listeners = new Set<() => void>();
  const update = (change: Partial<HomeLoaderState>) => {
    state = { ...state, ...change };
    listeners.forEach((listener) => listener());
  };

  // Numbers never repeat, so a run started before a close cannot become current again.
  let lastNumber = 0;
  let recommendationsNumber = -1;
  let playlistNumber = -1;
  let isRecommending = false;
  let lastRecommendationsStart = 0;
  let isSyncing = false;
  let lastSyncStart = 0;
  const revealTimers = new Set<ReturnType<typeof setTimeout>>();

  async function fetchRecommendations({ isAsked = false } = {}): Promise<void> {
    const account = getAccount();
    const now = Date.now();
    if (account === undefined || isRecommending) return;
    if (!isAsked && now - lastRecommendationsStart < RECOMMENDATIONS_MIN_GAP_MS) return;
    isRecommending = true;
    lastRecommendationsStart = now;
    const number = (recommendationsNumber = ++lastNumber);
    update({ isTrendsLoading: true, trendsFailure: null });
    try {
      const rows = await loadRecommendations(account, isTV);
      if (number === recommendationsNumber) update(rows);
    } catch {
      // The rows stay as they were.
    } finally {
      isRecommending = false;
      if (number === recommendationsNumber) update({ isTrendsLoading: false });
    }
  }

  function reveal(rows: PlaylistRow[], number: number): void {
    if (!isTV) return update({ playlistRows: rows });
    update({ playlistRows: rows.slice(0, TV_REVEAL_ROWS) });
    const steps = Math.ceil(rows.length / TV_REVEAL_ROWS);
    for (let step = 1; step < steps; step += 1) {
      const timer = setTimeout(() => {
        revealTimers.delete(timer);
        if (number === playlistNumber) {
          update({ playlistRows: rows.slice(0, (step + 1) * TV_REVEAL_ROWS) });
        }
      }, step * TV_REVEAL_STEP_MS);
      revealTimers.add(timer);
    }
  }

  async function fetchM3uOnboardingContent({ refresh = false } = {}): Promise<boolean> {
    const account = getAccount();
    if (account?.type !== 'm3u' || !account.m3uUrl) return false;
    const number = (playlistNumber = ++lastNumber);
    update({ isPlaylistLoading: true, playlistFailure: null });
    try {
      const rows = await loadPlaylistRows(
        account.m3uUrl,
        isTV ? TV_PLAYLIST_LIMITS : PLAYLIST_LIMITS,
        { refresh },
      );
      if (number === playlistNumber) reveal(rows, number);
      return true;
    } catch (error) {
      if (number === playlistNumber) update({ playlistFailure: failureOfError(error) });
      return false;
    } finally {
      if (number === playlistNumber) {
        update({ hasPlaylistLoadedOnce: true, isPlaylistLoading: false });
      }
    }
  }

  async function syncProfileData(): Promise<void> {
    const account = getAccount();
    const now = Date.now();
    if (account === undefined || isSyncing) return;
    if (now - lastSyncStart < PROFILE_SYNC_INTERVAL_MS) return;
    isSyncing = true;
    lastSyncStart = now;
    try {
      dispatch(setActiveAccount(account.id));
      let isSynced = false;
      if (account.type !== 'm3u') isSynced = await refreshXtreamLogin(account, liveFavorites);
      else if (!isTV) isSynced = await fetchM3uOnboardingContent();
      // Only a login the provider accepted, or a playlist that loaded, counts as a sync.
      const stamp = new Date().toISOString();
      dispatch(
        setAccountStamps(
          isSynced
            ? { id: account.id, lastSyncAt: stamp, lastUsedAt: stamp }
            : { id: account.id, lastUsedAt: stamp },
        ),
      );
    } catch {
      // No stamps; the minute still counts from this start.
    } finally {
      isSyncing = false;
    }
  }

  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    fetchRecommendations,
    fetchM3uOnboardingContent,
    syncProfileData,
    setLiveFavorites(favorites) {
      liveFavorites = favorites;
    },
    close() {
      recommendationsNumber = -1;
      playlistNumber = -1;
      revealTimers.forEach(clearTimeout);
      revealTimers.clear();
    },
  };
}

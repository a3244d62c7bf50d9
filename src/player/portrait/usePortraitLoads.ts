import { useEffect, useMemo, useState } from 'react';

import type {
  XtreamCategory,
  XtreamCredentials,
  XtreamSeriesInfo,
  XtreamVodStream,
} from '@/providers/xtreamTypes';
import type { Account } from '@/state/account';

import type { PlayerContentKind } from '../screen/logic/playerItem';

import { fetchFilmCategories, fetchSeriesDetails, fetchVodPool } from './portraitLoads';

type Loaded<T> = { value: T; isLoading: boolean };

/**
 * The value loaded for the newest request; the one before stays until it arrives, and an answer
 * for a request that was replaced, or that comes after the screen went, is dropped. No request:
 * the empty value.
 */
function useLoad<R, T>(request: R | null, load: (request: R) => Promise<T>, empty: T): Loaded<T> {
  const [settled, setSettled] = useState<{ request: R; value: T } | null>(null);
  useEffect(() => {
    if (request === null) return;
    let isCancelled = false;
    load(request)
      .catch(() => empty)
      .then((value) => {
        if (!isCancelled) setSettled({ request, value });
      });
    return () => {
      isCancelled = true;
    };
  }, [request]); // eslint-disable-line react-hooks/exhaustive-deps -- the request holds every input of the load
  if (request === null) return { value: empty, isLoading: false };
  return { value: settled?.value ?? empty, isLoading: settled?.request !== request };
}

/**
 * The credentials of an Xtream profile, the same object while they stay the same, so that a
 * housekeeping stamp on the profile's record does not load anything again.
 */
function useXtreamCredentials(profile: Account | undefined): XtreamCredentials | null {
  const isXtream = profile?.type === 'xtream';
  const { server, username, password } = profile ?? {};
  return useMemo(
    () =>
      isXtream
        ? { server: server ?? '', username: username ?? '', password: password ?? '' }
        : null,
    [isXtream, server, username, password],
  );
}

/** The details of the series that plays; none for other content and for playlist profiles. */
export function useSeriesDetails(
  contentKind: PlayerContentKind | undefined,
  seriesId: string,
  profile: Account | undefined,
): Loaded<XtreamSeriesInfo | null> {
  const credentials = useXtreamCredentials(profile);
  const request = useMemo(
    () =>
      contentKind === 'series' && credentials !== null && seriesId !== ''
        ? { credentials, seriesId }
        : null,
    [contentKind, credentials, seriesId],
  );
  return useLoad(
    request,
    ({ credentials: own, seriesId: id }) => fetchSeriesDetails(own, id),
    null,
  );
}

export type VodPool = {
  films: readonly XtreamVodStream[];
  /** Null while parental control is off; the film categories while it is on. */
  categories: readonly XtreamCategory[] | null;
};

const EMPTY_POOL: VodPool = { films: [], categories: null };

export type VodPoolInput = {
  isLive: boolean;
  contentKind: PlayerContentKind | undefined;
  profile: Account | undefined;
  categoryId: string;
  isParentalControlOn: boolean;
};

async function fetchPool(
  credentials: XtreamCredentials,
  categoryId: string,
  isParentalControlOn: boolean,
): Promise<VodPool> {
  const [films, categories] = await Promise.all([
    fetchVodPool(credentials, categoryId),
    isParentalControlOn ? fetchFilmCategories(credentials) : null,
  ]);
  return { films, categories };
}

/** The films suggestions are chosen from, for films and items without a kind that are not live. */
export function useVodPool({
  isLive,
  contentKind,
  profile,
  categoryId,
  isParentalControlOn,
}: VodPoolInput): Loaded<VodPool> {
  const credentials = useXtreamCredentials(profile);
  const request = useMemo(
    () =>
      isLive || contentKind === 'series' || credentials === null
        ? null
        : { credentials, categoryId, isParentalControlOn },
    [isLive, contentKind, credentials, categoryId, isParentalControlOn],
  );
  const pool = useLoad(
    request,
    (own) => fetchPool(own.credentials, own.categoryId, own.isParentalControlOn),
    EMPTY_POOL,
  );
  // Films kept from before parental control was switched on are not shown unfiltered.
  return isParentalControlOn && pool.value.categories === null
    ? { value: EMPTY_POOL, isLoading: pool.isLoading }
    : pool;
}

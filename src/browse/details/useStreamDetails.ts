/*
 * Joins the provider's reply for one title with the store's favourites and watch progress into one
 * object for the page. The account is selected by id and handed to useDetailsReply, whose reply
 * then feeds both the resolved record and the season map. Favourite and progress values come from
 * the store's own lists, so they do not wait for the reply.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { progressByStreamId } from '@/player/portrait/episodeProgress';
import type { EpisodesMap } from '@/player/portrait/seriesSeasons';
import type { Account } from '@/state/account';
import { selectAccountById } from '@/state/accountsSlice';
import { selectFavoriteItems } from '@/state/favoritesSlice';
import { useAppSelector } from '@/state/hooks';
import { selectWatchProgressItems, type WatchProgressItem } from '@/state/watchProgressSlice';

import { isFavoriteTitle } from './detailsFavorite';
import type { StreamDetailsParams } from './detailsPlay';
import { latestSeriesProgressOf, progressOf } from './detailsProgress';
import { resolveDetailsRecord, type DetailsRecord, type DetailsReply } from './detailsRecord';
import { episodesMapOf } from './seasons';
import { useDetailsReply } from './useDetailsReply';

export type StreamDetails = {
  account: Account | undefined;
  reply: DetailsReply | null;
  isLoading: boolean;
  /**
   * Filled even while `reply` is null: the name is then the route's or the untitled text, the
   * rating "0" and the plot the no-synopsis text.
   */
  record: DetailsRecord;
  /**
   * Null for a film, and for a series until a reply with a map under `episodes` is held.
   */
  episodes: EpisodesMap | null;
  isFavorite: boolean;
  /** Films only. */
  filmProgress: WatchProgressItem | undefined;
  /** Series only: the episode watched last. */
  seriesProgress: WatchProgressItem | undefined;
  episodeProgress: ReadonlyMap<string, WatchProgressItem>;
};

/** Everything the page shows: the provider's reply and the store's marks, kept current. */
export function useStreamDetails(params: StreamDetailsParams): StreamDetails {
  const { accountId, streamId, type, streamName, streamIcon } = params;
  const { t } = useTranslation();
  const account = useAppSelector((state) => selectAccountById(state, accountId));
  const favorites = useAppSelector(selectFavoriteItems);
  const progressItems = useAppSelector(selectWatchProgressItems);
  const { reply, isLoading } = useDetailsReply(account, streamId, type);

  const server = account?.server ?? '';
  const untitled = t('stream_details.untitled', 'Sans titre');
  const noSynopsis = t('stream_details.no_synopsis', 'Aucun synopsis disponible.');
  const record = useMemo(
    () => resolveDetailsRecord(reply, { server, streamName, streamIcon, untitled, noSynopsis }),
    // The fallback texts follow the language, so a new language resolves the record again.
    [reply, server, streamName, streamIcon, untitled, noSynopsis],
  );
  // Keeps the same map between renders until the progress list or the account changes, so a render
  // for another reason does not rebuild it.
  const episodeProgress = useMemo(
    () => progressByStreamId(progressItems, accountId),
    [progressItems, accountId],
  );

  // This object is new on each render, while `record` and `episodeProgress` keep their identity;
  // effects and memos should depend on the members, not on the whole.
  return {
    account,
    reply,
    isLoading,
    record,
    episodes: type === 'series' ? episodesMapOf(reply) : null,
    isFavorite: isFavoriteTitle(favorites, params),
    filmProgress: type === 'vod' ? progressOf(progressItems, accountId, streamId) : undefined,
    seriesProgress:
      type === 'series' ? latestSeriesProgressOf(progressItems, accountId, streamId) : undefined,
    episodeProgress,
  };
}

import { isRecord } from '@/lib/isRecord';
import type { EpisodesMap } from '@/player/portrait/seriesSeasons';

import type { DetailsReply } from './detailsRecord';

/** The reply's `episodes` when it is a map of seasons; null otherwise. */
export function episodesMapOf(reply: DetailsReply | null): EpisodesMap | null {
  return reply !== null && isRecord(reply.episodes) ? reply.episodes : null;
}

import type { PlayerRouteParams } from '@/navigation/routes';

import type { ZappingEntry } from '../../zapping/zappingEntry';

import { firstText } from '../entryFields';

export type SuggestionPick = {
  /** The film as the screen plays it: its id under `stream_id`, its name under `name`. */
  film: ZappingEntry;
  /** What the route's parameters become, in place. */
  params: Pick<PlayerRouteParams, 'streamId' | 'title' | 'logo' | 'categoryId'>;
};

const idOrUndefined = (value: unknown): string | number | undefined =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : undefined;

export function suggestionPickOf(film: ZappingEntry, params: PlayerRouteParams): SuggestionPick {
  const name = firstText(film.name, film.stream_name, film.title);
  return {
    film: { ...film, stream_id: idOrUndefined(film.stream_id) ?? film.id, name },
    params: {
      streamId: firstText(film.stream_id, film.series_id, film.id),
      title: name,
      logo: firstText(film.stream_icon, film.cover, film.movie_image),
      categoryId: idOrUndefined(film.category_id) ?? params.categoryId,
    },
  };
}

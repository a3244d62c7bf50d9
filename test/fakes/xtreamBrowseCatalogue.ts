import { DEFAULT_CATALOGUE, type XtreamCatalogue } from './xtreamCatalogue';

/** Ids of what the browsing catalogue adds to the default one. */
export const BROWSE_IDS = {
  adultLiveCategory: '4',
  emptyLiveCategory: '5',
  adultChannel: 401,
  emptyFilmCategory: '13',
} as const;

/**
 * The default catalogue with what category lists must cope with: an adult live category (hidden
 * while parental control is on), a live category and a film category without any entry.
 */
export function browseCatalogue(base: XtreamCatalogue = DEFAULT_CATALOGUE): XtreamCatalogue {
  return {
    ...base,
    liveCategories: [
      ...base.liveCategories,
      { category_id: BROWSE_IDS.adultLiveCategory, category_name: 'FR | Adultes', parent_id: 0 },
      { category_id: BROWSE_IDS.emptyLiveCategory, category_name: 'FR | Bientôt', parent_id: 0 },
    ],
    liveStreams: [
      ...base.liveStreams,
      {
        num: base.liveStreams.length + 1,
        name: 'FR | Nuit Privée',
        stream_type: 'live',
        stream_id: BROWSE_IDS.adultChannel,
        stream_icon: '',
        epg_channel_id: null,
        category_id: BROWSE_IDS.adultLiveCategory,
        tv_archive: 0,
        tv_archive_duration: 0,
      },
    ],
    vodCategories: [
      ...(base.vodCategories ?? []),
      { category_id: BROWSE_IDS.emptyFilmCategory, category_name: 'FR | Nouveautés', parent_id: 0 },
    ],
  };
}

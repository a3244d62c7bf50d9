/** Kinds of content a favourite, history entry or category belongs to. */
export type ContentType = 'live' | 'vod' | 'series' | 'radio';

/** Kinds of provider catalogue. */
export type CatalogueType = Exclude<ContentType, 'radio'>;

/** Kinds with a details page and resume points: films and series. */
export type OnDemandType = Exclude<CatalogueType, 'live'>;

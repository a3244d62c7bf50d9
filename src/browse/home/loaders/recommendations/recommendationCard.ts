import type { ProviderRecord } from '../recordFields';

/**
 * A card of a trending row: a catalogue record with every field the provider sent, or a card
 * made from a trend alone, with the fields the row reads added.
 */
export type RecommendationCard = ProviderRecord & {
  /** The image the row shows first. */
  cover: string;
  stream_icon?: string;
  /** Plays the backoffice reported for the trend, else the entry's own; shown when above 0. */
  play_count?: number;
  /** True: the card opens the details screen; otherwise it shows as unavailable. */
  _available: boolean;
  /** A trend that matched nothing in this catalogue. */
  _trendOnly?: true;
};

export type RecommendationKind = 'vod' | 'series';

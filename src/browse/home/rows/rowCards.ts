import { decodeBase64 } from '@/providers/decodeBase64';

import { firstText, type LooseRecord } from '../data/recordFields';

export type PlaceholderKind = 'live' | 'vod' | 'series';

/** The picture of a content-row card. */
export function contentCardImage(item: LooseRecord): string {
  return firstText(item.logo, item.stream_icon, item.cover);
}

/** The placeholder a card shows without a picture: live rows show a television. */
export function placeholderKindOf(rowTitle: string, isLiveRow: boolean): PlaceholderKind {
  if (isLiveRow) return 'live';
  if (rowTitle.includes('Séries')) return 'series';
  return rowTitle.includes('Films') ? 'vod' : 'live';
}

/** The card's title as shown, decoded from the provider's form. */
export function cardTitleOf(item: LooseRecord): string {
  return decodeBase64(firstText(item.name, item.stream_name));
}

function firstOfList(value: unknown): unknown {
  return Array.isArray(value) ? value[0] : value;
}

/** The picture of a trending card. */
export function trendingCardImage(item: LooseRecord): string {
  return firstText(
    item.cover,
    item.cover_big,
    firstOfList(item.backdrop_path),
    item.backdrop,
    item.stream_icon,
    item.logo,
  );
}

/** A trending card's play count, when there is one to show. */
export function playCountOf(item: LooseRecord): number | null {
  const count = Number(item.play_count);
  return Number.isFinite(count) && count > 0 ? count : null;
}

export const TRENDING_CARD_HEIGHT_RATIO = 1.42;

export function trendingCardHeight(width: number): number {
  return Math.round(width * TRENDING_CARD_HEIGHT_RATIO);
}

import { firstOfName, nameOf, type CatalogueIndex } from './catalogueIndex';
import type { RecommendationCard } from './recommendationCard';
import { resolveCover } from './resolveCover';

/** A card without any image takes the image of the first catalogue entry of its name. */
export function withCover(
  cards: readonly RecommendationCard[],
  catalogue: CatalogueIndex,
): RecommendationCard[] {
  return cards.map((card) => {
    if (card.cover || card.stream_icon) return card;
    const first = firstOfName(catalogue, nameOf(card));
    const cover = first === undefined ? '' : resolveCover(first);
    return cover === '' ? card : { ...card, cover, stream_icon: cover };
  });
}

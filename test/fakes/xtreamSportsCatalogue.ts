import { channel, DEFAULT_CATALOGUE, type XtreamCatalogue } from './xtreamCatalogue';

/** Ids of what the sports catalogue adds to a catalogue. */
export const SPORTS_IDS = {
  sportsCategory: '30',
  worldCupCategory: '31',
  /** beIN SPORTS MAX 3, the first of the World Cup category and the third chip of the card. */
  maxThree: 3101,
  /** The Arabic edition of MAX 1, which the card picks over the French one. */
  maxOneArabic: 3104,
  /** The 4K edition of MAX 2, picked over its FHD edition. */
  maxTwoUhd: 3105,
} as const;

const live = (id: number, name: string, categoryId: string, guideId: string | null = null) =>
  channel(id, id, name, categoryId, guideId);

const { sportsCategory: SPORTS, worldCupCategory: WORLD_CUP } = SPORTS_IDS;

/**
 * A catalogue with what the football screens look for: a beIN SPORTS category and a World Cup
 * category of beIN MAX channels out of number order, in French, Arabic and several qualities,
 * one numbered past 6 and a news channel.
 */
export function sportsCatalogue(base: XtreamCatalogue = DEFAULT_CATALOGUE): XtreamCatalogue {
  return {
    ...base,
    liveCategories: [
      ...base.liveCategories,
      { category_id: SPORTS, category_name: 'FR | beIN SPORTS', parent_id: 0 },
      { category_id: WORLD_CUP, category_name: 'FIFA WORLD CUP 2026', parent_id: 0 },
    ],
    liveStreams: [
      ...base.liveStreams,
      live(3001, 'FR | beIN SPORTS 1 HD', SPORTS, 'bein1.fr'),
      live(3002, 'FR | beIN SPORTS 2 HD', SPORTS),
      live(3003, 'FR | beIN SPORTS 3', SPORTS),
      live(SPORTS_IDS.maxThree, 'beIN SPORTS MAX 3', WORLD_CUP, 'beinmax3.fr'),
      live(3102, 'beIN SPORTS MAX 1 FR', WORLD_CUP, 'beinmax1.fr'),
      live(3103, 'beIN SPORTS MAX 2 FHD', WORLD_CUP),
      live(SPORTS_IDS.maxOneArabic, 'beIN SPORTS MAX 1 AR', WORLD_CUP),
      live(SPORTS_IDS.maxTwoUhd, 'beIN SPORTS MAX 2 4K', WORLD_CUP),
      live(3106, 'beIN SPORTS MAX 6', WORLD_CUP),
      live(3107, 'beIN SPORTS MAX 4 HD', WORLD_CUP),
      live(3108, 'beIN SPORTS MAX 5', WORLD_CUP),
      live(3109, 'beIN SPORTS MAX 7', WORLD_CUP),
      live(3110, 'Coupe du Monde - France 24', WORLD_CUP),
    ],
    guideTitles: {
      ...base.guideTitles,
      'bein1.fr': ['Football : Premier League', 'Le Mag du Foot'],
      'beinmax1.fr': ['Coupe du monde 2026 : France - Norvège', 'Coupe du monde : le débrief'],
      'beinmax3.fr': ['Handball : Starligue', 'Basket : Betclic Élite'],
    },
  };
}

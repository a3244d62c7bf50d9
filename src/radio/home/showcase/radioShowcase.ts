/*
 * Holds the fixed content of the radio home's tabs, built once when the module loads. Stream, logo
 * and banner addresses are put together from one base address, so entries name a stream key and a
 * slug instead of a full address. The For-you tab has fallback lists, while the other tabs have a
 * hero, popular stations and genre chips; isShowcaseTab tells the two shapes apart for the
 * compiler.
 */
import { RADIO_SHOWCASE_BASE_URL } from '@/config/radio';
import type { KeyedText } from '@/i18n/translate';

/** The radio home's tabs, by the labels that identify them. */
export const RADIO_TABS = ['POUR VOUS', 'MUSIQUE', 'SPORTS', 'ACTUALITÉS'] as const;
/**
 * Derived from the array, so a label added there joins this union, and ShowcaseTab with it;
 * RADIO_SHOWCASE then fails to compile until it has an entry for the new tab.
 */
export type RadioTab = (typeof RADIO_TABS)[number];
export type ShowcaseTab = Exclude<RadioTab, 'POUR VOUS'>;

export const FOR_YOU_TAB: RadioTab = 'POUR VOUS';

export type ShowcaseStation = { name: string; streamUrl: string; logo: string };

/**
 * Carries a banner in place of a station's logo, yet is passed to the same station press as the
 * popular stations.
 */
export type ShowcaseHero = {
  name: string;
  streamUrl: string;
  /** A wide picture. */
  banner: string;
  /**
   * Translation key first, then the French default; the pair is spread into t().
   */
  description: KeyedText;
};

/** A genre chip: the name its stations are matched by, and the label it shows. */
export type ShowcaseGenre = { name: string; label: KeyedText; gradient: readonly [string, string] };

/**
 * The order of genres counts: showcaseStateOfTab selects genres[0] without a check, so the list
 * must not be empty. The names in populaires serve as React keys and must differ within a tab.
 */
export type ShowcaseEntry = {
  hero: ShowcaseHero;
  populaires: readonly ShowcaseStation[];
  genres: readonly ShowcaseGenre[];
};

/**
 * Has neither hero nor genres, so a tab must be narrowed with isShowcaseTab before those are read.
 */
export type ForYouShowcase = {
  /** The four slots of the grid, for as long as the country's stations are not in. */
  gridCards: readonly ShowcaseStation[];
  /** The new-stations row when nothing is new. */
  nouveautes: readonly ShowcaseStation[];
};

// Stations sharing a stream share one address: the talk station plays in three places.
const STREAMS = {
  talk: 'streams/talk.mp3',
  worldNews: 'streams/world-news.aac',
  business: 'streams/business.m3u8',
  sportInfo: 'streams/sport-info.mp3',
  eclectic: 'streams/eclectic.aac',
  economy: 'streams/economy.mp3',
  hits: 'streams/hits.mp3',
  love: 'streams/love.aac',
  oldies: 'streams/oldies.mp3',
  dance: 'streams/dance.aac',
  newsFlash: 'streams/news-flash.m3u8',
  culture: 'streams/culture.mp3',
} as const;

/**
 * Nothing is put between base and path, so the base address must end with a slash. The key type
 * turns a misspelled stream into a compile error.
 */
const streamUrl = (stream: keyof typeof STREAMS) => `${RADIO_SHOWCASE_BASE_URL}${STREAMS[stream]}`;
/**
 * The slug goes in as it is, without encoding, which is why slugs are written without accents or
 * spaces.
 */
const logoUrl = (slug: string) => `${RADIO_SHOWCASE_BASE_URL}logos/${slug}.png`;
const bannerUrl = (slug: string) => `${RADIO_SHOWCASE_BASE_URL}banners/${slug}.png`;

/**
 * For example, the stream 'talk' with the logo 'tailgate' gives the base address plus
 * 'streams/talk.mp3' and the base address plus 'logos/tailgate.png'.
 */
function station(name: string, stream: keyof typeof STREAMS, logo: string): ShowcaseStation {
  return { name, streamUrl: streamUrl(stream), logo: logoUrl(logo) };
}

/**
 * In a genre, name is what the directory is filtered by and what the state holds, while label is
 * only shown; translating a label leaves the matching alone. MUSIQUE opens on 'Pop Hits' because
 * that chip comes first.
 */
export const RADIO_SHOWCASE: { 'POUR VOUS': ForYouShowcase } & Record<ShowcaseTab, ShowcaseEntry> =
  {
    'POUR VOUS': {
      gridCards: [
        station('The Big 61.5', 'talk', 'the-big'),
        station('Fox News Radio', 'worldNews', 'fox-news'),
        station('Bloomberg Radio', 'business', 'bloomberg'),
        station('Tailgate Radio', 'talk', 'tailgate'),
      ],
      nouveautes: [
        station('RMC Info', 'sportInfo', 'rmc-info'),
        station('FIP Radio', 'eclectic', 'fip'),
        station('BFM Business', 'economy', 'bfm-business'),
      ],
    },
    MUSIQUE: {
      hero: {
        name: 'NRJ Hit Music Only',
        streamUrl: streamUrl('hits'),
        banner: bannerUrl('musique'),
        description: ['radio.hero_music', 'Les plus grands hits en direct'],
      },
      populaires: [
        station('Chérie FM', 'love', 'cherie'),
        station('NRJ', 'hits', 'nrj'),
        station('Nostalgie', 'oldies', 'nostalgie'),
        station('Fun Radio', 'dance', 'fun'),
      ],
      genres: [
        {
          name: 'Pop Hits',
          label: ['radio.genre_pop_hits', 'Pop Hits'],
          gradient: ['#FF3B30', '#FF2D55'],
        },
        {
          name: 'Rock Zone',
          label: ['radio.genre_rock_zone', 'Rock Zone'],
          gradient: ['#FF9500', '#FFCC00'],
        },
        {
          name: 'Electro Club',
          label: ['radio.genre_electro_club', 'Electro Club'],
          gradient: ['#AF52DE', '#FF2D55'],
        },
        {
          name: 'Jazz FIP',
          label: ['radio.genre_jazz_fip', 'Jazz FIP'],
          gradient: ['#5856D6', '#007AFF'],
        },
      ],
    },
    SPORTS: {
      hero: {
        name: 'RMC Info Talk Sport',
        streamUrl: streamUrl('sportInfo'),
        banner: bannerUrl('sports'),
        description: ['radio.hero_sports', 'Le direct sport et actu non-stop'],
      },
      populaires: [
        station('RMC', 'sportInfo', 'rmc'),
        station('Talk Sport US', 'talk', 'talk-sport'),
        station('Bloomberg Sports', 'business', 'bloomberg-sports'),
      ],
      genres: [
        {
          name: 'Football',
          label: ['radio.genre_football', 'Football'],
          gradient: ['#4CD964', '#5AC8FA'],
        },
        {
          name: 'F1 & Rallye',
          label: ['radio.genre_motor_racing', 'F1 & Rallye'],
          gradient: ['#FF3B30', '#FF9500'],
        },
        {
          name: 'Basketball',
          label: ['radio.genre_basketball', 'Basketball'],
          gradient: ['#FF9500', '#5AC8FA'],
        },
      ],
    },
    ACTUALITÉS: {
      hero: {
        name: 'France Info',
        streamUrl: streamUrl('newsFlash'),
        banner: bannerUrl('actualites'),
        description: ['radio.hero_news', "L'information en temps réel"],
      },
      populaires: [
        station('France Info', 'newsFlash', 'france-info'),
        station('France Inter', 'culture', 'france-inter'),
        station('Bloomberg World', 'business', 'bloomberg-world'),
      ],
      genres: [
        { name: 'Monde', label: ['radio.genre_world', 'Monde'], gradient: ['#007AFF', '#5AC8FA'] },
        {
          name: 'Débats & Idées',
          label: ['radio.genre_debates', 'Débats & Idées'],
          gradient: ['#5856D6', '#AF52DE'],
        },
        {
          name: 'Économie',
          label: ['radio.genre_economy', 'Économie'],
          gradient: ['#FF9500', '#FFCC00'],
        },
      ],
    },
  };

/**
 * Works by exclusion: whatever is not the For-you tab counts as a showcase tab. The type predicate
 * is what lets callers read RADIO_SHOWCASE[tab].genres.
 */
export function isShowcaseTab(tab: RadioTab): tab is ShowcaseTab {
  return tab !== FOR_YOU_TAB;
}

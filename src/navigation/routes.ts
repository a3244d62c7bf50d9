import type { ReplayProgramme } from '@/player/replay/replayProgramme';
import type { BroadcastChannel } from '@/sports/data/finders/broadcastChannel';
import type { FootballMatch } from '@/sports/data/footballRecords';
import type { Account } from '@/state/account';
import type { CatalogueType, OnDemandType } from '@/state/contentTypes';

/** What every opener of the player passes; the player screen derives the rest. */
export type PlayerRouteParams = {
  accountId?: string;
  streamUrl?: string;
  urlCandidates?: string[];
  title?: string;
  streamId?: string | number;
  /** "movie" is what some openers pass for a film. */
  type?: CatalogueType | 'movie';
  isLive?: boolean;
  logo?: string;
  /** The zapping list; entries are read field by field (provider streams, live channels, episodes). */
  channels?: readonly Readonly<Record<string, unknown>>[];
  currentIndex?: number;
  categoryId?: string | number;
  categoryName?: string;
  seriesId?: string | number;
  seasonNum?: number | string;
  episodeNum?: number | string;
  /** Season number to that season's episodes, as the details screen holds them. */
  seriesEpisodesMap?: Record<string, readonly Readonly<Record<string, unknown>>[]> | null;
  seriesInfoName?: string;
  seriesInfoPoster?: string;
  /** Seconds to start at in place of the saved resume point; 0 plays from the beginning. */
  startPosition?: number;
  /** A past programme of the channel, replayed from the provider's archive. */
  replay?: ReplayProgramme;
};

/** The TV guide of one profile. */
export type TvGuideRouteParams = { accountId: string };

export type WorldCupRouteParams = { accountId: string };

/** The football live screen, opened by the home's sports tile for its profile. */
export type SportsRouteParams = { accountId: string };

/** A match of the football-by-day screen, with the channels offered for it and their profile. */
export type MatchDetailsRouteParams = {
  match: FootballMatch;
  /** Best first; absent counts as none. */
  channels?: BroadcastChannel[];
  accountId: string;
};

export type RootStackParamList = {
  Splash: undefined;
  UserAuth: undefined;
  AccountsList: Record<string, never> | undefined;
  AccountForm: { editAccount?: Account } | undefined;
  MainGrid: { accountId: string };
  Categories: { accountId: string; type: CatalogueType };
  Channels: {
    accountId: string;
    type: CatalogueType;
    categoryId?: string | number;
    categoryName: string;
    isFavorites?: boolean;
    isRadioOnly?: boolean;
  };
  Player: PlayerRouteParams;
  RadioPlayer: {
    streamUrl: string;
    title: string;
    accountId?: string;
    currentIndex?: number;
    logo?: string;
    /** A link of the application opened the station; it then plays. */
    source?: 'deeplink';
    streamId?: string;
  };
  Settings: Record<string, never> | undefined;
  About: undefined;
  Search: { accountId: string };
  StreamDetails: {
    streamId: string | number;
    type: OnDemandType;
    accountId: string;
    streamName?: string;
    streamIcon?: string;
  };
  TvGuide: TvGuideRouteParams;
  RadioCategories: { accountId: string };
  RadioArtists: { accountId: string };
  RadioFacets: { accountId: string; mode: 'genre' | 'country' | 'language' };
  RadioStations: {
    accountId: string;
    mode: 'all' | 'genre' | 'country' | 'language';
    facet?: string;
  };
  WorldCup: WorldCupRouteParams;
  Sports: SportsRouteParams;
  MatchDetails: MatchDetailsRouteParams;
};

export type RouteName = keyof RootStackParamList;

/** Where the radio goes on when background play is off. */
export const RADIO_ROUTES: readonly RouteName[] = [
  'RadioPlayer',
  'RadioCategories',
  'RadioArtists',
  'RadioFacets',
  'RadioStations',
];

/** Locked to portrait on phones (by the platform's device type, not the window). */
export const PHONE_PORTRAIT_ROUTES: readonly RouteName[] = ['AccountsList', ...RADIO_ROUTES];

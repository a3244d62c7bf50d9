import type { RefObject } from 'react';

import type { ContentType } from '@/state/contentTypes';

import type { ReplayProgramme } from '../replay/replayProgramme';

export type PipTrigger = () => void;

/** The kind a favourite of the item is stored under: a film when a non-live item names none. */
export function favoriteKindOf({
  isLive,
  contentType,
}: Pick<CustomVideoPlayerProps, 'isLive' | 'contentType'>): ContentType {
  return isLive ? 'live' : (contentType ?? 'vod');
}

/** What the player screen hands to the engine; a new `source` starts a new item. */
export type CustomVideoPlayerProps = {
  source: string;
  /** Addresses to try in order; absent or empty means `source` alone. */
  urlCandidates?: readonly string[];
  isLive: boolean;
  title?: string;
  logo?: string;
  /** Identity of the item for favourites and progress; a new one re-arms the resume seek. */
  streamId?: string;
  accountId?: string;
  /** Absent for live channels; progress is saved only with it. */
  contentType?: 'vod' | 'series';
  seriesId?: string | number;
  seasonNum?: string | number;
  episodeNum?: string | number;
  /** Given for an episode while an entry follows it in the zapping list. */
  nextEpisodeName?: string;
  /** Resume point in seconds; 0 or absent means none. */
  seekTo?: number;
  /** The past programme a catch-up address plays, played as a recording (not live). */
  replay?: ReplayProgramme;
  /** The picture format setting. */
  ratio?: string;
  /** 0 to 1. */
  initialVolume?: number;
  isPortrait: boolean;
  /** Overrides the engine's own compact-landscape test. */
  isCompactLandscape?: boolean;
  hidePortraitChrome: boolean;
  isMenuOpen: boolean;
  hasMultipleChannels: boolean;
  /** Holds `triggerPip` while the engine is shown. */
  pipTriggerRef?: RefObject<PipTrigger | null>;
  onBack: () => void;
  onSelect?: () => void;
  onHome?: () => void;
  onOpenVod?: () => void;
  onOpenSeries?: () => void;
  onNextChannel?: () => void;
  onPrevChannel?: () => void;
  /**
   * The height of the landscape bottom bar while it shows a row of controls, 0 otherwise, so
   * that what the screen draws over the picture can stand clear of it.
   */
  onControlsBarHeight?: (height: number) => void;
};

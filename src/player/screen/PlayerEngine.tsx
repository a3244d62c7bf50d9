import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PlayerContentKind } from './logic/playerItem';

/** What the screen hands the player engine for the item it plays. */
export type PlayerEngineProps = {
  source: string;
  urlCandidates: string[];
  title: string;
  streamId: string;
  accountId: string | undefined;
  contentType: PlayerContentKind | undefined;
  isLive: boolean;
  seekTo: number;
  logo: string | undefined;
  ratio: string;
  initialVolume: number;
  isPortrait: boolean;
  isCompactLandscape: boolean;
  hidePortraitChrome: boolean;
  isMenuOpen: boolean;
  hasMultipleChannels: boolean;
  seriesId: string | number | undefined;
  seasonNum: string | number | undefined;
  episodeNum: string | number | undefined;
  nextEpisodeName: string | undefined;
  pipTriggerRef: RefObject<(() => void) | null>;
  onBack: () => void;
  onSelect: () => void;
  onHome: () => void;
  onOpenVod: (() => void) | undefined;
  onOpenSeries: (() => void) | undefined;
  onNextChannel: () => void;
  onPrevChannel: () => void;
};

/** Stands where the engine's view goes: a black surface the size of the player area. */
export function PlayerEngine({ source }: PlayerEngineProps) {
  return <View style={styles.surface} testID="player-engine" accessibilityHint={source} />;
}

const styles = StyleSheet.create({ surface: { flex: 1, backgroundColor: '#000' } });

import type { View } from 'react-native';

import type { HistoryItem } from '@/state/historySlice';

import type { FocusMap } from '../tv/focusMap';
import { LiveHero } from './LiveHero';
import { RadioHero } from './RadioHero';
import type { HomeHero } from './useHomeHero';
import { WelcomeTile } from './WelcomeTile';

export type HeroCardProps = {
  hero: HomeHero;
  heroChannel: HistoryItem | undefined;
  isTV: boolean;
  isCompact: boolean;
  isFocused: boolean;
  areDeferredRowsOn: boolean;
  isPreviewCapable: boolean;
  focusMap: FocusMap;
  heroRef: (element: View | null) => void;
  onOpenChannel: (channel: HistoryItem) => void;
  onWelcome: () => void;
};

/** The radio that plays, else the newest live channel, else a welcome. */
export function HeroCard({
  hero,
  heroChannel,
  isTV,
  isCompact,
  isFocused,
  areDeferredRowsOn,
  isPreviewCapable,
  focusMap,
  heroRef,
  onOpenChannel,
  onWelcome,
}: HeroCardProps) {
  if (hero.mode === 'radio' && hero.station) {
    return (
      <RadioHero
        station={hero.station}
        nowPlayingText={hero.nowPlayingText}
        coverUrl={hero.coverUrl}
        queueLength={hero.queueLength}
        isTV={isTV}
        isCompact={isCompact}
        areDeferredRowsOn={areDeferredRowsOn}
        focusMap={focusMap}
        heroRef={heroRef}
        {...hero.radioActions}
      />
    );
  }
  if (hero.mode === 'live' && heroChannel) {
    return (
      <LiveHero
        channel={heroChannel}
        isTV={isTV}
        isCompact={isCompact}
        isFocused={isFocused}
        areDeferredRowsOn={areDeferredRowsOn}
        isPreviewCapable={isPreviewCapable}
        isPreviewOn={hero.isPreviewOn}
        shownPreviewUrl={hero.shownPreviewUrl}
        hasFirstFrame={hero.hasFirstFrame}
        isMuted={hero.isMuted}
        focusMap={focusMap}
        heroRef={heroRef}
        onOpen={() => onOpenChannel(heroChannel)}
        onToggleMute={hero.toggleMute}
        onTogglePreview={hero.togglePreview}
        onFirstFrame={hero.markFirstFrame}
      />
    );
  }
  return (
    <WelcomeTile
      onPress={onWelcome}
      heroRef={heroRef}
      nextFocusLeft={focusMap.menu}
      nextFocusDown={focusMap.search}
    />
  );
}

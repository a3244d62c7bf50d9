/*
 * Chooses which of three cards fills the hero area and hands each one its share of the state. The
 * mode alone does not decide: the radio card also needs a station and the live card a channel.
 * When the data for the chosen mode is absent, the welcome tile is drawn, and the other mode is
 * not tried.
 */
import type { View } from 'react-native';

import type { HistoryItem } from '@/state/historySlice';

import type { FocusMap } from '../tv/focusMap';
import type { HeroMode } from './heroMode';
import { LiveHero } from './LiveHero';
import { RadioHero } from './RadioHero';
import type { LivePreviewState } from './useLivePreview';
import type { RadioHeroState } from './useRadioHero';
import { WelcomeTile } from './WelcomeTile';

export type HeroCardProps = {
  mode: HeroMode;
  radio: RadioHeroState;
  preview: LivePreviewState;
  heroChannel: HistoryItem | undefined;
  isTV: boolean;
  isCompact: boolean;
  isFocused: boolean;
  areDeferredRowsOn: boolean;
  isPreviewCapable: boolean;
  focusMap: FocusMap;
  /**
   * Goes to whichever card is drawn, so the caller keeps one ref across mode changes.
   */
  heroRef: (element: View | null) => void;
  /**
   * Not passed to the welcome tile.
   */
  titleRef: (element: View | null) => void;
  onOpenChannel: (channel: HistoryItem) => void;
  onWelcome: () => void;
};

/** The radio that plays, else the newest live channel, else a welcome. */
export function HeroCard({
  mode,
  radio,
  preview,
  heroChannel,
  isTV,
  isCompact,
  isFocused,
  areDeferredRowsOn,
  isPreviewCapable,
  focusMap,
  heroRef,
  titleRef,
  onOpenChannel,
  onWelcome,
}: HeroCardProps) {
  // Testing the station also narrows its type for the props below. With mode 'radio' and no
  // station, the live test fails too and the welcome tile remains.
  if (mode === 'radio' && radio.station) {
    return (
      <RadioHero
        station={radio.station}
        nowPlayingText={radio.nowPlayingText}
        coverUrl={radio.coverUrl}
        queueLength={radio.queueLength}
        isTV={isTV}
        isCompact={isCompact}
        areDeferredRowsOn={areDeferredRowsOn}
        focusMap={focusMap}
        heroRef={heroRef}
        titleRef={titleRef}
        {...radio.actions}
      />
    );
  }
  // The channel is bound into onOpen here, so LiveHero can open it without knowing which one it
  // is.
  if (mode === 'live' && heroChannel) {
    return (
      <LiveHero
        channel={heroChannel}
        isTV={isTV}
        isCompact={isCompact}
        isFocused={isFocused}
        areDeferredRowsOn={areDeferredRowsOn}
        isPreviewCapable={isPreviewCapable}
        isPreviewOn={preview.isOn}
        shownPreviewUrl={preview.shownUrl}
        hasFirstFrame={preview.hasFirstFrame}
        isMuted={preview.isMuted}
        focusMap={focusMap}
        heroRef={heroRef}
        titleRef={titleRef}
        onOpen={() => onOpenChannel(heroChannel)}
        onToggleMute={preview.toggleMute}
        onTogglePreview={preview.toggle}
        onFirstFrame={preview.markFirstFrame}
      />
    );
  }
  return (
    <WelcomeTile
      onPress={onWelcome}
      heroRef={heroRef}
      nextFocusLeft={focusMap.menu}
      nextFocusDown={focusMap.search}
      // Without it the header's buttons lie beyond the remote's reach: up would find the menu.
      nextFocusUp={focusMap.profile}
    />
  );
}

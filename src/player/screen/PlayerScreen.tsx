/*
 * Draws the player screen for both orientations from one state object. PlayerScreen obtains that
 * state from the route's parameters, and PlayerScreenView turns it into a waiting view, a portrait
 * layout or a landscape stack of layers. The player and the menu overlay are built ahead of the
 * orientation choice, and each layout only places them. The height of the controls travels back
 * up: the engine reports it through a callback, it is held here, and the landscape card reads it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/navigation/routes';
import { useDisplaySize } from '@/ui/useDisplaySize';
import { useLayoutMetrics } from '@/ui/useLayoutMetrics';

import { ZappingSideMenu } from '../menu/ZappingSideMenu';
import { PortraitLiveContent } from '../portrait/PortraitLiveContent';
import { ZappingCard } from '../zapping/card/ZappingCard';
import { PortraitActionBar } from '../portrait/PortraitActionBar';
import { PortraitDetailsContent } from '../portrait/PortraitDetailsContent';
import { PortraitEpgInfo } from '../portrait/PortraitEpgInfo';
import { PortraitReplayInfo } from '../portrait/PortraitReplayInfo';

import { PlayerEngine } from './PlayerEngine';
import { isCompactLandscapeOf, portraitGeometryOf, sideMenuWidthOf } from './playerLayout';
import { PlayerPortraitLayout } from './PlayerPortraitLayout';
import { PlayerWaiting } from './PlayerWaiting';
import { usePlayerScreen, type PlayerScreenState } from './usePlayerScreen';
import { ZappingMenuOverlay } from './ZappingMenuOverlay';

type Props = NativeStackScreenProps<RootStackParamList, 'Player'>;

/** The screen of one live channel, film or episode, with its zapping list around the player. */
export function PlayerScreen({ route }: Props) {
  // The state hook runs here and not in the view, so the view can be drawn from a ready state
  // without a route.
  return <PlayerScreenView state={usePlayerScreen(route.params)} />;
}

/** The drawing of the player screen's state. */
export function PlayerScreenView({ state }: { state: PlayerScreenState }) {
  const metrics = useLayoutMetrics();
  const display = useDisplaySize();
  const insets = useSafeAreaInsets();
  // The player's bar of controls, which the zapping card stands clear of while it shows.
  const [controlsBarHeight, setControlsBarHeight] = useState(0);

  // Hooks of this component belong above this return: React needs the same hooks in the same order
  // on every render, and one placed below would be skipped while waiting.
  if (state.isWaiting) return <PlayerWaiting />;

  const { params, menu, menuView, zapping, settings, isLive, playsLive, replay, profile } = state;
  const isPortrait = metrics.isPortrait;
  // A missing profile counts as no playlist, so the engine still gets both catalogue callbacks; an
  // 'm3u' profile leaves them undefined.
  const isPlaylist = profile?.type === 'm3u';
  const isCompactLandscape = isCompactLandscapeOf(metrics.isLandscape, display.shortSide);
  // The player exists only while the screen is on top; a new one starts when it comes back.
  const player = state.isFocused ? (
    <PlayerEngine
      source={state.source}
      urlCandidates={state.urlCandidates}
      {...state.itemProps}
      accountId={params.accountId}
      contentType={state.contentKind}
      isLive={playsLive}
      replay={replay ?? undefined}
      seekTo={state.seekTo}
      ratio={settings.playerRatio}
      initialVolume={settings.playerVolume}
      isPortrait={isPortrait}
      isCompactLandscape={isCompactLandscape}
      hidePortraitChrome={isPortrait}
      isMenuOpen={menu.isMenuOpen}
      pipTriggerRef={state.pipTriggerRef}
      onBack={state.onBack}
      onSelect={menu.openMenu}
      onHome={state.openHome}
      onOpenVod={isPlaylist ? undefined : () => state.openCatalogue('vod')}
      onOpenSeries={isPlaylist ? undefined : () => state.openCatalogue('series')}
      onNextChannel={zapping.next}
      onPrevChannel={zapping.previous}
      onControlsBarHeight={setControlsBarHeight}
    />
  ) : null;

  // Mounted for as long as the item plays live, open or closed, because the overlay animates its
  // own slide; mounting it on isMenuOpen would make a closing panel vanish at once.
  const menuOverlay = playsLive ? (
    <ZappingMenuOverlay
      isOpen={menu.isMenuOpen}
      width={sideMenuWidthOf(metrics.width)}
      onClose={menu.closeMenu}
    >
      <ZappingSideMenu
        menu={menu}
        view={menuView}
        favoriteIds={state.favoriteIds}
        isSmallLandscape={isCompactLandscape}
        onPickChannel={state.pickMenuChannel}
      />
    </ZappingMenuOverlay>
  ) : null;

  // The replay test comes before isLive, so a live item with a replay shows the replay's details.
  // In the film header isLive={false} follows the spread, so it wins over a value from
  // portraitPanel. The menu overlay comes after the layout and therefore lies over it.
  if (isPortrait) {
    return (
      <View style={styles.root}>
        <PlayerPortraitLayout
          geometry={portraitGeometryOf(metrics.width, insets.top, playsLive)}
          player={player}
          actionBar={
            <PortraitActionBar
              isLive={isLive}
              isPlaylistProfile={isPlaylist}
              isFavorite={state.isFavorite}
              onHome={state.openHome}
              onGuide={state.openGuide}
              onOpenCatalogue={state.openCatalogue}
              onToggleFavorite={state.handleToggleFavorite}
              pipTriggerRef={state.pipTriggerRef}
            />
          }
          content={
            replay ? (
              <PortraitReplayInfo replay={replay} />
            ) : isLive ? (
              <PortraitLiveContent
                panel={state.portraitPanel}
                menu={menu}
                view={menuView}
                onPickChannel={state.pickPortraitChannel}
              />
            ) : (
              <PortraitDetailsContent
                contentKind={state.contentKind}
                details={state.portrait}
                filmHeader={<PortraitEpgInfo {...state.portraitPanel} isLive={false} />}
              />
            )
          }
        />
        {menuOverlay}
      </View>
    );
  }
  // The player fills the root absolutely, so the card and the menu lie over it and take no space
  // from it. The card needs a selected entry and gives way to an open menu. Until the engine
  // reports a height, clearOfBottom is 0.
  return (
    <View style={styles.root} testID="player-landscape">
      <View style={StyleSheet.absoluteFill} testID="player-area">
        {player}
      </View>
      {playsLive && state.card.isShown && !menu.isMenuOpen && state.selectedEntry ? (
        <ZappingCard
          card={state.card}
          selectedEntry={state.selectedEntry}
          currentIndex={zapping.currentIndex}
          routeLogo={params.logo}
          windowWidth={metrics.width}
          isCompactLandscape={isCompactLandscape}
          clearOfBottom={controlsBarHeight}
        />
      ) : null}
      {menuOverlay}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#000' } });

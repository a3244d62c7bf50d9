import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useIsOffline } from '@/app/useIsOffline';
import { usePlayerEngineContext } from '@/player/engine/PlayerEngineContext';
import { device } from '@/platform/device';
import { layoutDirection } from '@/platform/layoutDirection';

import { FocusLayer } from './focus/FocusLayer';
import { LandscapeControls } from './landscape/LandscapeControls';
import { overlayLayoutOf } from './logic/overlayLayout';
import { LoadingPanel } from './panels/LoadingPanel';
import { NextEpisodeCard } from './panels/NextEpisodeCard';
import { NoSignalBackdrop, NoSignalMessage } from './panels/NoSignalOverlay';
import { ReconnectBadge } from './panels/ReconnectBadge';
import { PortraitFilmPanel } from './portrait/PortraitFilmPanel';
import { PortraitFilmVeil } from './portrait/PortraitFilmVeil';
import { PortraitLiveHeader } from './portrait/PortraitLiveHeader';
import { PortraitPipButton } from './portrait/PortraitPipButton';

/**
 * Everything drawn over the picture, bottom to top. The next-episode card, the no-signal message
 * and the picture-in-picture button lie above the layers that cover the whole picture (the focus
 * layer, the controls and their veils), which let touches through outside their own controls, so
 * all three stay bright and reachable by touch whether the controls show or not. Only the portrait
 * track menu and control strip, which the user opened or holds, lie higher. They keep
 * the left-to-right layout in every language: the left of a seek bar is the start of the film.
 */
export function PlayerOverlays() {
  const engine = usePlayerEngineContext();
  const { props } = engine;
  const isOffline = useIsOffline();
  const layout = overlayLayoutOf({
    ...engine,
    isPortrait: props.isPortrait,
    isLive: props.isLive,
    isMenuOpen: props.isMenuOpen,
    hidePortraitChrome: props.hidePortraitChrome,
    isTV: device.isTV,
    isOffline,
  });
  const { landscapeControls } = layout;
  const [topBarHeight, setTopBarHeight] = useState(0);
  const [bottomBarHeight, setBottomBarHeight] = useState(0);
  const hasControlsRow =
    landscapeControls?.liveToolBar === true || landscapeControls?.filmRail === true;
  const controlsBarHeight = hasControlsRow ? bottomBarHeight : 0;
  const showsControls = engine.controlsVisible && !engine.isRotating;
  const { onControlsBarHeight } = props;
  useEffect(() => {
    onControlsBarHeight?.(controlsBarHeight);
  }, [onControlsBarHeight, controlsBarHeight]);
  return (
    <layoutDirection.LeftToRightView style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {layout.loadingPanel ? <LoadingPanel /> : null}
      {layout.reconnectBadge ? (
        <ReconnectBadge belowTop={landscapeControls?.topBar ? topBarHeight : 0} />
      ) : null}
      {layout.noSignal ? <NoSignalBackdrop /> : null}
      {layout.portraitLiveHeader ? <PortraitLiveHeader /> : null}
      {landscapeControls ? (
        <LandscapeControls
          {...landscapeControls}
          onTopBarHeight={setTopBarHeight}
          onBottomBarHeight={setBottomBarHeight}
        />
      ) : null}
      {layout.focusLayer ? <FocusLayer kind={layout.focusLayer} /> : null}
      {layout.portraitFilmPanel && showsControls ? <PortraitFilmVeil /> : null}
      {engine.showNextEpisode ? <NextEpisodeCard barHeight={controlsBarHeight} /> : null}
      {layout.noSignal ? <NoSignalMessage /> : null}
      {layout.portraitPipButton ? <PortraitPipButton /> : null}
      {layout.portraitFilmPanel ? <PortraitFilmPanel showsControls={showsControls} /> : null}
    </layoutDirection.LeftToRightView>
  );
}

export type OverlayLayoutInput = {
  isPortrait: boolean;
  isLive: boolean;
  isTV: boolean;
  controlsVisible: boolean;
  isRotating: boolean;
  isMenuOpen: boolean;
  hidePortraitChrome: boolean;
  errorText: string | null;
  isLoading: boolean;
  isReconnecting: boolean;
  isCasting: boolean;
  /** The device has no network (the platform says so for certain). */
  isOffline: boolean;
};

/** The left, centre and right zones of a film, or the centre alone for live content. */
export type FocusLayerKind = 'film' | 'live';

export type OverlayLayout = {
  loadingPanel: boolean;
  reconnectBadge: boolean;
  noSignal: boolean;
  portraitLiveHeader: boolean;
  /** The round button over the portrait live picture. */
  portraitPipButton: boolean;
  landscapeControls: null | { topBar: boolean; liveToolBar: boolean; filmRail: boolean };
  focusLayer: FocusLayerKind | null;
  portraitFilmPanel: boolean;
};

/** What is drawn over the picture, for each layout and state of the player. */
export function overlayLayoutOf(input: OverlayLayoutInput): OverlayLayout {
  const { isPortrait, isLive, isTV, controlsVisible, isRotating, errorText } = input;
  const showsControls = controlsVisible && !isRotating;
  const isLandscape = !isPortrait;
  const hasFocusLayer = !input.isMenuOpen && (!controlsVisible || (isTV && isLive));
  return {
    loadingPanel: !isLive && input.isLoading && errorText === null && !input.isCasting && !isTV,
    // Every layout says so: on a TV the picture alone would stand frozen with no word. A TV has
    // no loading panel for films: the badge says there that the network is gone.
    reconnectBadge:
      errorText === null &&
      (isLive
        ? input.isReconnecting
        : isTV && input.isOffline && input.isLoading && !input.isCasting),
    noSignal: errorText !== null,
    portraitLiveHeader: isPortrait && isLive && !input.hidePortraitChrome,
    portraitPipButton: isPortrait && isLive && showsControls,
    landscapeControls:
      isLandscape && showsControls
        ? { topBar: !isTV, liveToolBar: isLive && !isTV, filmRail: !isLive }
        : null,
    focusLayer: hasFocusLayer ? (isLive ? 'live' : 'film') : null,
    portraitFilmPanel: isPortrait && !isLive,
  };
}

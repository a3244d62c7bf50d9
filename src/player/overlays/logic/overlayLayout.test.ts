/*
 * Checks the pure function that decides which overlays are drawn from the player's state. Each
 * case spreads a few overrides over one base input, so its row names just what matters to it. The
 * first table covers bars, portrait parts and the focus layer; the second covers the loading
 * panel, the reconnect badge and the no-signal panel, which compete for the same moment.
 */
import { overlayLayoutOf, type OverlayLayoutInput } from './overlayLayout';

/**
 * Live content in landscape on a touch device, playing with its controls up; a field a case does
 * not override keeps this value.
 */
const base: OverlayLayoutInput = {
  isPortrait: false,
  isLive: true,
  isTV: false,
  controlsVisible: true,
  isRotating: false,
  isMenuOpen: false,
  hidePortraitChrome: false,
  errorText: null,
  isLoading: false,
  isReconnecting: false,
  isCasting: false,
  isOffline: false,
};

describe('what each layout draws', () => {
  // The focus layer gives way to controls that can hold the focus. A TV film with its rail up has
  // none, while TV live content keeps it even with controls visible, because its bars are all off.
  it.each([
    [
      'landscape live, controls up',
      {},
      { landscapeControls: { topBar: true, liveToolBar: true, filmRail: false }, focusLayer: null },
    ],
    [
      'landscape film, controls hidden',
      { isLive: false, controlsVisible: false },
      { landscapeControls: null, focusLayer: 'film', portraitFilmPanel: false },
    ],
    [
      'TV live: the veil alone, and the focus layer at all times',
      { isTV: true },
      {
        landscapeControls: { topBar: false, liveToolBar: false, filmRail: false },
        focusLayer: 'live',
      },
    ],
    [
      'TV film: the rail without top bar',
      { isTV: true, isLive: false },
      {
        landscapeControls: { topBar: false, liveToolBar: false, filmRail: true },
        focusLayer: null,
      },
    ],
    [
      'a turn of the device: nothing but the focus layer',
      { controlsVisible: false, isRotating: true },
      { landscapeControls: null, focusLayer: 'live' },
    ],
    [
      'the zapping menu open: no focus layer',
      { isTV: true, isMenuOpen: true },
      { focusLayer: null },
    ],
    [
      'portrait live: header and picture-in-picture button',
      { isPortrait: true },
      { portraitLiveHeader: true, portraitPipButton: true, landscapeControls: null },
    ],
    [
      'portrait live under the screen’s own bar',
      { isPortrait: true, hidePortraitChrome: true, controlsVisible: false },
      { portraitLiveHeader: false, portraitPipButton: false, focusLayer: 'live' },
    ],
    [
      'portrait film: the panel at all times',
      { isPortrait: true, isLive: false, controlsVisible: false },
      { portraitFilmPanel: true, focusLayer: 'film' },
    ],
  ] as const)('%s', (_case, overrides, expected) => {
    // toMatchObject compares only the fields a case lists, so a case says nothing about the
    // others; a field that matters to it must be written out.
    expect(overlayLayoutOf({ ...base, ...overrides })).toMatchObject(expected);
  });

  // The three booleans are the loading panel, the reconnect badge and the no-signal panel, and no
  // case expects more than one. An error text wins over loading and reconnecting. A film loading
  // offline shows the loading panel on a touch device but the reconnect badge on TV, and casting
  // removes the loading panel.
  it.each([
    ['a film loading', { isLive: false, isLoading: true }, true, false, false],
    ['a film loading on TV', { isLive: false, isLoading: true, isTV: true }, false, false, false],
    [
      'a film loading offline on TV',
      { isLive: false, isLoading: true, isTV: true, isOffline: true },
      false,
      true,
      false,
    ],
    [
      'a film loading offline',
      { isLive: false, isLoading: true, isOffline: true },
      true,
      false,
      false,
    ],
    ['a film being cast', { isLive: false, isLoading: true, isCasting: true }, false, false, false],
    ['live reconnecting', { isReconnecting: true }, false, true, false],
    ['live reconnecting on TV', { isReconnecting: true, isTV: true }, false, true, false],
    [
      'live given up on TV',
      { isReconnecting: true, isTV: true, errorText: 'x' },
      false,
      false,
      true,
    ],
    ['a film given up', { isLive: false, isLoading: true, errorText: 'x' }, false, false, true],
  ] as const)('panels of %s', (_case, overrides, loading, reconnect, noSignal) => {
    const layout = overlayLayoutOf({ ...base, ...overrides });
    // Comparing the three as one list also pins the panels that must stay away, which a partial
    // match would let through.
    expect([layout.loadingPanel, layout.reconnectBadge, layout.noSignal]).toEqual([
      loading,
      reconnect,
      noSignal,
    ]);
  });
});

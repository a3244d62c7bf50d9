/*
 * Renders the real engine with its overlays over faked platform modules and checks the loading,
 * reconnect, no-signal and next-episode panels. A test brings the player to a state by writing to
 * the engine's store, by sending events through the fakes or by letting fake time pass, then reads
 * the screen. Nothing measures views here, so the layout events that place the badge and the card
 * are fired by hand. Device fakes are switched to TV before the render, so that the first render
 * already sees a TV.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { deviceFake } from '@/platform/device/testing';
import { tvKeysFake } from '@/platform/tvKeys/testing';
import { vlcViewFake } from '@/platform/vlcView/testing';

import {
  advance,
  filmProps,
  liveProps,
  renderEngine,
  resetEngineFakes,
  step,
} from '../engine/testing/renderEngine';

/**
 * Four addresses, so that index 2 reads as the third of four.
 */
const CANDIDATES = ['mkv', 'ts', 'mp4', 'avi'].map(
  (extension) => `http://provider.test/movie/user/secret/42.${extension}`,
);

beforeEach(() => {
  jest.useFakeTimers();
  resetEngineFakes();
});
afterEach(() => jest.useRealTimers());

describe('loading and reconnect panels', () => {
  it('tells which of a film’s addresses it tries', () => {
    const shown = renderEngine(filmProps({ source: CANDIDATES[0], urlCandidates: CANDIDATES }), {
      withOverlays: true,
    });
    expect(screen.getByText('Connexion au flux...')).toBeTruthy();
    // Writing the index to the store stands for two failed candidates without having to play the
    // failures out.
    step(() => shown.engine.core.store.set({ currentUrlIndex: 2 }));
    expect(screen.getByText('Essai format 3/4...')).toBeTruthy();
    // The layout asks for isLoading before it draws the panel, so clearing that flag alone is
    // enough to remove it.
    step(() => shown.engine.core.store.set({ isLoading: false }));
    expect(screen.queryByTestId('player-loading-panel')).toBeNull();
  });

  it.each([
    ['a phone in portrait', false, true],
    ['a tablet', false, false],
    ['a TV', true, false],
  ])('shows a live reconnection on %s, and not once it has given up', (_case, isTV, isPortrait) => {
    if (isTV) deviceFake.actAsTV();
    const shown = renderEngine(liveProps({ isPortrait }), { withOverlays: true });
    step(() => shown.engine.core.store.set({ isReconnecting: true }));
    expect(screen.getByText('Reconnexion du flux...')).toBeTruthy();
    // isReconnecting is still true here: it is the error text that takes the badge away, since the
    // layout wants errorText to be null.
    step(() => shown.engine.core.store.set({ errorText: 'TIMEOUT_NO_SIGNAL' }));
    expect(screen.queryByText('Reconnexion du flux...')).toBeNull();
  });

  it('puts the reconnection under the top bar while it shows, not over the title', () => {
    const shown = renderEngine(liveProps(), { withOverlays: true });
    advance(200);
    step(() => shown.engine.core.store.set({ isReconnecting: true }));
    // A function, so that each check reads the style of the latest render instead of a value kept
    // from before.
    const badgeTop = () =>
      StyleSheet.flatten(screen.getByTestId('player-reconnect-badge').props.style).top;
    const topBarFrame = screen.getByTestId('player-top-bar').parent;
    // The parent can be null by its type; throwing gives a clear failure and lets fireEvent take
    // it below.
    if (topBarFrame === null) throw new Error('the top bar has no frame');
    fireEvent(topBarFrame, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 1024, height: 64 } },
    });
    // The reported bar height of 64 plus a margin of 16 gives 80; once the bar has gone, the
    // margin of 16 is all that is left.
    expect(badgeTop()).toBe(80);
    advance(3500);
    expect(screen.queryByTestId('player-top-bar')).toBeNull();
    expect(badgeTop()).toBe(16);
  });
});

describe('no-signal overlay', () => {
  it.each([false, true])('reconnects from its button (TV %p)', (isTV) => {
    if (isTV) deviceFake.actAsTV();
    const shown = renderEngine(liveProps(), { withOverlays: true });
    advance(9000);
    // The retry count is set to 6 so that the press below can be seen to bring it back down to 1.
    step(() =>
      shown.engine.core.store.set({
        errorText: 'TIMEOUT_NO_SIGNAL',
        retryCount: 6,
        isLoading: false,
      }),
    );
    expect(screen.getByTestId('player-no-signal')).toBeTruthy();
    expect(screen.getByText('TIMEOUT_NO_SIGNAL')).toBeTruthy();
    // The controls and the focus layer over the picture let the button be reached.
    step(() => shown.engine.resetControlsTimer());
    fireEvent.press(screen.getByText('[ RECONNECT ]'));
    // One press clears the error, restarts the count and marks the stream as reconnecting; the
    // null error then removes the overlay.
    expect(shown.engine).toMatchObject({ errorText: null, retryCount: 1, isReconnecting: true });
    expect(screen.queryByTestId('player-no-signal')).toBeNull();
  });
});

describe('next-episode card', () => {
  // Brings an episode to the point where its card shows, with overrides for what a test varies,
  // such as portrait. The engine must have loaded the media before progress is reported on it.
  function episodeNearItsEnd(overrides = {}) {
    const onNextChannel = jest.fn();
    const shown = renderEngine(
      filmProps({
        contentType: 'series',
        hasMultipleChannels: true,
        onNextChannel,
        nextEpisodeName: 'La Suite',
        seasonNum: 2,
        episodeNum: '4',
        ...overrides,
      }),
      { withOverlays: true },
    );
    advance(8150);
    step(() => vlcViewFake.load({ duration: 100_000 }));
    // The position is 85% of the way through, near enough to the end for the card to be up when
    // the helper returns.
    step(() => vlcViewFake.progress({ currentTime: 85_000, duration: 100_000 }));
    return { shown, onNextChannel };
  }

  it('names the next episode and counts down to it', () => {
    episodeNearItsEnd();
    expect(screen.getByText('PROCHAIN ÉPISODE')).toBeTruthy();
    expect(screen.getByText('La Suite')).toBeTruthy();
    // The props describe episode 4 as a string, and the card adds one to name the episode that
    // follows.
    expect(screen.getByText('Saison 2 · Épisode 5')).toBeTruthy();
    expect(screen.getByTestId('player-next-episode-countdown')).toHaveTextContent('10s');
    advance(3000);
    // Three seconds of fake time take the countdown from 10 to 7.
    expect(screen.getByTestId('player-next-episode-countdown')).toHaveTextContent('7s');
  });

  it('plays the next episode at once, goes back to the list, or closes', () => {
    const { onNextChannel, shown } = episodeNearItsEnd();
    fireEvent.press(screen.getByText('Lire immédiatement'));
    expect(onNextChannel).toHaveBeenCalledTimes(1);
    // The first player is unmounted before another is rendered, so that two of them do not share
    // the same fakes and timers.
    shown.unmount();

    const other = episodeNearItsEnd();
    fireEvent.press(screen.getByText('Retour Liste'));
    expect(other.shown.onBack).toHaveBeenCalledTimes(1);
    // onBack is a mock and leaves the player mounted, so the same card is still there to be
    // closed.
    fireEvent.press(screen.getByTestId('player-next-episode-close'));
    expect(other.shown.engine.showNextEpisode).toBe(false);
    expect(screen.queryByTestId('player-next-episode')).toBeNull();
  });

  it('keeps the TV focus on the card when the controls hide under it, and takes it back', () => {
    deviceFake.actAsTV();
    tvKeysFake.reset();
    episodeNearItsEnd();
    advance(1000);
    expect(screen.getByTestId('player-film-rail')).toBeTruthy();
    // The card, shown with the controls, has the first claim on the focus.
    expect(screen.getByTestId('player-next-episode-play').props.hasTVPreferredFocus).toBe(true);
    expect(screen.getByTestId('player-play-pause').props.hasTVPreferredFocus).toBe(false);
    // Requests made up to now are set aside as a baseline; the check further down counts what the
    // hiding controls add.
    const afterCard = tvKeysFake.focusRequests.length;
    // The TV's controls hide 12 s after the last use; the focus layer comes back beneath the card.
    advance(3500);
    expect(screen.queryByTestId('player-film-rail')).toBeNull();
    expect(screen.getByTestId('player-focus-centre')).toBeTruthy();
    // Far longer than the card's 50 ms delay, so its request has been made, and a second one from
    // elsewhere would show up in the count.
    advance(1000);
    // One request, the card's own, for the focus the hidden rail took with it; none for the zones.
    expect(tvKeysFake.focusRequests).toHaveLength(afterCard + 1);
    expect(screen.getByTestId('player-next-episode')).toBeTruthy();
    // An arrow off the card's buttons finds no zone that would seek the episode away under it.
    const zones = ['player-focus-left', 'player-focus-centre', 'player-focus-right'];
    zones.forEach((zone) => expect(screen.getByTestId(zone).props.focusable).toBe(false));
    // The arrows move within the card; they do not bring the controls up over it.
    step(() => tvKeysFake.emit('down'));
    expect(screen.queryByTestId('player-film-rail')).toBeNull();
    fireEvent.press(screen.getByTestId('player-next-episode-close'));
    // Closing the card gives the zones back to the remote; were they to stay unfocusable, the
    // arrows would have nowhere to land.
    zones.forEach((zone) => expect(screen.getByTestId(zone).props.focusable).toBe(true));
  });

  it('stands above the landscape bottom bar while the controls show, and drops back after', () => {
    const { shown } = episodeNearItsEnd();
    const cardBottom = () =>
      StyleSheet.flatten(screen.getByTestId('player-next-episode-layer').props.style).bottom;
    // With no bottom bar the card rests at CARD_BOTTOM.
    expect(cardBottom()).toBe(110);
    step(() => shown.engine.resetControlsTimer());
    fireEvent(screen.getByTestId('player-bottom-bar'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 600, width: 1024, height: 168 } },
    });
    // 168 for the bar plus a gap of 12 gives 180, which is more than the resting 110.
    expect(cardBottom()).toBe(180);
    advance(3500);
    expect(screen.queryByTestId('player-bottom-bar')).toBeNull();
    // The measured height must not outlive the bar, or the card would hang above an empty space.
    expect(cardBottom()).toBe(110);
  });

  it('stays above the portrait veil while the controls show, and takes a press there', () => {
    const { onNextChannel, shown } = episodeNearItsEnd({ isPortrait: true });
    step(() => shown.engine.resetControlsTimer());
    // Siblings without a z-index paint in the order they are drawn: the card must come later.
    const drawn = testIdsInOrder(screen.toJSON());
    // indexOf gives -1 for an id that is absent, and the next comparison would then pass with no
    // veil on screen at all.
    expect(drawn.indexOf('player-portrait-veil')).toBeGreaterThanOrEqual(0);
    expect(drawn.indexOf('player-next-episode')).toBeGreaterThan(
      drawn.indexOf('player-portrait-veil'),
    );
    // The track menu and the strip the user holds stay above the card.
    expect(drawn.indexOf('player-portrait-strip')).toBeGreaterThan(
      drawn.indexOf('player-next-episode'),
    );
    fireEvent.press(screen.getByTestId('player-next-episode-play'));
    expect(onNextChannel).toHaveBeenCalledTimes(1);
  });
});

/**
 * toJSON gives null, one node or a list of them, and a node's children may also be plain strings.
 */
type RenderedNode = ReturnType<typeof screen.toJSON> | string;

/** The test ids of the rendered tree, in the order they are drawn. */
function testIdsInOrder(node: RenderedNode): string[] {
  if (node === null || typeof node === 'string') return [];
  if (Array.isArray(node)) return node.flatMap(testIdsInOrder);
  const own = typeof node.props.testID === 'string' ? [node.props.testID] : [];
  // A parent's id comes before those of its children, and the children keep their order, so an
  // index in the list stands for a place in the drawing order.
  return [...own, ...(node.children ?? []).flatMap(testIdsInOrder)];
}

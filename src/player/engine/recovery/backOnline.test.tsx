/*
 * Takes the rendered engine through a loss and a return of the network, with fakes for the
 * network, the two video views and the clock. Each test starts online, passes the 8 s grace window
 * with `advance(9000)`, then goes offline and back. The first group checks what the return sets
 * off, through the retry count, the error text and the players or addresses made. The second
 * checks only which words the notices show meanwhile.
 */
import { screen } from '@testing-library/react-native';

import { networkFake } from '@/platform/network/testing';
import { videoViewFake } from '@/platform/videoView/testing';
import { vlcViewFake } from '@/platform/vlcView/testing';

import {
  advance,
  decodeSteadily,
  filmProps,
  LIVE_SOURCE,
  liveProps,
  renderEngine,
  resetEngineFakes,
  step,
} from '../testing/renderEngine';

/**
 * These strings have to stay equal to the texts the engine and its overlays use; rewording one
 * there means rewording it here.
 */
const GIVEN_UP = 'Le flux ne peut pas être chargé. Vérifiez votre connexion.';
const UNSTABLE = 'Erreur de lecture. Le flux est instable.';
const CONNECTION_LOST = 'Connexion perdue. La lecture reprendra au retour du réseau.';
const unreachable = { kind: 'network' as const, message: 'unreachable' };
const goOffline = () =>
  step(() => networkFake.set({ isConnected: false, isInternetReachable: false }));
const comeBack = () =>
  step(() => networkFake.set({ isConnected: true, isInternetReachable: true }));

beforeEach(() => {
  jest.useFakeTimers();
  resetEngineFakes();
  networkFake.set({ isConnected: true, isInternetReachable: true });
});
afterEach(() => jest.useRealTimers());

describe('when the network comes back', () => {
  it('brings a live channel that gave up offline back at once, without "[ RECONNECT ]"', () => {
    // A single candidate matters: with a second one, the spent cycle would move to that address
    // and start counting again instead of giving up.
    const shown = renderEngine(liveProps({ urlCandidates: [LIVE_SOURCE] }), { withOverlays: true });
    advance(9000);
    goOffline();
    // Offline, every attempt fails at once and the cycle is soon spent.
    for (let attempt = 0; attempt <= 5; attempt += 1) {
      // Six errors, not five: the first five each run a retry (count 0 to 5), and the sixth finds
      // the limit reached and gives up.
      step(() => videoViewFake.player.setStatus('error', unreachable));
      advance(1800);
    }
    // The stream is not to blame: the network is.
    expect(screen.getByTestId('player-error-text')).toHaveTextContent(CONNECTION_LOST);
    expect(screen.queryByText(UNSTABLE)).toBeNull();
    const players = videoViewFake.players.length;

    comeBack();
    expect(screen.queryByTestId('player-error-text')).toBeNull();
    // The count went 5, 0, 1: a fresh cycle was opened and its first retry ran without waiting,
    // making exactly one player.
    expect(shown.engine).toMatchObject({ retryCount: 1, isReconnecting: true, errorText: null });
    expect(videoViewFake.players).toHaveLength(players + 1);
  });

  it('cuts short the retries of a channel still reconnecting', () => {
    const shown = renderEngine(liveProps());
    advance(9000);
    goOffline();
    step(() => videoViewFake.player.setStatus('error', unreachable));
    advance(500);
    // Only 500 ms into the 1.8 s spacing, so this retry is put off by 1.3 s. It counts when it
    // runs, which is why the count is still 1.
    step(() => videoViewFake.player.setStatus('error', unreachable));
    expect(shown.engine.retryCount).toBe(1);
    comeBack();
    // A fresh cycle whose first retry ran at once, spacing or not.
    expect(shown.engine).toMatchObject({ retryCount: 1, reconnectCount: 2 });
  });

  it('takes up a film that gave up offline', () => {
    const shown = renderEngine(filmProps());
    advance(9000);
    // Writes the spent state straight into the store rather than playing through five film retries
    // 12 s apart.
    step(() =>
      shown.engine.core.store.set({ errorText: GIVEN_UP, retryCount: 5, isLoading: false }),
    );
    goOffline();
    comeBack();
    expect(shown.engine).toMatchObject({ errorText: null, retryCount: 1, isLoading: true });
    // No time passes between the return and this look, so the new address proves that the usual 7
    // s wait before a film reconnects was skipped.
    expect(vlcViewFake.sources.at(-1)).toMatch(/\?vr=\d+$/);
  });

  it('leaves a channel that plays alone', () => {
    const shown = renderEngine(liveProps());
    decodeSteadily();
    advance(9000);
    step(() => videoViewFake.player.setPlaying(true));
    const players = videoViewFake.players.length;
    goOffline();
    comeBack();
    // Leaves a second for a retry that might have been scheduled rather than run at once.
    advance(1000);
    expect(shown.engine.retryCount).toBe(0);
    expect(videoViewFake.players).toHaveLength(players);
  });
});

describe('while the network is down', () => {
  it.each([
    ['a live channel reconnecting', () => renderEngine(liveProps(), { withOverlays: true })],
    ['a film loading', () => renderEngine(filmProps(), { withOverlays: true })],
  ])('%s says that the connection is lost, and its own words once it is back', (_case, show) => {
    const shown = show();
    advance(9000);
    // Forces a state in which a notice is on screen; `notice` takes the badge if there is one,
    // else the loading panel, and fails the test when neither is shown.
    step(() => shown.engine.core.store.set({ isReconnecting: true, isLoading: true }));
    const notice = () =>
      screen.queryByTestId('player-reconnect-badge') ?? screen.getByTestId('player-loading-panel');
    expect(notice()).not.toHaveTextContent(CONNECTION_LOST);
    goOffline();
    expect(notice()).toHaveTextContent(CONNECTION_LOST);
    comeBack();
    expect(notice()).not.toHaveTextContent(CONNECTION_LOST);
  });
});

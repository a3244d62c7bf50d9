/*
 * Checks what happens when the provider answers 401 during playback. The engine does not spend
 * retries on it: it tries the next live address if there is one, then ends with a text of its own.
 * The grace window still holds the answer back, and another status such as 403 goes through the
 * normal retries.
 */
import { act, screen } from '@testing-library/react-native';

import { i18n } from '@/i18n/i18n';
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

const REFUSED = 'Le fournisseur a refusé ce compte. Vérifiez votre abonnement.';
const refused = { kind: 'http' as const, status: 401, message: 'The server refused the stream' };

beforeEach(() => {
  jest.useFakeTimers();
  resetEngineFakes();
});
afterEach(() => jest.useRealTimers());

describe('a provider that refuses the account mid-session', () => {
  it('says so after one try of each live address, without spending retries', () => {
    const shown = renderEngine(liveProps(), { withOverlays: true });
    decodeSteadily();
    advance(20_000);
    step(() => videoViewFake.player.setStatus('error', refused));
    // The TS form of the channel is asked once, as another panel path may still take the account.
    expect(videoViewFake.player.source?.uri).toBe(LIVE_SOURCE.replace('.m3u8', '.ts'));
    // The ts address is the last candidate, so this second refusal ends the cycle. Both counts
    // stay at 0 because neither refusal went through a retry.
    step(() => videoViewFake.player.setStatus('error', refused));
    expect(shown.engine).toMatchObject({ errorText: REFUSED, retryCount: 0, reconnectCount: 0 });
    expect(screen.getByText(REFUSED)).toBeTruthy();
    expect(screen.queryByText('Reconnexion du flux...')).toBeNull();
  });

  it('waits for the end of the grace window, then says so for a film on the VLC-based view', () => {
    const shown = renderEngine(filmProps(), { withOverlays: true });
    advance(2000);
    // The kind says `network`, yet the status alone decides. The error at 2 s waits 6 s for the
    // window's end, and 6100 ms carries the test past it.
    step(() => vlcViewFake.error({ kind: 'network', status: 401 }));
    expect(shown.engine.errorText).toBeNull();
    advance(6100);
    expect(shown.engine).toMatchObject({ errorText: REFUSED, retryCount: 0 });
  });

  it('takes other refusals for the unstable stream they may be', () => {
    const shown = renderEngine(liveProps({ urlCandidates: [LIVE_SOURCE] }));
    decodeSteadily();
    advance(9000);
    // Same error with only the status changed, so the retry below is owed to 403 alone.
    step(() => videoViewFake.player.setStatus('error', { ...refused, status: 403 }));
    expect(shown.engine).toMatchObject({ errorText: null, retryCount: 1 });
  });

  it('is said in the language of the app', async () => {
    const shown = renderEngine(liveProps({ urlCandidates: [LIVE_SOURCE] }), { withOverlays: true });
    advance(9000);
    await act(() => i18n.changeLanguage('en'));
    try {
      step(() => videoViewFake.player.setStatus('error', refused));
      // The store keeps the French text in any language; the translation happens where the overlay
      // shows it.
      expect(shown.engine.errorText).toBe(REFUSED);
      expect(screen.getByTestId('player-error-text')).toHaveTextContent(
        'The provider refused this account. Check your subscription.',
      );
    } finally {
      // The language is shared by the tests of this run, so it is put back even when an
      // expectation above fails.
      await act(() => i18n.changeLanguage('fr'));
    }
  });
});

/*
 * Runs the lyrics button and sheet inside the whole radio player, with fake HTTP, device and TV
 * keys and a fake clock. A test sets the reply, opens the player with a queue and perhaps a
 * playing title, presses the button, then moves time forward with settle. The replies pass through
 * the real shared LyricsService, so its cache is part of what is tested and has to be emptied
 * between tests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { LYRICS_BASE_URL } from '@/config/radio';
import { deviceFake } from '@/platform/device/testing';
import { httpFake } from '@/platform/http/testing';
import { tvKeysFake } from '@/platform/tvKeys/testing';
import { resetWindowSize, setWindowSize } from '@/profiles/testing/windowSize';
import { setRadioNowPlaying, setRadioQueue } from '@/state/radioPlaybackSlice';

import { renderRadioPlayer, settle } from '../testing/renderRadioPlayer';
import { LyricsService } from './LyricsService';

const NOW = Date.UTC(2027, 2, 14, 21);
const STATION = { name: 'Kestrel Jazz', streamUrl: 'http://radio.test/jazz.mp3' };
const ROUTE = { streamUrl: STATION.streamUrl, title: STATION.name, accountId: 'acc1' };
const SONG = 'Miles Ahead - Blue Horizon';
/**
 * Artist and title are the two sides of ' - ' in SONG, lower-cased and encoded.
 */
const SONG_ADDRESS = `${LYRICS_BASE_URL}/api/get?artist_name=miles%20ahead&track_name=blue%20horizon`;
/**
 * Twelve timed lines five seconds apart, from '[00:00.00] Ligne 0' to '[00:55.00] Ligne 11'.
 */
const SYNCED = [0, 5, 10, 15, 20, 25, 30, 35, 40, 45, 50, 55]
  .map((seconds, index) => `[00:${String(seconds).padStart(2, '0')}.00] Ligne ${index}`)
  .join('\n');

/**
 * With null no title is put in the store, which leaves the player with the station name alone. The
 * name goes to both the route and the queue, so the two agree.
 */
async function openPlayer(nowPlaying: string | null = SONG, name = STATION.name) {
  const view = await renderRadioPlayer({ ...ROUTE, title: name }, [
    setRadioQueue({ queue: [{ ...STATION, name }], index: 0, keepPlaying: true }),
    ...(nowPlaying === null ? [] : [setRadioNowPlaying(nowPlaying)]),
  ]);
  return view;
}

async function openLyrics() {
  fireEvent.press(screen.getByTestId('radio-lyrics'));
  await settle();
}

/**
 * Looked up anew at each call, since the sheet can be closed and opened again within a test.
 */
const sheet = () => within(screen.getByTestId('lyrics-sheet'));
/**
 * Leaves out whatever the player requests from other addresses.
 */
const lyricsRequests = () => httpFake.calls.filter((call) => call.url.startsWith(LYRICS_BASE_URL));

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  setWindowSize(390, 844);
});

afterEach(() => {
  // The service is shared by the whole run: without this, SONG would be answered from an earlier
  // test's cache, and the request counts would be wrong.
  LyricsService.clearCache();
  httpFake.reset();
  deviceFake.reset();
  tvKeysFake.reset();
  resetWindowSize();
  jest.useRealTimers();
});

describe('the lyrics button', () => {
  it('says lyrics were found for a title, and only "Paroles" without one', async () => {
    // Wider than the 390 units of the default set-up; the label is expected in full here.
    setWindowSize(800, 1200);
    const { store } = await openPlayer(null);
    expect(screen.getByTestId('radio-lyrics')).toHaveTextContent('Paroles');
    act(() => {
      store.dispatch(setRadioNowPlaying(SONG));
    });
    expect(screen.getByTestId('radio-lyrics')).toHaveTextContent('Paroles détectées');
  });
});

describe('the lyrics sheet', () => {
  it('searches, then shows timed lines that follow the song from its title', async () => {
    let answer!: (reply: { body: unknown }) => void;
    // The reply is held back until the test calls answer, so the searching state can be observed
    // first.
    httpFake.on(SONG_ADDRESS, () => new Promise((resolve) => (answer = resolve)));
    await openPlayer();
    await openLyrics();
    expect(sheet().getByTestId('lyrics-searching')).toHaveTextContent('Recherche des paroles...');
    await act(async () => answer({ body: { plainLyrics: 'x', syncedLyrics: SYNCED } }));
    expect(sheet().getByText('API Lyrics by lyrics-service.invalid')).toBeTruthy();
    await settle(200);
    expect(sheet().getByTestId('lyrics-current-line')).toHaveTextContent('Ligne 0');
    // 200 + 4,600 = 4,800 ms since the answer, still short of the five-second stamp of Ligne 1;
    // the next 200 ms reach it.
    await settle(4_600);
    expect(sheet().getByTestId('lyrics-current-line')).toHaveTextContent('Ligne 0');
    await settle(200);
    expect(sheet().getByTestId('lyrics-current-line')).toHaveTextContent('Ligne 1');
  });

  it('scrolls to keep the current line near the top', async () => {
    httpFake.on(SONG_ADDRESS, { body: { syncedLyrics: SYNCED } });
    await openPlayer();
    await openLyrics();
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    // Fifty seconds bring the song to Ligne 10, stamped 00:50.
    await settle(50_000);
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 300, animated: true });
    scrollTo.mockRestore();
  });

  it('shows plain lyrics when the record has no timed line', async () => {
    // The synced text is not blank but holds a tag without a time, so no timed line comes of it
    // and the plain text is used.
    httpFake.on(SONG_ADDRESS, {
      body: { plainLyrics: 'Premier vers\nSecond vers', syncedLyrics: '[ar: x]' },
    });
    await openPlayer();
    await openLyrics();
    expect(sheet().getByTestId('lyrics-plain')).toHaveTextContent('Premier vers Second vers');
  });

  it('asks nothing for a title without artist and says so at once', async () => {
    // Has no ' - ' between two parts, and is the station's own name in other case and punctuation.
    await openPlayer('KESTREL-JAZZ!');
    await openLyrics();
    expect(sheet().getByTestId('lyrics-unavailable')).toHaveTextContent(
      'Paroles indisponibles pour ce titre.',
    );
    expect(lyricsRequests()).toHaveLength(0);
  });

  // The station name is split like a title: the part before ' - ' is sent as the artist, 'live' as
  // the track.
  it('looks the station name up when nothing plays', async () => {
    await openPlayer(null, 'Jazz FM - Live');
    await openLyrics();
    expect(lyricsRequests().map((call) => call.url)).toEqual([
      `${LYRICS_BASE_URL}/api/get?artist_name=jazz%20fm&track_name=live`,
    ]);
  });

  // Both replies show the same message; the difference lies in the request count after the sheet
  // is opened a second time.
  it.each([
    ['a 404: known, not asked again', { status: 404, body: {} }, 1],
    ['a 500: asked again', { status: 500, body: 'x' }, 2],
  ])('shows a song without lyrics after %s', async (_label, reply, requests) => {
    httpFake.on(SONG_ADDRESS, reply);
    await openPlayer();
    await openLyrics();
    expect(sheet().getByTestId('lyrics-unavailable')).toBeTruthy();
    fireEvent.press(sheet().getByTestId('lyrics-close'));
    await settle();
    expect(screen.queryByTestId('lyrics-sheet')).toBeNull();
    await openLyrics();
    expect(sheet().getByTestId('lyrics-unavailable')).toBeTruthy();
    expect(lyricsRequests()).toHaveLength(requests);
  });

  it('drops the answer for a title that has since changed', async () => {
    // Filled in the order of the requests: index 0 belongs to SONG, index 1 to the title that
    // replaces it.
    const answers: ((reply: { body: unknown }) => void)[] = [];
    httpFake.on(LYRICS_BASE_URL, () => new Promise((resolve) => answers.push(resolve)));
    const { store } = await openPlayer();
    await openLyrics();
    act(() => {
      store.dispatch(setRadioNowPlaying('Coral Bay - Slow Tide'));
    });
    await settle();
    await act(async () => answers[1]({ body: { plainLyrics: 'Marée lente' } }));
    // The older request is answered last, so a sheet that took whichever reply came latest would
    // show 'Horizon bleu'.
    await act(async () => answers[0]({ body: { plainLyrics: 'Horizon bleu' } }));
    expect(sheet().getByTestId('lyrics-plain')).toHaveTextContent('Marée lente');
  });

  it('takes the focus on its close button on TV, and closes with the back key', async () => {
    // Set before the player is rendered, so that it is built for a TV from the start.
    deviceFake.actAsTV();
    setWindowSize(960, 540);
    httpFake.on(SONG_ADDRESS, { body: { plainLyrics: 'a' } });
    await openPlayer();
    await openLyrics();
    // Counted once the sheet is open, so only focus requests made during the 400 ms that follow
    // satisfy the check.
    const before = tvKeysFake.focusRequests.length;
    await settle(400);
    expect(tvKeysFake.focusRequests.length).toBeGreaterThan(before);
    // Nothing in the lyrics takes the focus: up and down scroll them.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    // One press of down scrolls from the top to 120.
    act(() => tvKeysFake.emit('down'));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 120, animated: true });
    scrollTo.mockRestore();
    act(() => {
      require('@/platform/backKey/testing').backKeyFake.press();
    });
    await settle();
    expect(screen.queryByTestId('lyrics-sheet')).toBeNull();
  });
});

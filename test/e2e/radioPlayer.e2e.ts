/*
 * Drives the radio player in a browser against a local radio service, once by mouse on a phone and
 * once by remote keys on a TV. The tests seed the app's store through the page's `__kestrel` hook,
 * open the player by navigation or by a link event, then check the screen, the store and the audio
 * element. One server is shared by both tests, so its request log is cleared before each and its
 * stream titles are reset after each. Steps wait on text, focus or sound before the next press,
 * because the app answers a press asynchronously.
 */
import type { Page } from 'playwright-core';

import { startRadioServer, type RadioServiceFake } from '../fakes/radio';
import {
  addStoredProfile,
  CONSENT_GIVEN,
  focusedTestId,
  pressKey,
  useApp,
  VIEWPORTS,
  waitForFocus,
} from './harness';
import { pressUntilFocused } from './profileJourney';
import { waitForSound } from './radioJourney';

/**
 * The part of the page's `__kestrel` object these tests call. Playback fields stay `unknown`, so a
 * caller converts or compares what it reads.
 */
type Hooks = {
  dispatch(action: unknown): void;
  navigate(name: string, params: unknown): void;
  getState(): { radioPlayback: Record<string, unknown> };
};

/**
 * 15 × 60 × 1000 ms.
 */
const FIFTEEN_MINUTES_MS = 900_000;

/**
 * Runs a script against the page's store. The script travels as source text, so it can't see
 * variables of this module: whatever it needs must come in `argument`, which has to be
 * serialisable.
 */
function hooks(
  page: Page,
  script: (kestrel: Hooks, argument: unknown) => unknown,
  argument?: unknown,
) {
  return page.evaluate(
    ({ body, value }) => {
      const kestrel = (window as unknown as { __kestrel: Hooks }).__kestrel;
      // Rebuilds the function from its text and calls it at once. The parentheses around the body
      // make an arrow function callable in place.
      return new Function('kestrel', 'value', `return (${body})(kestrel, value);`)(kestrel, value);
    },
    { body: script.toString(), value: argument },
  );
}

/** The radio queue holds these stations at `index`, as a press on a radio list leaves it. */
async function queueStations(
  page: Page,
  stations: { name: string; streamUrl: string }[],
  index: number,
  isPlaying: boolean,
) {
  await hooks(
    page,
    (kestrel, value) => {
      const { queue, at, playing } = value as { queue: unknown[]; at: number; playing: boolean };
      // Both dispatches happen within one page call, so no later test step can see the new queue
      // with the old playing flag.
      kestrel.dispatch({
        type: 'radioPlayback/setRadioQueue',
        payload: { queue, index: at, keepPlaying: true },
      });
      kestrel.dispatch({ type: 'radioPlayback/setRadioPlaying', payload: playing });
    },
    { queue: stations, at: index, playing: isPlaying },
  );
}

function radioField(page: Page, name: string): Promise<unknown> {
  // The field name goes in as the argument because `name` would not exist once the script is
  // rebuilt in the page.
  return hooks(page, (kestrel, field) => kestrel.getState().radioPlayback[field as string], name);
}

/**
 * Matches part of the text, so 'Lounge Waves' is found inside a longer label. A missing element
 * counts as empty text and keeps the wait going.
 */
function waitForText(page: Page, testId: string, text: string) {
  return page.waitForFunction(
    ({ id, wanted }) =>
      (document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '').includes(wanted),
    { id: testId, wanted: text },
    { timeout: 20_000 },
  );
}

/** A sheet that slid up is in place: nothing moves on a screenshot. */
function waitForSheetInPlace(page: Page, panelTestId: string) {
  return page.waitForFunction((id) => {
    const panel = document.querySelector(`[data-testid="${id}"]`);
    // `f` is the matrix's vertical shift: a panel still 40px low gives 40, and one with no
    // transform gives 0. A panel not yet mounted is waited for as well.
    return panel !== null && new DOMMatrix(getComputedStyle(panel).transform).f === 0;
  }, panelTestId);
}

describe('radio player', () => {
  let radio: RadioServiceFake;
  beforeAll(async () => {
    radio = await startRadioServer();
  });
  // When the server failed to start, `radio` is undefined; the optional call keeps that first
  // error from being joined by a second one.
  afterAll(() => radio?.close());
  beforeEach(() => radio.clearRequests());
  // Both tests set a title on `lounge`, and the server outlives each of them.
  afterEach(() => {
    radio.setIcyTitle('jazz', null);
    radio.setIcyTitle('lounge', null);
  });
  // Passed as a function because `radio` has no value yet while the describe body runs; its
  // address is known only after the server starts.
  const app = useApp(() => ({
    EXPO_PUBLIC_COVER_SEARCH_URL: `${radio.url}/search`,
    EXPO_PUBLIC_LYRICS_BASE_URL: radio.url,
  }));
  // Builds a queue entry from its id: `station('lounge', 'Lounge Waves', 'aac')` streams from
  // `/stations/lounge.aac` and takes its logo from `/logos/lounge.png`.
  const station = (id: string, name: string, extension = 'mp3') => ({
    name,
    streamUrl: `${radio.url}/stations/${id}.${extension}`,
    logo: `${radio.url}/logos/${id}.png`,
  });

  it('on a phone: opens on the queued station, skips on, sleeps in 15 minutes, shows the lyrics', async () => {
    const page = await app.openPage({
      storage: CONSENT_GIVEN,
      viewport: VIEWPORTS.phone,
      query: '?device=phone',
    });
    await page.waitForSelector('[data-testid="accounts-list"]', { timeout: 20_000 });
    const jazz = station('jazz', 'Kestrel Jazz');
    const lounge = station('lounge', 'Lounge Waves', 'aac');
    await queueStations(page, [jazz, lounge, station('classic', 'Classic Hall')], 0, true);
    // The mini player opens the player on the queue's current station.
    await hooks(page, (kestrel, value) => kestrel.navigate('RadioPlayer', value), {
      streamUrl: jazz.streamUrl,
      title: jazz.name,
    });
    await page.waitForSelector('[data-testid="route-RadioPlayer"]');
    await waitForSound(page, '/stations/jazz.mp3');
    await waitForText(page, 'radio-now-playing', 'Miles Ahead - Blue Horizon');
    await app.screenshot(page, 'radio-player-phone');

    await page.click('[data-testid="radio-next"]');
    await waitForText(page, 'radio-station-name', 'Lounge Waves');
    await waitForSound(page, '/stations/lounge.aac');
    // The queue started at 0, so one skip must leave it at 1. The sound check above shows the
    // audio followed, not just the name.
    expect(await radioField(page, 'index')).toBe(1);

    await page.click('[data-testid="radio-options"]');
    await page.click('[data-testid="radio-sleep-15"]');
    await waitForText(page, 'radio-options-sheet', "S'arrête dans 15 min");
    const deadline = Number(await radioField(page, 'sleepUntilTs'));
    // The store holds an absolute end time. Taking away now and the 15 minutes leaves only the
    // time spent since the press, for which ten seconds either way are allowed.
    expect(Math.abs(deadline - Date.now() - FIFTEEN_MINUTES_MS)).toBeLessThan(10_000);
    await waitForSheetInPlace(page, 'radio-options-panel');
    await app.screenshot(page, 'radio-player-phone-options');
    await page.click('[data-testid="radio-options-close"]');
    await waitForText(page, 'radio-sleep-badge', '15m');

    // Changes the title while the station plays. This one has a long dash between artist and song,
    // where the jazz title had a hyphen.
    radio.setIcyTitle('lounge', 'Nina Vale – Late Night Train');
    await waitForText(page, 'radio-now-playing', 'Nina Vale – Late Night Train');
    await page.click('[data-testid="radio-lyrics"]');
    await page.waitForSelector('[data-testid="lyrics-current-line"]', { timeout: 10_000 });
    await waitForText(page, 'lyrics-list', 'The city hums along');
    // Counted since `beforeEach` cleared the log, so the title change and the opened sheet
    // together cost a single request.
    expect(radio.lyricsRequestCount()).toBe(1);
    await waitForSheetInPlace(page, 'lyrics-panel');
    await app.screenshot(page, 'radio-player-phone-lyrics');
    await page.click('[data-testid="lyrics-close"]');
    await page.waitForSelector('[data-testid="lyrics-sheet"]', { state: 'detached' });
  });

  it('on TV: a radio link opens its station, and the remote skips, sleeps and opens the lyrics', async () => {
    const page = await app.openPage({
      storage: CONSENT_GIVEN,
      viewport: VIEWPORTS.tv,
      query: '?device=tv',
    });
    await page.waitForSelector('[data-testid="accounts-list"]', { timeout: 20_000 });
    await addStoredProfile(page, 'e2eradio', 'Salon');
    const news = station('news', 'News Live', 'm3u8');
    await queueStations(
      page,
      [station('jazz', 'Kestrel Jazz'), news, station('lounge', 'Lounge Waves', 'aac')],
      0,
      false,
    );
    // The stream address is percent-encoded because its own colons and slashes sit inside a query
    // value.
    const link = `kestrelplayer://player?type=radio&accountId=e2eradio&streamId=${encodeURIComponent(news.streamUrl)}&title=News_Live`;
    await page.evaluate(
      (url) => window.dispatchEvent(new CustomEvent('kestrel:link', { detail: url })),
      link,
    );
    await page.waitForSelector('[data-testid="route-RadioPlayer"]');
    await waitForText(page, 'radio-station-name', 'News Live');
    await waitForSound(page, 'blob:');
    // A `blob:` source doesn't tell which station plays, so the index does: the link moved the
    // queue from 0 to the entry with the same stream.
    expect(await radioField(page, 'index')).toBe(1);
    await waitForFocus(page, 'radio-play-pause');
    await app.screenshot(page, 'radio-player-tv');

    // Down from the controls reaches the volume steps rather than jumping over them.
    await pressKey(page, 'ArrowDown');
    await waitForFocus(page, 'radio-volume-down');
    await pressKey(page, 'Enter');
    await page.waitForFunction(
      () =>
        (
          window as unknown as {
            __kestrel: { getState(): { settings: { playerVolume?: number } } };
          }
        ).__kestrel.getState().settings.playerVolume === 0.92,
    );
    await pressKey(page, 'ArrowUp');
    await waitForFocus(page, 'radio-follow');
    // Play/pause must come within three presses to the right, or the helper fails.
    await pressUntilFocused(page, 'ArrowRight', 'radio-play-pause', 3);

    await pressKey(page, 'ArrowRight');
    await waitForFocus(page, 'radio-next');
    await pressKey(page, 'Enter');
    await waitForText(page, 'radio-station-name', 'Lounge Waves');
    await waitForSound(page, '/stations/lounge.aac');

    await pressKey(page, 'ArrowRight');
    await waitForFocus(page, 'radio-options');
    await pressKey(page, 'Enter');
    await waitForFocus(page, 'radio-sleep-15');
    await pressKey(page, 'Enter');
    await waitForText(page, 'radio-sleep-pill', 'SLEEP 15M');
    await waitForSheetInPlace(page, 'radio-options-panel');
    await app.screenshot(page, 'radio-player-tv-options');
    await pressKey(page, 'Escape');
    await page.waitForSelector('[data-testid="radio-options-sheet"]', { state: 'detached' });
    await waitForFocus(page, 'radio-options');

    radio.setIcyTitle('lounge', 'Miles Ahead - Blue Horizon');
    await waitForText(page, 'radio-now-playing', 'Miles Ahead - Blue Horizon');
    // Looks at the focus before each press, so it stops on the lyrics button without stepping past
    // it. Six presses is the limit, and the check after the loop tells whether it was reached.
    for (let step = 0; step < 6 && (await focusedTestId(page)) !== 'radio-lyrics'; step += 1) {
      await pressKey(page, 'ArrowUp');
    }
    expect(await focusedTestId(page)).toBe('radio-lyrics');
    await pressKey(page, 'Enter');
    await page.waitForSelector('[data-testid="lyrics-current-line"]', { timeout: 10_000 });
    await waitForFocus(page, 'lyrics-close');
    await waitForSheetInPlace(page, 'lyrics-panel');
    await app.screenshot(page, 'radio-player-tv-lyrics');
    await pressKey(page, 'Escape');
    await page.waitForSelector('[data-testid="lyrics-sheet"]', { state: 'detached' });
    await waitForFocus(page, 'radio-lyrics');
  });
});

/*
 * Plays radio stations in a real browser page against a fake radio server and a fake backoffice.
 * Stations are started by dispatching to the app's store through window.__kestrel, and the outcome
 * is read back from the radioPlayback state, from the sound the page plays and from the requests
 * both fakes recorded. The fakes start once and are shared by the tests, so their request logs and
 * settings carry over from one test to the next, while each test opens its own page. A page must
 * show the accounts list before the first dispatch.
 */
import type { Page } from 'playwright-core';

import { startBackofficeServer, type BackofficeFake } from '../fakes/backoffice';
import { startRadioServer, type RadioServiceFake } from '../fakes/radio';
import { CONSENT_GIVEN, useApp } from './harness';
import { waitForSound } from './radioJourney';

/**
 * The cast to this type is unchecked: if the app changes these hooks, the tests still compile and
 * fail inside the page.
 */
type Hooks = {
  dispatch(action: unknown): void;
  getState(): { radioPlayback: Record<string, unknown> };
};

const API_KEY = 'radio-e2e-key';

/**
 * Reads the field once, without waiting, so it suits values that must already hold after an
 * earlier wait. The name travels as an argument because the callback runs in the browser and
 * cannot see this function's variables.
 */
function radioField(page: Page, name: string): Promise<unknown> {
  return page.evaluate(
    (field) =>
      (window as unknown as { __kestrel: Hooks }).__kestrel.getState().radioPlayback[field],
    name,
  );
}

/** The queue holds that one station, which plays, as a press on a radio list does. */
async function playStation(page: Page, name: string, streamUrl: string): Promise<void> {
  await page.evaluate(
    ({ name: stationName, streamUrl: address }) => {
      const kestrel = (window as unknown as { __kestrel: Hooks }).__kestrel;
      kestrel.dispatch({
        type: 'radioPlayback/setRadioQueue',
        payload: {
          queue: [{ name: stationName, streamUrl: address }],
          index: 0,
          keepPlaying: true,
        },
      });
      // Comes after the queue is set, so that playing starts on index 0 of the new queue and not
      // on the station before it.
      kestrel.dispatch({ type: 'radioPlayback/setRadioPlaying', payload: true });
    },
    { name, streamUrl },
  );
}

/**
 * Polls inside the page with strict equality, so the expected value must be a string, number,
 * boolean or null: an object would arrive as a copy and never match. Rejects after 20 seconds.
 */
function waitForRadio(page: Page, field: string, value: unknown): Promise<unknown> {
  return page.waitForFunction(
    ({ name, expected }) =>
      (window as unknown as { __kestrel: Hooks }).__kestrel.getState().radioPlayback[name] ===
      expected,
    { name: field, expected: value },
    { timeout: 20_000 },
  );
}

async function openApp(page: Page): Promise<void> {
  await page.waitForSelector('[data-testid="accounts-list"]', { timeout: 20_000 });
}

describe('radio playback', () => {
  let radio: RadioServiceFake;
  let backoffice: BackofficeFake;
  beforeAll(async () => {
    radio = await startRadioServer();
    backoffice = await startBackofficeServer({ apiKey: API_KEY });
  });
  afterAll(async () => {
    // The optional calls let the cleanup run even when a server failed to start and its variable
    // was never set.
    await radio?.close();
    await backoffice?.close();
  });
  // The settings come from a callback because both addresses exist only once beforeAll has started
  // the servers.
  const app = useApp(() => ({
    EXPO_PUBLIC_BACKOFFICE_BASE_URL: backoffice.url,
    EXPO_PUBLIC_BACKOFFICE_API_KEY: API_KEY,
    EXPO_PUBLIC_COVER_SEARCH_URL: `${radio.url}/search`,
  }));

  it('plays a station with its stream titles and cover, then HLS, then gives up on a dead one', async () => {
    const page = await app.openPage({ storage: CONSENT_GIVEN });
    await openApp(page);

    await playStation(page, 'Kestrel Jazz', `${radio.url}/stations/jazz.mp3`);
    await waitForSound(page, '/stations/jazz.mp3');
    await waitForRadio(page, 'nowPlayingText', 'Miles Ahead - Blue Horizon');
    await waitForRadio(
      page,
      'nowPlayingCoverUrl',
      `${radio.url}/covers/miles-ahead-blue-horizon/600x600bb.png`,
    );
    expect(
      await page.evaluate(() => ({
        title: navigator.mediaSession.metadata?.title,
        artist: navigator.mediaSession.metadata?.artist,
      })),
    ).toEqual({ title: 'Kestrel Jazz', artist: 'Kestrel Player • DIRECT' });

    // The sound goes through the relay with the radio's own User-Agent; titles are read apart.
    const streamRequests = radio.requests.filter((entry) => entry.path === '/stations/jazz.mp3');
    // The reader of titles sends icy-metadata: 1, so a request without that header is the sound.
    // One of each also shows that neither connection had been opened twice by now.
    const sound = streamRequests.filter((entry) => entry.headers['icy-metadata'] === undefined);
    const titles = streamRequests.filter((entry) => entry.headers['icy-metadata'] === '1');
    expect([sound.length, titles.length]).toEqual([1, 1]);
    expect(sound[0].headers['user-agent']).toBe(
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36',
    );

    // This title has a long dash where the first had a hyphen; both must lead to a cover, here
    // miles-ahead-blue-horizon and then nina-vale-late-night-train.
    radio.setIcyTitle('jazz', 'Nina Vale – Late Night Train');
    await waitForRadio(page, 'nowPlayingText', 'Nina Vale – Late Night Train');
    await waitForRadio(
      page,
      'nowPlayingCoverUrl',
      `${radio.url}/covers/nina-vale-late-night-train/600x600bb.png`,
    );
    radio.setIcyTitle('jazz', null);

    await playStation(page, 'News Live', `${radio.url}/stations/news.m3u8`);
    // HLS is fed to the audio element through a blob: address, so the station's own path cannot be
    // looked for here.
    await waitForSound(page, 'blob:');
    // Null shows that the jazz title did not survive the change of station.
    expect(await radioField(page, 'nowPlayingText')).toBeNull();

    await playStation(page, 'Offline FM', `${radio.url}/stations/offline.mp3`);
    await waitForRadio(page, 'unavailableStreamUrl', `${radio.url}/stations/offline.mp3`);
    // Read without a wait: playing must already be off when the station is marked unavailable.
    expect(await radioField(page, 'isPlaying')).toBe(false);
    // The first load and three retries.
    expect(
      radio.requests.filter((entry) => entry.path === '/stations/offline.mp3').length,
    ).toBeGreaterThanOrEqual(4);

    // One event for each station started, in order and even for the dead one; new titles and
    // retries add none. The log covers the whole describe, so the exact list needs this test to
    // run before others play stations.
    const events = backoffice.requests
      .filter((entry) => entry.path === '/analytics/event')
      .map((entry) => JSON.parse(entry.body))
      .filter((body) => body.event_name === 'play_radio')
      .map((body) => body.event_payload.radio_name);
    expect(events).toEqual(['Kestrel Jazz', 'News Live', 'Offline FM']);
    // Only a TV asks the backoffice what plays.
    expect(backoffice.requests.some((entry) => entry.path === '/radio/now-playing')).toBe(false);
  });

  it('lets each station go: after six changes of station the last still plays', async () => {
    const page = await app.openPage({ storage: CONSENT_GIVEN });
    await openApp(page);
    // Every station holds two connections to the page's host (sound and titles); a browser
    // allows six, so stations that were not let go would silence the fourth.
    const stations = ['jazz.mp3', 'lounge.aac', 'jazz.mp3', 'lounge.aac', 'jazz.mp3', 'lounge.aac'];
    // Neighbouring files differ, so the wait for one station cannot be met by the sound of the one
    // before it.
    for (const [index, file] of stations.entries()) {
      await playStation(page, `Station ${index}`, `${radio.url}/stations/${file}`);
      await waitForSound(page, `/stations/${file}`);
    }
  });

  it('on TV shows the title the backoffice knows for a station without stream titles', async () => {
    const stream = `${radio.url}/stations/classic.mp3`;
    // Set before the page opens, so that the answer is there the first time the app asks about
    // this stream.
    backoffice.setNowPlaying(stream, 'Clara Keys - Nocturne in Blue');
    const page = await app.openPage({ storage: CONSENT_GIVEN, query: '?device=tv' });
    await openApp(page);
    await playStation(page, 'Classic Hall', stream);
    await waitForSound(page, '/stations/classic.mp3');
    await waitForRadio(page, 'nowPlayingText', 'Clara Keys - Nocturne in Blue');
  });
});

// The player's controls in the browser, in every layout: they come with a touch and go by
// themselves, seek, pick an audio track and subtitles of the HLS film, zap a phone's channels, and
// on a TV turn the remote's arrows into seeks and select into the zapping menu.
import type { Page } from 'playwright-core';

import type { FakeServer } from '../fakes/harness';
import { startXtreamServer } from '../fakes/xtream';
import { DEFAULT_CATALOGUE } from '../fakes/xtreamCatalogue';
import { pressKey, useApp, VIEWPORTS, waitForFocus } from './harness';
import { openPlayerPage, untilPlaying } from './playerPage';

/**
 * The fake server, the stored account and the stream URLs all use this pair, so a change here
 * reaches all three.
 */
const USERNAME = 'kestrel';
const PASSWORD = 'kestrel-test';
const ACCOUNT_ID = 'e2eoverlays';
/** A phone held sideways: compact landscape. */
const LANDSCAPE_PHONE = { width: 844, height: 390 };
/** The HLS film plays its 8 s recording ten times over: room to seek. */
const FILM_LOOPS = 10;
const FILM_ID = 1102;

/**
 * `liveParams` picks from this list by position, so the indexes used in the tests follow the order
 * of the catalogue.
 */
const CHANNELS = DEFAULT_CATALOGUE.liveStreams.map(({ stream_id, name, category_id }) => ({
  stream_id,
  name,
  category_id,
}));

const byTestId = (testId: string) => `[data-testid="${testId}"]`;
/**
 * Reads the last video in the page, the same one `untilPlaying` watches, and gives -1 when there
 * is none.
 */
const videoTime = (page: Page) =>
  page.evaluate(() => [...document.querySelectorAll('video')].at(-1)?.currentTime ?? -1);

describe('player overlays in the browser', () => {
  let xtream: FakeServer;

  beforeAll(async () => {
    // One server serves the whole suite, while each test opens its own page on it.
    xtream = await startXtreamServer({
      username: USERNAME,
      password: PASSWORD,
      filmLoops: FILM_LOOPS,
    });
  });

  const app = useApp();

  afterAll(async () => {
    // If the server failed to start, `xtream` is still undefined here; the `?.` keeps that first
    // error from being followed by a second.
    await xtream?.close();
  });

  // The request log is shared by the tests, so it is emptied before each; otherwise `asked` would
  // also return paths from the test before.
  beforeEach(() => xtream.clearRequests());

  // A function, like the params built on it, because the server's URL exists only once `beforeAll`
  // has run.
  const streamUrl = (kind: string, file: string) =>
    `${xtream.url}/${kind}/${USERNAME}/${PASSWORD}/${file}`;
  // Passes the whole list with the current position, which gives the player's next and previous
  // buttons their neighbours.
  const liveParams = (index: number) => ({
    type: 'live',
    isLive: true,
    streamId: CHANNELS[index].stream_id,
    title: CHANNELS[index].name,
    streamUrl: streamUrl('live', `${CHANNELS[index].stream_id}.m3u8`),
    channels: CHANNELS,
    currentIndex: index,
  });
  const filmParams = () => ({
    type: 'vod',
    streamId: FILM_ID,
    title: 'Le Film',
    streamUrl: streamUrl('movie', `${FILM_ID}.m3u8`),
  });
  // The viewport can be replaced without changing the device: a phone held sideways stays a
  // `phone` at 844 by 390.
  const open = (
    params: Record<string, unknown>,
    device: keyof typeof VIEWPORTS,
    {
      viewport = VIEWPORTS[device],
      withClock = false,
    }: { viewport?: { width: number; height: number }; withClock?: boolean } = {},
  ) =>
    openPlayerPage(app, params, {
      viewport,
      device,
      withClock,
      accountId: ACCOUNT_ID,
      server: xtream.url,
      username: USERNAME,
      password: PASSWORD,
    });
  /** Paths the players asked for under `/kind/`, in order. */
  const asked = (kind: string) =>
    xtream.requests.map((request) => request.path).filter((path) => path.startsWith(`/${kind}/`));
  // The request log lives in the test's process, where `waitForFunction` cannot see it, so this
  // polls up to 100 times at 100 ms, about 10 s. The last check turns a wait that ran out into a
  // failed assertion.
  const untilAsked = async (page: Page, pattern: RegExp) => {
    for (
      let wait = 0;
      wait < 100 && !asked('movie').some((path) => pattern.test(path));
      wait += 1
    ) {
      await page.waitForTimeout(100);
    }
    expect(asked('movie').some((path) => pattern.test(path))).toBe(true);
  };
  // Keeps only the channel playlists, in the order asked: a path ending in `/101.m3u8` gives 101,
  // while one without such an ending gives undefined and is dropped.
  const livePlaylists = () =>
    asked('live')
      .map((path) => /\/(\d+)\.m3u8$/.exec(path)?.[1])
      .filter((id): id is string => id !== undefined)
      .map(Number);

  it('shows a film’s controls with a touch, hides them, seeks and picks its tracks', async () => {
    const page = await open(filmParams(), 'tablet');
    await untilPlaying(page);
    await page.waitForSelector(byTestId('player-film-rail'));
    // 3.5 s after the last use the controls go, and the picture takes touches again.
    await page.waitForSelector(byTestId('player-film-rail'), { state: 'detached', timeout: 8000 });
    await page.mouse.click(512, 300);
    await page.waitForSelector(byTestId('player-film-rail'));
    await app.screenshot(page, 'overlays-landscape-film');

    // Read before the click, so the jump is measured from there: starting at 12 s, the video must
    // reach 21 s. The missing second is tolerance on the 10 s step.
    const before = await videoTime(page);
    await page.click(byTestId('player-forward-10'));
    await page.waitForFunction((from) => {
      const time = [...document.querySelectorAll('video')].at(-1)?.currentTime ?? 0;
      return time >= from + 9;
    }, before);
    // A touch at three quarters of the bar goes to three quarters of the film.
    const bar = await page.locator(byTestId('player-seek-bar')).boundingBox();
    if (!bar) throw new Error('the seek bar is not laid out');
    // The film lasts 80 s (8 s ten times), so three quarters is 60 s; the window from 55 to 65
    // leaves room for rounding and for playback going on.
    await page.mouse.click(bar.x + bar.width * 0.75, bar.y + bar.height / 2);
    await page.waitForFunction(() => {
      const time = [...document.querySelectorAll('video')].at(-1)?.currentTime ?? 0;
      return time > 55 && time < 65;
    });
    // The new position can be reported before any picture is decoded there, so this checks that
    // frames really come after the seek.
    await untilPlaying(page);

    await page.click(byTestId('player-track-button-audio'));
    await page.waitForSelector('text=English');
    await app.screenshot(page, 'overlays-landscape-film-audio-menu');
    await page.click('text=English');
    await page.waitForSelector(byTestId('player-track-menu'), { state: 'detached' });
    // A closed menu does not prove the choice took effect; a request for a segment of the English
    // audio does.
    await untilAsked(page, /\/1102\/audio_en\/\d+\.ts$/);

    await page.click(byTestId('player-track-button-subtitle'));
    // The text is looked for inside the menu only, so the same word elsewhere in the page cannot
    // be clicked.
    await page.click(`${byTestId('player-track-menu')} >> text=Français`);
    await untilAsked(page, /\/1102\/subs_fr\/0\.vtt$/);
    // Fetching the subtitle file is not enough: a text track can be loaded and still be hidden or
    // disabled, and only `showing` draws it.
    await page.waitForFunction(() =>
      [...([...document.querySelectorAll('video')].at(-1)?.textTracks ?? [])].some(
        (track) => track.mode === 'showing',
      ),
    );
    await untilPlaying(page);
  });

  it('zaps a phone’s channels with the controls in compact landscape', async () => {
    const page = await open(liveParams(0), 'phone', { viewport: LANDSCAPE_PHONE });
    await untilPlaying(page);
    await page.waitForSelector(byTestId('player-live-tool-bar'));
    // Compact: the zapping button has no text and the title no status line.
    expect(await page.locator('text=ZAPPING').count()).toBe(0);
    expect(await page.locator(byTestId('player-qos-badge')).count()).toBe(0);
    await app.screenshot(page, 'overlays-compact-live');
    await page.click(byTestId('player-next'));
    await page.waitForFunction(
      (title) => document.querySelector('[data-testid="player-title"]')?.textContent === title,
      CHANNELS[1].name,
    );
    await page.click(byTestId('player-previous'));
    // Channel 0 was already asked for when the player opened, so finding it anywhere in the log
    // would prove nothing; the last entry is what counts. Waits up to 50 times 100 ms, about 5 s.
    for (let wait = 0; wait < 50 && livePlaylists().at(-1) !== CHANNELS[0].stream_id; wait += 1) {
      await page.waitForTimeout(100);
    }
    expect(livePlaylists().at(-1)).toBe(CHANNELS[0].stream_id);
    await untilPlaying(page);
  });

  it('keeps a film’s rail on a phone held sideways while a track menu is open', async () => {
    const page = await open(filmParams(), 'phone', { viewport: LANDSCAPE_PHONE });
    await untilPlaying(page);
    await page.click(byTestId('player-track-button-audio'));
    await page.waitForSelector('text=English');
    const rail = await page.locator(byTestId('player-film-rail')).boundingBox();
    const menu = await page.locator(byTestId('player-track-menu')).boundingBox();
    // `boundingBox` gives null for an element that is not visible; stopping here names the cause
    // and lets the checks below use both boxes.
    if (!rail || !menu) throw new Error('the rail or the menu is not laid out');
    expect(rail.height).toBeGreaterThanOrEqual(32);
    // The menu must end where the rail begins, give or take a pixel: with the rail at 300, a menu
    // reaching down to 301 passes and one reaching 302 covers it.
    expect(menu.y + menu.height).toBeLessThanOrEqual(rail.y + 1);
    await app.screenshot(page, 'overlays-compact-film-audio-menu');
  });

  // The params are given as functions and called inside the test, because this table is built
  // before `beforeAll` has started the server.
  it.each([
    ['portrait-live', () => liveParams(2), 'phone'],
    ['portrait-film', filmParams, 'phone'],
    ['landscape-live', () => liveParams(2), 'tablet'],
  ] as const)('lays out %s', async (name, params, device) => {
    const page = await open(params(), device);
    await untilPlaying(page);
    // Past the portrait strip's scroll hint.
    await page.waitForTimeout(2200);
    await page.mouse.click(VIEWPORTS[device].width / 2, 150);
    await app.screenshot(page, `overlays-${name}`);
  });

  it('opens the zapping menu with select on a TV, over the veil alone', async () => {
    const page = await open(liveParams(0), 'tv');
    await untilPlaying(page);
    await page.waitForSelector(byTestId('player-landscape-controls'));
    // On a TV the top bar and the live tool bar are left out, so the remote's focus rests on the
    // centre, and select there opens the menu.
    expect(await page.locator(byTestId('player-top-bar')).count()).toBe(0);
    expect(await page.locator(byTestId('player-live-tool-bar')).count()).toBe(0);
    await app.screenshot(page, 'overlays-tv-live');
    await waitForFocus(page, 'player-focus-centre');
    await page.keyboard.press('Enter');
    await page.waitForSelector(byTestId('player-focus-layer'), { state: 'detached' });
    await app.screenshot(page, 'overlays-tv-live-menu');
  });

  it('steps a TV film 10 s with the arrows once its controls have hidden, and opens a track menu', async () => {
    // The fake clock lets the test jump past the delay that hides the controls instead of waiting
    // for it.
    const page = await open(filmParams(), 'tv', { withClock: true });
    await untilPlaying(page);
    await waitForFocus(page, 'player-play-pause');
    await app.screenshot(page, 'overlays-tv-film');
    // Every control stands whole in the rail: a remote cannot scroll to one past its edge.
    const cut = await page.evaluate(() => {
      // Lists the controls that stick out of the rail on either side, by test id, so a failure
      // names the ones that are cut.
      const rail = document.querySelector('[data-testid="player-film-rail"]') as HTMLElement;
      const edge = rail.getBoundingClientRect();
      return [...rail.querySelectorAll<HTMLElement>('[data-testid]')]
        .filter((control) => {
          const box = control.getBoundingClientRect();
          return box.left < edge.left || box.right > edge.right;
        })
        .map((control) => control.dataset.testid);
    });
    expect(cut).toEqual([]);
    // A track menu takes the remote's focus as it opens; back closes it and stays in the player.
    await pressKey(page, 'ArrowRight', 2);
    await waitForFocus(page, 'player-track-button-audio');
    await page.keyboard.press('Enter');
    await waitForFocus(page, 'player-track-entry');
    await page.keyboard.press('Escape');
    await page.waitForSelector(byTestId('player-track-menu'), { state: 'detached' });
    // Focus must return to the button that opened the menu, or a remote user would lose their
    // place in the rail.
    await waitForFocus(page, 'player-track-button-audio');
    expect(await page.locator(byTestId('custom-video-player')).count()).toBe(1);
    // Down reaches the seek bar's box; up comes back to play/pause.
    await pressKey(page, 'ArrowDown');
    await waitForFocus(page, 'player-seek-box');
    await pressKey(page, 'ArrowUp');
    await waitForFocus(page, 'player-play-pause');
    // With the controls gone the centre takes over the focus layer, which is the state the next
    // arrow needs.
    await page.clock.fastForward(12_500);
    await page.waitForSelector(byTestId('player-focus-centre'));
    await page.clock.fastForward(700);
    const before = await videoTime(page);
    // The same key moved the focus along the rail earlier, while the controls were shown; now that
    // they are hidden it must seek, and bring the rail back.
    await page.keyboard.press('ArrowRight');
    await page.waitForSelector(byTestId('player-film-rail'));
    await page.waitForFunction((from) => {
      const time = [...document.querySelectorAll('video')].at(-1)?.currentTime ?? 0;
      return time >= from + 9;
    }, before);
    // Once the rail is back, the clock is moved on by half a second and the focus must be on
    // play/pause again, not left on the centre.
    await page.clock.fastForward(500);
    await waitForFocus(page, 'player-play-pause');
  });
});

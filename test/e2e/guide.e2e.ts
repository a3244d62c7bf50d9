import type { Page } from 'playwright-core';

import type { FakeServer } from '../fakes/harness';
import { DEFAULT_XTREAM_ACCOUNT } from '../fakes/run';
import { startXtreamServer } from '../fakes/xtream';
import {
  CONSENT_GIVEN,
  focusedTestId,
  pressKey,
  textsCut,
  useApp,
  VIEWPORTS,
  waitForFocus,
} from './harness';
import { untilPlaying } from './playerPage';
import { addDemoProfile, currentRoute, openDemoProfile, PROFILE_ID } from './profileJourney';

type Hooks = {
  dispatch(action: unknown): void;
  navigate(name: string, params?: unknown): void;
  currentRoute(): { name: string; params: Record<string, unknown> | null } | null;
  runBackgroundTask(name: string): Promise<string>;
};

/** The demo provider's first channels: one with catch-up, one with a guide, one without. */
const DEMO_FAVOURITES = [
  { id: '101', name: 'FR | Canal Azur HD' },
  { id: '102', name: 'FR | Info Continu' },
  { id: '103', name: 'FR | Région Sud' },
];
/** Dialogs fade in: a screenshot waits for the whole card. */
const DIALOG_FADE_MS = 400;
/** The TV player's controls hide this long after the last key. */
const CONTROLS_HIDE_MS = 12_500;
/** Reminders need the page's notifications; a browser asks the user for them. */
const NOTIFICATIONS = { permissions: ['notifications'] };

/** The demo profile's live favourites, as an earlier visit would have left them. */
function demoFavourites(now = Date.now()) {
  return DEMO_FAVOURITES.map((favourite) => ({
    type: 'favorites/toggleFavorite',
    payload: { ...favourite, accountId: PROFILE_ID, streamUrl: '', type: 'live' },
    meta: { now },
  }));
}

async function openGuide(page: Page) {
  await page.evaluate(
    (accountId) =>
      (window as unknown as { __kestrel: Hooks }).__kestrel.navigate('TvGuide', { accountId }),
    PROFILE_ID,
  );
  await page.waitForSelector('[data-testid="guide-card-0-0"]', { timeout: 20_000 });
}

const videoTime = (page: Page) =>
  page.evaluate(() => [...document.querySelectorAll('video')].at(-1)?.currentTime ?? 0);

const guideAsked = (xtream: FakeServer) =>
  xtream.requests.filter((request) => request.query.action === 'get_short_epg').length;

describe('TV guide', () => {
  let xtream: FakeServer;
  beforeAll(async () => {
    xtream = await startXtreamServer({ ...DEFAULT_XTREAM_ACCOUNT });
  });
  afterAll(async () => {
    await xtream?.close();
  });
  const app = useApp();

  it('on TV shows the demo favourites’ guide and sets a reminder with the remote', async () => {
    const page = await app.openPage({
      viewport: VIEWPORTS.tv,
      query: '?device=tv',
      storage: CONSENT_GIVEN,
      ...NOTIFICATIONS,
    });
    await addDemoProfile(page, xtream.url, demoFavourites());
    await openGuide(page);
    const guide = page.locator('[data-testid="route-TvGuide"]');
    await guide.getByText('FR | Canal Azur HD').waitFor();
    await guide
      .locator('[data-testid="guide-empty-2"]')
      .getByText(/0 programmes reçus/)
      .waitFor();
    // The guide opens on its first channel; right leads to its first reminder button.
    await waitForFocus(page, 'guide-channel-0');
    await pressKey(page, 'ArrowRight');
    const button = await focusedTestId(page);
    expect(button).toMatch(/^guide-card-0-\d+-reminder$/);
    await pressKey(page, 'Enter');
    await guide.locator(`[data-testid="${button}"]`).getByText('Rappel actif').waitFor();
    await guide.locator('[data-testid="guide-bell-badge"]').getByText('1').waitFor();
    await guide
      .locator('[data-testid="guide-reminders-panel"]')
      .getByText(/Canal Azur HD/)
      .waitFor();
    await app.screenshot(page, 'guide-tv');

    // The bell's list takes the focus on its delete button; back closes it.
    await guide.locator('[data-testid="guide-bell"]').click();
    await waitForFocus(page, 'guide-reminder-delete-0');
    await page.waitForTimeout(DIALOG_FADE_MS);
    await app.screenshot(page, 'guide-tv-reminders');
    // The dimmed area around the list is out of the remote's and the keyboard's reach.
    const backdrop = page.locator('[data-testid="guide-reminders-list-backdrop"]');
    expect(await backdrop.evaluate((area) => area.tabIndex)).toBe(-1);
    await pressKey(page, 'Escape');
    await page.waitForSelector('[data-testid="guide-reminders-list"]', { state: 'detached' });
    const stored = await page.evaluate(
      (key) => JSON.parse(localStorage.getItem(key) ?? '[]'),
      `tvguide_reminders_${PROFILE_ID}`,
    );
    expect(stored).toEqual([
      expect.objectContaining({ channelId: '101', channelName: 'FR | Canal Azur HD' }),
    ]);

    // The list gave the focus back to the bell that opened it.
    await waitForFocus(page, 'guide-bell');
    // A channel tile plays the channel; back from the player, the focus is on that tile again.
    await guide.locator('[data-testid="guide-channel-0"]').focus();
    await pressKey(page, 'Enter');
    await page.waitForFunction(
      () => (window as unknown as { __kestrel: Hooks }).__kestrel.currentRoute()?.name === 'Player',
    );
    expect((await currentRoute(page))?.params).toMatchObject({
      streamId: '101',
      currentIndex: 0,
      type: 'live',
    });
    await pressKey(page, 'Escape');
    await guide.waitFor();
    await waitForFocus(page, 'guide-channel-0');
    // Down walks the rows and stops at the last one rather than leaving for the menu.
    await pressKey(page, 'ArrowDown', 3);
    expect(await focusedTestId(page)).toBe('guide-channel-2');
  });

  it('on a phone opens from the home’s guide tile and shows a reminder set by touch', async () => {
    const page = await app.openPage({
      viewport: VIEWPORTS.phone,
      storage: CONSENT_GIVEN,
      ...NOTIFICATIONS,
    });
    await openDemoProfile(page, xtream.url, demoFavourites());
    await page.locator('[data-testid="home-tile-guide"]').click();
    await page.waitForSelector('[data-testid="guide-card-0-0"]', { timeout: 20_000 });
    const guide = page.locator('[data-testid="route-TvGuide"]');
    const reminder = guide.locator('[data-testid$="-reminder"]').first();
    await reminder.click();
    await reminder.getByText('Rappel actif').waitFor();
    const panel = guide.locator('[data-testid="guide-reminders-panel"]');
    await panel.getByText('Mes rappels').waitFor();
    await app.screenshot(page, 'guide-phone');

    await guide.locator('[data-testid="guide-bell"]').click();
    const list = page.locator('[data-testid="guide-reminders-list"]');
    await list.getByText(/FR \| Canal Azur HD/).waitFor();
    await page.waitForTimeout(DIALOG_FADE_MS);
    await app.screenshot(page, 'guide-phone-reminders');
    // The date and the channel's whole name show on the narrow card.
    expect(await textsCut(page, '[data-testid="guide-reminders-list"] div[dir="auto"]')).toEqual(
      [],
    );
    await list.locator('[data-testid="guide-reminders-clear"]').click();
    await page.locator('[data-testid="guide-message"]').getByText('Rappels supprimés').waitFor();
    await page.locator('[data-testid="guide-message-ok"]').click();
    await panel.waitFor({ state: 'detached' });

    // Back closes the open menu drawer and stays in the guide.
    await guide.locator('[data-testid="menu-open"]').click();
    await page.locator('[data-testid="menu-vod"]').waitFor();
    await page.keyboard.press('Escape');
    await page.waitForSelector('[data-testid="navigation-drawer"]', { state: 'detached' });
    expect((await currentRoute(page))?.name).toBe('TvGuide');
  });

  it('opens from the background prefetch’s guide and replays a past programme through catch-up', async () => {
    const page = await app.openPage({ viewport: VIEWPORTS.tablet, storage: CONSENT_GIVEN });
    await addDemoProfile(page, xtream.url, demoFavourites());
    // The page has no scheduler: the prefetch runs on demand, over the persisted state.
    await page.waitForFunction(
      (id) => localStorage.getItem('persist:root')?.includes(id),
      PROFILE_ID,
    );
    const result = await page.evaluate(() =>
      (window as unknown as { __kestrel: Hooks }).__kestrel.runBackgroundTask('EPG_FETCH_TASK'),
    );
    expect(result).toBe('new_data');
    xtream.clearRequests();
    await openGuide(page);
    expect(guideAsked(xtream)).toBe(0);

    const guide = page.locator('[data-testid="route-TvGuide"]');
    const replay = guide.locator('[data-testid^="guide-card-0-"][data-testid$="-replay"]').last();
    const title = await replay.locator('xpath=..').locator('div[dir="auto"]').nth(1).textContent();
    await app.screenshot(page, 'guide-tablet');
    await replay.click();
    await page.waitForFunction(
      () => (window as unknown as { __kestrel: Hooks }).__kestrel.currentRoute()?.name === 'Player',
    );
    const route = await currentRoute(page);
    // The playlist form is tried first: it carries the programme's length and can be sought.
    expect(route?.params).toMatchObject({
      title: `[Replay] ${title}`,
      accountId: PROFILE_ID,
      streamId: '101',
      type: 'live',
      streamUrl: expect.stringMatching(
        /\/timeshift\/kestrel\/kestrel-test\/30\/[\d-]+:\d\d-\d\d\/101\.m3u8$/,
      ),
      replay: { title, channelName: 'FR | Canal Azur HD' },
    });
    const probe = xtream.requests.find((request) => request.path.startsWith('/timeshift/'));
    expect(probe?.headers.range).toBe('bytes=0-2048');
    await untilPlaying(page);

    // It says what it replays, with the programme's own times, over a seek bar of its length.
    await page.mouse.move(500, 300);
    await page.mouse.down();
    await page.mouse.up();
    const heading = page.locator('[data-testid="player-replay-heading"]');
    await heading.getByText(title ?? '').waitFor();
    expect(await heading.locator('[data-testid="player-replay-times"]').textContent()).toMatch(
      /^\d\d:\d\d – \d\d:\d\d$/,
    );
    await page.getByText('30:00').waitFor();
    await app.screenshot(page, 'guide-replay-tablet');
    const before = await videoTime(page);
    await page.locator('[data-testid="player-forward-10"]').click();
    await page.waitForFunction(
      (from) => ([...document.querySelectorAll('video')].at(-1)?.currentTime ?? 0) >= from + 9,
      before,
      { timeout: 5_000 },
    );
    await untilPlaying(page);
  });
  it('on TV replays a past programme with the remote: its title and times, a seek bar, no channel list', async () => {
    const page = await app.openPage({
      viewport: VIEWPORTS.tv,
      query: '?device=tv',
      storage: CONSENT_GIVEN,
    });
    // The controls hide 12 s after the last key; the page's clock skips the wait.
    await page.clock.install();
    await addDemoProfile(page, xtream.url, demoFavourites());
    await openGuide(page);
    // The guide gives its first channel the focus once its channels are there.
    await waitForFocus(page, 'guide-channel-0');
    await pressKey(page, 'ArrowRight');
    // Left along the strip, from the programmes to come to those that can be replayed.
    for (let step = 0; step < 12 && !(await focusedTestId(page))?.endsWith('-replay'); step += 1) {
      await pressKey(page, 'ArrowLeft');
    }
    const button = (await focusedTestId(page)) ?? '';
    expect(button).toMatch(/^guide-card-0-\d+-replay$/);
    const title = await page
      .locator(`[data-testid="${button}"]`)
      .locator('xpath=..')
      .locator('div[dir="auto"]')
      .nth(1)
      .textContent();
    await pressKey(page, 'Enter');
    await page.waitForSelector('[data-testid="custom-video-player"]');
    await untilPlaying(page);
    const heading = page.locator('[data-testid="player-replay-heading"]');
    await heading.getByText(title ?? '').waitFor();
    await page.locator('[data-testid="player-seek-box"]').waitFor();
    await app.screenshot(page, 'guide-replay-tv');

    // Select on the picture brings the controls, never a channel list; right skips ahead.
    await page.clock.fastForward(CONTROLS_HIDE_MS);
    await waitForFocus(page, 'player-focus-centre');
    await pressKey(page, 'Enter');
    await page.waitForSelector('[data-testid="player-landscape-controls"]');
    expect(await page.locator('[data-testid="zapping-side-menu"]').count()).toBe(0);
    expect(await focusedTestId(page)).toBe('player-play-pause');
    await page.clock.fastForward(CONTROLS_HIDE_MS);
    const before = await videoTime(page);
    await waitForFocus(page, 'player-focus-centre');
    await pressKey(page, 'ArrowRight');
    await page.waitForFunction(
      (from) => ([...document.querySelectorAll('video')].at(-1)?.currentTime ?? 0) >= from + 9,
      before,
      { timeout: 5_000 },
    );
    await pressKey(page, 'Escape');
    await page.waitForSelector('[data-testid="route-TvGuide"]');
    // Back from a replay, the focus is on its button again, not on the channel's tile.
    await waitForFocus(page, button);
  });

  it('on a phone shows under the replay the programme it plays, not the channel’s live slot', async () => {
    const page = await app.openPage({ viewport: VIEWPORTS.phone, storage: CONSENT_GIVEN });
    await addDemoProfile(page, xtream.url, demoFavourites());
    await openGuide(page);
    const guide = page.locator('[data-testid="route-TvGuide"]');
    const replay = guide.locator('[data-testid^="guide-card-0-"][data-testid$="-replay"]').last();
    await replay.scrollIntoViewIfNeeded();
    const title = await replay.locator('xpath=..').locator('div[dir="auto"]').nth(1).textContent();
    await replay.click();
    await page.waitForSelector('[data-testid="custom-video-player"]');
    await untilPlaying(page);
    const info = page.locator('[data-testid="portrait-replay-info"]');
    await info.getByText(title ?? '').waitFor();
    expect(await info.textContent()).toContain('REPLAY • FR | Canal Azur HD');
    expect(await page.getByText('EN DIRECT').count()).toBe(0);
    await page.locator('[data-testid="player-play-pause"]').waitFor();
    await app.screenshot(page, 'guide-replay-phone');
  });
});

/*
 * Drives the app in a browser page against two fake servers, to check that a viewer can change
 * live channel from the side menu on a TV and from the portrait list on a phone. Both tests open a
 * first channel and end on channel 202, then compare the playlists asked of the Xtream fake and
 * the programme title on screen with that fake's own guide. The TV test also reads the analytics
 * events that reached the backoffice fake. The request logs of both fakes are emptied before each
 * test, so one test's traffic cannot satisfy the other's checks.
 */
import type { Page } from 'playwright-core';

import type { BackofficeFake } from '../fakes/backoffice';
import type { FakeServer } from '../fakes/harness';
import { startXtreamServer } from '../fakes/xtream';
import { DEFAULT_CATALOGUE } from '../fakes/xtreamCatalogue';
import { programmesOf } from '../fakes/xtreamGuide';
import { focusRingCut, useAppWithBackoffice, waitForFocus, WHOLE_RING } from './harness';
import {
  openLiveChannel,
  waitForFrames,
  waitForPlaylists,
  XTREAM_PASSWORD,
  XTREAM_USERNAME,
} from './livePlayer';

const API_KEY = 'e2e-zapping-key';
const SPORT_PLUS_2 = 202;

/** The titles the fake guide has on now for a channel, over the next minute. */
function titlesOnNow(streamId: number): string[] {
  const stream = DEFAULT_CATALOGUE.liveStreams.find((entry) => entry.stream_id === streamId);
  if (!stream) throw new Error(`no channel ${streamId}`);
  // Two instants are looked up because the programme may change while a test waits: one that stops
  // in 20 seconds gives its own title and then its successor's. An instant that no programme
  // covers gives an empty text.
  return [Date.now(), Date.now() + 60_000].map((now) => {
    // The guide counts in seconds, the clock in milliseconds. The start is inclusive and the stop
    // exclusive, so where one programme ends as the next begins, that second belongs to the next.
    const seconds = now / 1000;
    const programme = programmesOf(DEFAULT_CATALOGUE, stream, now).find(
      (entry) => entry.startSeconds <= seconds && seconds < entry.stopSeconds,
    );
    return programme?.title ?? '';
  });
}

type PlayEvent = { event_name: string; event_payload: Record<string, unknown> };

function playEvents(backoffice: BackofficeFake, name: string): PlayEvent[] {
  return backoffice.requests
    .filter((request) => request.path === '/analytics/event')
    .map((request) => JSON.parse(request.body) as PlayEvent)
    .filter((body) => body.event_name === name);
}

async function waitForEvents(page: Page, backoffice: BackofficeFake, channelId: string) {
  const deadline = Date.now() + 10_000;
  // A function rather than a list, since the log grows while the loop below waits. The ids are
  // compared strictly, so the caller passes text: '202' matches, the number 202 would not.
  const ofChannel = () =>
    playEvents(backoffice, 'play_channel').filter(
      (event) => event.event_payload.channel_id === channelId,
    );
  // Running out of time does not throw: the result is then an empty list, and the caller's check
  // on its length is what fails.
  while (ofChannel().length === 0 && Date.now() < deadline) await page.waitForTimeout(100);
  // Long enough for a second event to come, were one to be sent.
  await page.waitForTimeout(1_000);
  return ofChannel();
}

describe('zapping menu', () => {
  let xtream: FakeServer;

  beforeAll(async () => {
    xtream = await startXtreamServer({ username: XTREAM_USERNAME, password: XTREAM_PASSWORD });
  });

  const { app, backoffice } = useAppWithBackoffice(API_KEY);

  afterAll(async () => {
    // The server is still undefined here if its start failed, and the optional call keeps that
    // first error from being joined by a second one.
    await xtream?.close();
  });

  beforeEach(() => {
    xtream.clearRequests();
    backoffice().clearRequests();
  });

  it('on a TV: select opens the menu, back shows the categories, a channel of one plays with its programme on the card', async () => {
    const page = await openLiveChannel(app, xtream, 'tv', 0);
    // Select goes to the focused control: the player's centre zone opens the menu.
    await waitForFocus(page, 'player-focus-centre');
    await page.keyboard.press('Enter');
    await waitForFocus(page, 'zapping-channel-0');
    // Once the menu has slid in, its list's first row shows its whole ring, top edge included.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="zapping-side-menu"]')?.getBoundingClientRect()
          .left === 0,
    );
    expect(await focusRingCut(page)).toEqual(WHOLE_RING);
    await app.screenshot(page, 'zapping-menu-tv-channels');

    await page.keyboard.press('Escape');
    await waitForFocus(page, 'zapping-category-1');
    expect(await focusRingCut(page)).toEqual(WHOLE_RING);
    await page.keyboard.press('ArrowDown');
    await waitForFocus(page, 'zapping-category-2');
    await app.screenshot(page, 'zapping-menu-tv-categories');
    await page.keyboard.press('Enter');

    // The channels of "FR | Sport": the playing channel is not among them, so focus starts on top.
    await waitForFocus(page, 'zapping-channel-0');
    await page.keyboard.press('ArrowDown');
    await waitForFocus(page, 'zapping-channel-1');
    await page.keyboard.press('Enter');
    // The list names the channel opened first, 101, as well as the one just picked, because the
    // log was last emptied before the page opened.
    await waitForPlaylists(page, xtream, [101, SPORT_PLUS_2]);

    const card = page.locator('[data-testid="zapping-card"]');
    await card.waitFor();
    expect(await card.locator('[data-testid="zapping-card-name"]').textContent()).toBe(
      'FR | Sport Plus 2',
    );
    const programme = await page
      .locator('[data-testid="zapping-card-programme"]')
      .textContent({ timeout: 5_000 });
    expect(titlesOnNow(SPORT_PLUS_2)).toContain(programme);
    await waitForFrames(page);
    await app.screenshot(page, 'zapping-card-tv');

    const events = await waitForEvents(page, backoffice(), String(SPORT_PLUS_2));
    expect(events).toHaveLength(1);
    expect(events[0].event_payload).toMatchObject({
      channel_name: 'FR | Sport Plus 2',
      category_name: 'Unknown',
    });
  });

  it('on a phone: the portrait list zaps to a channel of another category', async () => {
    const page = await openLiveChannel(app, xtream, 'phone', 0);
    const title = page.locator('[data-testid="epg-current-title"]');
    expect(titlesOnNow(101)).toContain(await title.textContent());
    await page.click('[data-testid="portrait-categories-button"]');
    await page.click('[data-testid="portrait-category-2"]');
    await page.click('[data-testid="portrait-channel-1"]');
    await waitForPlaylists(page, xtream, [101, SPORT_PLUS_2]);
    // The predicate runs in the browser, where the guide helpers do not exist, so the titles are
    // worked out here and passed in as an argument. They are fixed at this moment; the title for
    // one minute ahead covers a programme change during the wait.
    await page.waitForFunction(
      (titles) =>
        titles.includes(
          document.querySelector('[data-testid="epg-current-title"]')?.textContent ?? '',
        ),
      titlesOnNow(SPORT_PLUS_2),
    );
    await waitForFrames(page);
    await app.screenshot(page, 'zapping-portrait-phone');

    // Next and previous now walk the picked category.
    expect(await page.locator('[data-testid="portrait-channel-1"]').textContent()).toContain(
      'LECTURE EN COURS',
    );
  });
});

import type { Page } from 'playwright-core';

import { startBackofficeServer, type BackofficeFake } from '../fakes/backoffice';
import { startRadioServer, type RadioServiceFake } from '../fakes/radio';
import {
  addStoredProfile,
  CONSENT_GIVEN,
  focusedLook,
  pressKey,
  textsCut,
  useApp,
  VIEWPORTS,
  waitForFocus,
} from './harness';
import { navigateTo, pressUntilFocused, waitForRoute } from './profileJourney';
import { waitForSound, walkDownToMiniPlayer } from './radioJourney';

type Hooks = {
  zappingList(): Record<string, unknown>[];
  getState(): { radioPlayback: { queue?: { name: string }[]; index: number } };
};

const API_KEY = 'radio-directory-e2e-key';
const PROFILE_ID = 'radiodir1';

function zappingListLength(page: Page): Promise<number> {
  return page.evaluate(
    () => (window as unknown as { __kestrel: Hooks }).__kestrel.zappingList().length,
  );
}

function radioQueue(page: Page) {
  return page.evaluate(() => {
    const { queue, index } = (window as unknown as { __kestrel: Hooks }).__kestrel.getState()
      .radioPlayback;
    return { length: queue?.length, index };
  });
}

async function openCountries(page: Page): Promise<void> {
  await page.waitForSelector('[data-testid="accounts-list"]', { timeout: 20_000 });
  await addStoredProfile(page, PROFILE_ID, 'Radio');
  await navigateTo(page, 'RadioFacets', { accountId: PROFILE_ID, mode: 'country' });
  await page.waitForSelector('[data-testid="radio-facet-0"]');
}

/** The text of an element of the radio list on that route (the one below stays mounted). */
const textOf = (page: Page, route: 'RadioFacets' | 'RadioStations', testId: string) =>
  page.locator(`[data-testid="route-${route}"] [data-testid="${testId}"]`).innerText();

describe('radio directory lists', () => {
  let radio: RadioServiceFake;
  let backoffice: BackofficeFake;
  beforeAll(async () => {
    radio = await startRadioServer();
    backoffice = await startBackofficeServer({ apiKey: API_KEY });
  });
  afterAll(async () => {
    await radio?.close();
    await backoffice?.close();
  });
  const app = useApp(() => ({
    EXPO_PUBLIC_BACKOFFICE_BASE_URL: backoffice.url,
    EXPO_PUBLIC_BACKOFFICE_API_KEY: API_KEY,
    EXPO_PUBLIC_RADIO_DIRECTORY_BASE_URL: radio.url,
    EXPO_PUBLIC_COVER_SEARCH_URL: `${radio.url}/search`,
  }));

  it('on a phone, browses by country, opens France and plays a station of it in place', async () => {
    const page = await app.openPage({
      storage: CONSENT_GIVEN,
      query: '?device=phone',
      viewport: VIEWPORTS.phone,
    });
    await openCountries(page);
    expect(await textOf(page, 'RadioFacets', 'radio-list-count')).toBe('9 PAYS');
    // As many as its list shows: the directory counts one French station without a logo.
    expect(await textOf(page, 'RadioFacets', 'radio-facet-0')).toMatch(/FR\s+35 stations/);
    await app.screenshot(page, 'radio-countries-phone');

    await page.fill('[data-testid="radio-filter-input"]', 'm');
    expect(await textOf(page, 'RadioFacets', 'radio-list-count')).toBe('1 PAYS');
    await page.click('[data-testid="radio-filter-clear"]');
    await page.click('[data-testid="radio-facet-0"]');
    await waitForRoute(page, 'RadioStations');
    await page.waitForSelector('[data-testid="radio-station-0"]');
    // The country's own playlist: its stations with a logo.
    expect(await textOf(page, 'RadioStations', 'radio-list-count')).toBe('35 STATIONS');
    expect(await zappingListLength(page)).toBe(35);

    await page.click('[data-testid="radio-station-2"]');
    await waitForSound(page, '/stations/parisrock.aac');
    expect(await radioQueue(page)).toEqual({ length: 35, index: 2 });
    expect(
      await page
        .locator('[data-testid="route-RadioStations"] [data-testid="radio-mini-player-slot"]')
        .count(),
    ).toBe(1);
    await app.screenshot(page, 'radio-stations-phone');

    await page.click('[data-testid="route-RadioStations"] [data-testid="radio-list-back"]');
    await waitForRoute(page, 'RadioFacets');
    await waitForSound(page, '/stations/parisrock.aac');
  });

  it('on TV, moves through the countries and stations with the remote and plays one', async () => {
    const page = await app.openPage({
      storage: CONSENT_GIVEN,
      query: '?device=tv',
      viewport: VIEWPORTS.tv,
    });
    await openCountries(page);
    await waitForFocus(page, 'radio-facet-0');
    expect(await focusedLook(page)).toMatchObject({
      outlineColor: 'rgb(255, 215, 0)',
      outlineWidth: '3px',
    });
    await app.screenshot(page, 'radio-countries-tv');
    // Up from the first line's outer column reaches the filter, not the back button beyond it.
    await pressKey(page, 'ArrowUp');
    await waitForFocus(page, 'radio-filter-input-frame');
    await pressKey(page, 'ArrowDown');
    await pressUntilFocused(page, 'ArrowLeft', 'radio-facet-0', 2);

    // Three countries a line, largest first: Morocco is the first of the second line, after
    // Germany on the first; Belgium, whose stations have no logo, comes last with none.
    await pressKey(page, 'ArrowDown');
    await waitForFocus(page, 'radio-facet-3');
    expect(await textOf(page, 'RadioFacets', 'radio-facet-3')).toMatch(/MA\s+2 stations/);
    await pressKey(page, 'Enter');
    await waitForRoute(page, 'RadioStations');
    await waitForFocus(page, 'radio-station-0');
    expect(await textOf(page, 'RadioStations', 'radio-list-title')).toBe('MA');
    await pressKey(page, 'ArrowRight');
    await waitForFocus(page, 'radio-station-1');
    await pressKey(page, 'Enter');
    await waitForSound(page, '/stations/rabatinfos.mp3');
    await app.screenshot(page, 'radio-stations-tv');

    // The mini player opens the radio player; back gives the focus to the bar's control again.
    expect(await walkDownToMiniPlayer(page)).toEqual([]);
    await pressUntilFocused(page, 'ArrowLeft', 'radio-mini-station', 7);
    await pressKey(page, 'Enter');
    await waitForRoute(page, 'RadioPlayer');
    await pressKey(page, 'Escape');
    await waitForRoute(page, 'RadioStations');
    await waitForFocus(page, 'radio-mini-station');
    // Closing the bar hands the focus back to the list.
    await pressKey(page, 'ArrowRight');
    await waitForFocus(page, 'radio-mini-close');
    await pressKey(page, 'Enter');
    await waitForFocus(page, 'radio-station-1');

    await pressKey(page, 'Escape');
    await waitForRoute(page, 'RadioFacets');
    await waitForFocus(page, 'radio-facet-3');

    // Three genres a line leave the counts beside them room: the names show whole on two lines.
    await navigateTo(page, 'RadioFacets', { accountId: PROFILE_ID, mode: 'genre' });
    await page.locator('[data-testid="route-RadioFacets"]').getByText('Smooth Jazz').waitFor();
    expect(await textsCut(page, '[data-testid^="radio-facet-"] [dir="auto"]')).toEqual([]);
    await app.screenshot(page, 'radio-genres-tv');
  });
});

// The walk of the language journeys: the fakes a profile needs for the main screens (provider,
// radio, football, backoffice) and the walk through those screens and the settings dialogs.
import type { Page } from 'playwright-core';

import { DEFAULT_REMOTE_CONFIG, startBackofficeServer } from '../fakes/backoffice';
import { DEFAULT_FOOTBALL_TOKEN, startFootballServer, type FootballFake } from '../fakes/football';
import type { FakeServer } from '../fakes/harness';
import { startRadioServer, type RadioServiceFake } from '../fakes/radio';
import { DEFAULT_XTREAM_ACCOUNT } from '../fakes/run';
import { startXtreamServer } from '../fakes/xtream';
import { DEFAULT_CATALOGUE } from '../fakes/xtreamCatalogue';
import { sportsCatalogue } from '../fakes/xtreamSportsCatalogue';
import { frenchTextsShown, recordContent } from './frenchTexts';
import { CONSENT_GIVEN, useApp, VIEWPORTS, type AppSession } from './harness';
import { navigateTo, untilPlaying, waitForRoute, type Hooks } from './profileJourney';

const BACKOFFICE_KEY = 'language-e2e-key';
/** The language list names each language in itself. */
const FRENCH_NAME = 'Français';
const PROFILE_ID = 'lang0001';
const testId = (id: string) => `[data-testid="${id}"]`;

/** The football screens and the World Cup card on, with the football service's token. */
const REMOTE_SETTINGS = {
  ...DEFAULT_REMOTE_CONFIG.settings,
  sports_enabled: true,
  sports_api_key: DEFAULT_FOOTBALL_TOKEN,
  worldcup_enabled: true,
  worldcup_api_key: DEFAULT_FOOTBALL_TOKEN,
};

// The demo provider's channels and films with the sports channels, so that the football screens
// find live channels for their matches.
const CATALOGUE = {
  ...DEFAULT_CATALOGUE,
  liveCategories: [...DEFAULT_CATALOGUE.liveCategories, ...sportsCatalogue().liveCategories],
  liveStreams: [...DEFAULT_CATALOGUE.liveStreams, ...sportsCatalogue().liveStreams],
};

export function dispatch(page: Page, action: unknown) {
  return page.evaluate(
    (payload) => (window as unknown as { __kestrel: Hooks }).__kestrel.dispatch(payload),
    action,
  );
}

/** A profile of the demo provider with its radio, one favourite channel and one film begun. */
async function addProfile(page: Page, server: string) {
  const now = Date.now();
  await dispatch(page, {
    type: 'accounts/addAccount',
    payload: {
      id: PROFILE_ID,
      label: 'Living Room',
      type: 'xtream',
      server,
      username: DEFAULT_XTREAM_ACCOUNT.username,
      password: DEFAULT_XTREAM_ACCOUNT.password,
      radioEnabled: true,
    },
    meta: { now },
  });
  const [first] = DEFAULT_CATALOGUE.liveStreams;
  await dispatch(page, {
    type: 'favorites/toggleFavorite',
    payload: {
      id: first.stream_id,
      accountId: PROFILE_ID,
      name: first.name,
      streamUrl: '',
      type: 'live',
      categoryId: first.category_id,
    },
    meta: { now },
  });
}

type LanguageFakes = {
  xtream: FakeServer;
  radio: RadioServiceFake;
  football: FootballFake;
  backoffice: FakeServer;
};

/** Starts the fakes and the app for a describe block. */
export function useLanguageApp() {
  const fakes: { current?: LanguageFakes } = {};
  const running = () => {
    if (!fakes.current) throw new Error('the fakes are not running');
    return fakes.current;
  };
  beforeAll(async () => {
    fakes.current = {
      xtream: await startXtreamServer({ ...DEFAULT_XTREAM_ACCOUNT, catalogue: CATALOGUE }),
      radio: await startRadioServer(),
      football: await startFootballServer(),
      backoffice: await startBackofficeServer({
        apiKey: BACKOFFICE_KEY,
        remoteConfig: { ...DEFAULT_REMOTE_CONFIG, settings: REMOTE_SETTINGS },
      }),
    };
  });
  afterAll(async () => {
    await Promise.all(Object.values(fakes.current ?? {}).map((server) => server.close()));
  });
  const app = useApp(() => {
    const { backoffice, radio, football } = running();
    return {
      EXPO_PUBLIC_BACKOFFICE_BASE_URL: backoffice.url,
      EXPO_PUBLIC_BACKOFFICE_API_KEY: BACKOFFICE_KEY,
      EXPO_PUBLIC_RADIO_DIRECTORY_BASE_URL: radio.url,
      EXPO_PUBLIC_RADIO_SHOWCASE_BASE_URL: `${radio.url}/showcase/`,
      EXPO_PUBLIC_COVER_SEARCH_URL: `${radio.url}/search`,
      EXPO_PUBLIC_FOOTBALL_API_BASE_URL: football.apiUrl,
    };
  });
  return {
    app,
    get xtreamUrl() {
      return running().xtream.url;
    },
  };
}

/**
 * Walks the main screens and the settings dialogs with `language` chosen; gives the French texts
 * each showed, by screen.
 */
export async function frenchOnMainScreens(
  app: AppSession,
  xtreamUrl: string,
  language: string,
): Promise<Record<string, string[]>> {
  const page = await app.openPage({
    viewport: VIEWPORTS.tablet,
    storage: {
      ...CONSENT_GIVEN,
      backoffice_remote_settings_v1: JSON.stringify(REMOTE_SETTINGS),
    },
  });
  const content = recordContent(page);
  const found: Record<string, string[]> = {};
  // Screens stay mounted under the ones opened over them: only the shown one counts.
  const shown = (id: string) => page.locator(`${testId(id)} >> visible=true`).first();
  /** Waits for the screen's sign, lets it settle, and notes what it shows in French. */
  const look = async (screen: string, sign: string) => {
    await shown(sign).waitFor({ timeout: 20_000 });
    // What the screen loads after its first drawing (a programme, a count) shows too.
    await page.waitForTimeout(1_500);
    const french = (await frenchTextsShown(page, content)).filter(
      (text) => !text.startsWith(`${FRENCH_NAME} `),
    );
    if (french.length > 0) found[screen] = french;
    await app.screenshot(page, `language-${language}-${screen}`);
  };
  const open = async (route: string, params: unknown, sign: string) => {
    await navigateTo(page, route, params);
    await look(route, sign);
  };

  await page.locator(testId('accounts-list')).waitFor({ timeout: 20_000 });
  await dispatch(page, {
    type: 'settings/setLanguage',
    payload: language,
    meta: { now: Date.now() },
  });
  await addProfile(page, xtreamUrl);
  await look('AccountsList', 'accounts-list');

  await open('MainGrid', { accountId: PROFILE_ID }, 'route-MainGrid');
  await page.locator(testId('world-cup-card')).waitFor({ timeout: 20_000 });
  await look('MainGrid-loaded', 'home-tile-live');

  await shown('home-tile-live').click();
  await look('Categories', 'category-0');
  await shown('category-0').click();
  await waitForRoute(page, 'Channels');
  await look('Channels', 'route-Channels');

  await shown('channel-0').click();
  await waitForRoute(page, 'Player');
  await untilPlaying(page);
  // The controls show as the channel starts, then hide; a touch brings them back.
  const toolBar = page.locator(testId('player-live-tool-bar'));
  await toolBar.waitFor({ state: 'detached', timeout: 8_000 });
  await page.mouse.click(VIEWPORTS.tablet.width / 2, VIEWPORTS.tablet.height / 3);
  await look('Player', 'player-live-tool-bar');

  await open('Categories', { accountId: PROFILE_ID, type: 'vod' }, 'category-0');
  await shown('category-0').click();
  await shown('poster-0').click();
  await look('StreamDetails', 'details-main');

  await open('TvGuide', { accountId: PROFILE_ID }, 'guide-card-0-0');
  await open('Search', { accountId: PROFILE_ID }, 'route-Search');
  await page.keyboard.type('zzzz');
  await look('Search-empty', 'route-Search');

  await open('RadioCategories', { accountId: PROFILE_ID }, 'radio-grid-1');
  await open('RadioArtists', { accountId: PROFILE_ID }, 'route-RadioArtists');

  await open('Sports', { accountId: PROFILE_ID }, 'sports-subtitle');
  await shown('sports-view-standings').click();
  await look('Sports-standings', 'sports-standings-table');
  await shown('sports-view-matches').click();
  await page.locator('[data-testid^="sports-card-"] >> visible=true').first().click();
  await look('MatchDetails', 'route-MatchDetails');
  await open('WorldCup', { accountId: PROFILE_ID }, 'world-cup-figures');
  for (const tab of ['results', 'groups', 'knockout']) {
    await shown(`world-cup-tab-${tab}`).click();
    await look(`WorldCup-${tab}`, `world-cup-list-${tab}`);
  }

  await open('Settings', undefined, 'route-Settings');
  for (const [row, dialog] of [
    ['lang', 'settings-choice'],
    ['theme', 'settings-choice'],
    ['history', 'settings-choice'],
    ['support_report', 'diagnostics'],
    ['legal', 'legal-consent'],
  ]) {
    await shown(`settings-row-${row}`).click();
    await look(`Settings-${row}`, dialog);
    await page.keyboard.press('Escape');
    await page.locator(testId(dialog)).waitFor({ state: 'detached' });
  }
  // Parental control turned on for the first time asks for a PIN to be chosen.
  await shown('settings-row-parental').click();
  await look('Settings-parental', 'settings-confirm');
  await shown('settings-confirm-ok').click();
  await look('Settings-pin', 'pin-keypad');
  await page.keyboard.press('Escape');
  await page.locator(testId('pin-keypad')).waitFor({ state: 'detached' });
  await open('About', undefined, 'about-facts');

  return found;
}

/*
 * Checks the translation runtime against the real tables: which text a lookup gives, which
 * language a start picks, when a switch applies, and when a mounted screen is drawn again. Each
 * test builds its own runtime, while the fake store and fake locales are shared and reset between
 * tests. Most cases finish the set-up first; those about timing hold back the fake store's read
 * and move fake timers, so that they can look at the runtime while `initI18n` is still waiting.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { keyValueStore, keyValueStoreFake } from '@/platform/keyValueStore/testing';
import { localizationFake } from '@/platform/localization/testing';

import { LANGUAGE_PREF_KEY } from './initialLanguage';
import { NAMESPACE, TABLES } from './resources';
import { createTranslationRuntime } from './translationRuntime';

// The fakes are shared by all the tests here, so a language seeded, a read delayed or a locale
// failure set by one test would otherwise change how the next runtime starts.
beforeEach(() => {
  keyValueStoreFake.reset();
  localizationFake.reset();
});

// One test spies on the shared `keyValueStore` and two freeze the clock. Undone here rather than
// at the end of those tests, so that a failed expectation can't leave a mock or fake timers
// behind.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The switch comes after the set-up, so it goes straight to `changeLanguage` instead of being kept
 * as pending, and the language under test doesn't depend on what the fakes give as the initial
 * one.
 */
async function setUpRuntime(language: string) {
  const runtime = createTranslationRuntime();
  await runtime.initI18n();
  await runtime.switchLanguage(language);
  return runtime;
}

describe('lookup', () => {
  // A row without `defaultText` looks its key up alone, which is not the same as an empty default:
  // with no text in any table, the key itself is shown.
  type Row = {
    case: string;
    language: string;
    key: string;
    defaultText?: string;
    values?: Record<string, string | number>;
    expected: string;
  };

  // The order the rows pin down is current table, English table, default, then key. The count rows
  // follow each language's plural categories: French puts 0 with 1, hence "0 erreur", while
  // English gives "0 errors". Arabic has six categories, and 0, 1, 2, 5, 11 and 100 each fall in a
  // different one. In French and Spanish 1,000,000 is in the `many` category, apart from small
  // plurals, and it is written without separators.
  it.each<Row>([
    {
      case: 'the current table wins over the default',
      language: 'fr',
      key: 'accounts.choose_space',
      defaultText: 'Choisis ton espace',
      expected: 'Choisissez votre espace',
    },
    {
      case: 'a key looked up alone',
      language: 'es',
      key: 'home.search',
      expected: 'Buscar...',
    },
    {
      case: 'a language without a table falls to English',
      language: 'de',
      key: 'navigation.tv_guide',
      defaultText: 'Guide TV',
      expected: 'TV Guide',
    },
    {
      case: 'a key missing from the current table falls to English before the default',
      language: 'fr',
      key: 'home.welcome',
      defaultText: 'Salut',
      expected: 'Welcome',
    },
    {
      case: 'a key in no table shows its default in any language',
      language: 'en',
      key: 'network.not_a_key',
      defaultText: 'Aucune connexion Internet détectée',
      expected: 'Aucune connexion Internet détectée',
    },
    {
      case: 'a default is interpolated too',
      language: 'ar',
      key: 'nav.later',
      defaultText: 'Dans {{minutes}} min',
      values: { minutes: 5 },
      expected: 'Dans 5 min',
    },
    {
      case: 'a key in no table without a default shows the key',
      language: 'fr',
      key: 'nav.not_a_key',
      expected: 'nav.not_a_key',
    },
    {
      case: 'numbers are written in plain digits',
      language: 'fr',
      key: 'stream_details.watched_at',
      defaultText: 'Vu à {{percent}}%',
      values: { percent: 42 },
      expected: 'Vu à 42%',
    },
    {
      case: 'several values, in the language’s own text',
      language: 'es',
      key: 'stream_details.resume_episode_short',
      defaultText: 'Reprendre S{{season}}E{{episode}}',
      values: { season: 2, episode: 4 },
      expected: 'Reanudar T2E4',
    },
    {
      case: 'values are inserted without escaping',
      language: 'fr',
      key: 'auth.error_send_failed',
      defaultText: 'Échec d’envoi OTP ({{reason}})',
      values: { reason: '<b> & "x"' },
      expected: 'Échec d’envoi OTP (<b> & "x")',
    },
    {
      case: 'a value that looks like a placeholder or a nested key is shown as it is',
      language: 'en',
      key: 'login.connection_error_detail',
      values: { message: '{{code}} $t(common.cancel)', code: 7 },
      expected:
        'Message: {{code}} $t(common.cancel)\nCode: 7\n\nIf you are on iPad, make sure you allowed "Local Network" in iPad settings.',
    },
    {
      case: 'a count picks its plural form, and unused values are ignored',
      language: 'fr',
      key: 'settings.errors_count',
      values: { count: 1, unused: 'x' },
      expected: '1 erreur',
    },
    ...[
      { language: 'fr', count: 0, expected: '0 erreur' },
      { language: 'fr', count: 2, expected: '2 erreurs' },
      { language: 'fr', count: 1_000_000, expected: '1000000 erreurs' },
      { language: 'en', count: 1, expected: '1 error' },
      { language: 'en', count: 0, expected: '0 errors' },
      { language: 'es', count: 1_000_000, expected: '1000000 errores' },
      { language: 'ar', count: 0, expected: 'لا أخطاء' },
      { language: 'ar', count: 2, expected: 'خطآن' },
      { language: 'ar', count: 5, expected: '5 أخطاء' },
      { language: 'ar', count: 11, expected: '11 خطأً' },
      { language: 'ar', count: 100, expected: '100 خطأ' },
      { language: 'fr', count: 1, key: 'sports.match_count', expected: '1 match' },
      { language: 'fr', count: 16, key: 'sports.match_count', expected: '16 matchs' },
      { language: 'es', count: 1, key: 'sports.match_count', expected: '1 partido' },
      { language: 'ar', count: 1, key: 'sports.match_count', expected: 'مباراة واحدة' },
    ].map(({ language, count, key = 'settings.errors_count', expected }) => ({
      case: `${key} for ${count} in ${language} takes its plural form, or the bare text`,
      language,
      key,
      values: { count },
      expected,
    })),
  ])('$case', async ({ language, key, defaultText, values, expected }) => {
    // A new runtime for each row, so the table swapped below is gone with it.
    const { i18n } = await setUpRuntime(language);
    // A French table that lacks one key, to reach the English step for a language with a table.
    const { welcome: _dropped, ...frenchHome } = TABLES.fr.home;
    // Only this runtime's French table is replaced. The rest and spread above and below build new
    // objects, so `TABLES.fr` keeps its `home.welcome` for the other tests.
    i18n.removeResourceBundle('fr', NAMESPACE);
    i18n.addResourceBundle('fr', NAMESPACE, { ...TABLES.fr, home: frenchHome });

    // Calls `t` in the two shapes the app uses. The row for `home.search` becomes
    // `t('home.search', {})`, and the one for `nav.later` becomes `t('nav.later', 'Dans
    // {{minutes}} min', { minutes: 5 })`.
    const text =
      defaultText === undefined
        ? i18n.t(key, values ?? {})
        : i18n.t(key, defaultText, values ?? {});
    expect(text).toBe(expected);
  });

  // No `initI18n` here: `createTranslationRuntime` configures i18next synchronously with empty
  // resources, so `t` already answers, and already puts values into a default.
  it('gives the default, or the key, before the set-up ends', () => {
    const { i18n } = createTranslationRuntime();
    expect(i18n.t('navigation.menu', 'MENU')).toBe('MENU');
    expect(i18n.t('radio.sleep_stops_in', "S'arrête dans {{minutes}} min", { minutes: 15 })).toBe(
      "S'arrête dans 15 min",
    );
    expect(i18n.t('navigation.menu')).toBe('navigation.menu');
  });
});

// No switch is asked in these tests, so the pending language stays null and `initI18n` applies
// what the store and the locales gave.
describe('initial language', () => {
  // A stored code wins over the device, an empty one counts as none, and only the first locale is
  // looked at: `['', 'en-US']` gives French, not English. A code without a table, such as `de` or
  // `pt`, is still kept as the language; only its texts fall back.
  it.each([
    { case: 'a German device', stored: null, locales: ['de-DE', 'fr-FR'], expected: 'de' },
    { case: 'a Spanish device', stored: null, locales: ['es-ES'], expected: 'es' },
    { case: 'a stored preference', stored: 'ar', locales: ['es-ES'], expected: 'ar' },
    { case: 'a stored code without table', stored: 'pt', locales: ['fr-FR'], expected: 'pt' },
    { case: 'an empty stored preference', stored: '', locales: ['en-US'], expected: 'en' },
    { case: 'no locale', stored: null, locales: [], expected: 'fr' },
    { case: 'a first locale without code', stored: null, locales: ['', 'en-US'], expected: 'fr' },
  ])('$case starts in "$expected"', async ({ stored, locales, expected }) => {
    // Compared with null rather than tested for truth, so that the row with an empty preference
    // really stores an empty string.
    if (stored !== null) keyValueStoreFake.seed({ [LANGUAGE_PREF_KEY]: stored });
    localizationFake.setLocales(locales);
    const runtime = createTranslationRuntime();
    await runtime.initI18n();
    expect(runtime.i18n.language).toBe(expected);
  });

  it('starts in French when neither the store nor the locales can be read', async () => {
    // The runtime reads its preference through this same shared object, so the rejection reaches
    // it without any change to how the runtime is built.
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValue(new Error('storage unavailable'));
    localizationFake.failReads();
    const runtime = createTranslationRuntime();
    // A start must not fail for want of a language, so the promise has to resolve even though both
    // sources failed.
    await expect(runtime.initI18n()).resolves.toBeUndefined();
    expect(runtime.i18n.language).toBe('fr');
    // Looked up without a default, so "MENU" can only come from a table; before the set-up the
    // same call gives the key.
    expect(runtime.i18n.t('navigation.menu')).toBe('MENU');
  });

  it('gives English texts on a German device until a switch applies another language', async () => {
    localizationFake.setLocales(['de-DE']);
    const runtime = createTranslationRuntime();
    await runtime.initI18n();
    // The default is the French text, so "Welcome" shows that the English table is asked before
    // the default.
    expect(runtime.i18n.t('home.welcome', 'Bienvenue')).toBe('Welcome');
    await runtime.switchLanguage('fr');
    expect(runtime.i18n.t('home.welcome', 'Bienvenue')).toBe('Bienvenue');
  });
});

describe('language switch', () => {
  it('asked before the set-up ends is kept, and the last one asked wins over the initial language', async () => {
    // Set before the runtime starts, so that the delayed read waits on the fake clock and the
    // set-up stays open until the test moves time on.
    jest.useFakeTimers();
    keyValueStoreFake.seed({ [LANGUAGE_PREF_KEY]: 'ar' });
    keyValueStoreFake.delayReads(1000);
    const runtime = createTranslationRuntime();
    // Not awaited yet: the clock is frozen, so awaiting here would never end.
    const setUp = runtime.initI18n();

    // Both calls return at once and only note the code; "es" replaces "en", so one language is
    // pending, not a queue.
    await runtime.switchLanguage('en');
    await runtime.switchLanguage('es');
    // The tables are added after the read ends, so the default still shows here.
    expect(runtime.i18n.t('settings.title', 'Paramètres')).toBe('Paramètres');

    // Ends the read, which gives "ar"; the pending "es" is then preferred to it.
    await jest.advanceTimersByTimeAsync(1000);
    await setUp;
    expect(runtime.i18n.language).toBe('es');
    expect(runtime.i18n.t('settings.title', 'Paramètres')).toBe('Ajustes');
  });

  it('after the set-up, applies at once and the latest switch stays', async () => {
    const runtime = await setUpRuntime('fr');
    // The second switch starts without waiting for the first. The runtime doesn't queue them, so
    // this pins the result to the order of the calls.
    await Promise.all([runtime.switchLanguage('ar'), runtime.switchLanguage('en')]);
    expect(runtime.i18n.language).toBe('en');
    expect(runtime.i18n.t('navigation.tv_guide', 'Guide TV')).toBe('TV Guide');
  });

  it('leaves the previous language when the switch fails', async () => {
    const runtime = await setUpRuntime('es');
    // Mocked after the set-up, which needs the real `changeLanguage` to reach Spanish.
    jest.spyOn(runtime.i18n, 'changeLanguage').mockRejectedValue(new Error('switch failed'));
    // `apply` catches the rejection, so callers may switch without handling an error.
    await expect(runtime.switchLanguage('en')).resolves.toBeUndefined();
    expect(runtime.i18n.language).toBe('es');
  });
});

describe('screen binding', () => {
  // `useTranslation` is given no instance: it uses the one that the newest runtime registered
  // through `initReactI18next`. The default, "Réglages", differs from the French table's
  // "Paramètres", so the text on screen tells which of the two was used.
  function Title() {
    const { t } = useTranslation();
    return <Text>{t('navigation.settings', 'Réglages')}</Text>;
  }

  it('draws a screen mounted before the set-up again when it ends and on every switch', async () => {
    jest.useFakeTimers();
    // Keeps the set-up open for 500 ms, long enough to mount the screen before any table is there.
    keyValueStoreFake.delayReads(500);
    const runtime = createTranslationRuntime();
    const setUp = runtime.initI18n();
    render(<Title />);
    expect(screen.getByText('Réglages')).toBeTruthy();

    // The end of the set-up redraws the mounted screen, so the clock and the wait are both inside
    // `act`, which flushes that redraw before the next expectation.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
      await setUp;
    });
    expect(screen.getByText('Paramètres')).toBeTruthy();

    // Returns the switch's promise so that `act` waits for it and for the redraw it causes.
    await act(() => runtime.switchLanguage('en'));
    expect(screen.getByText('Settings')).toBeTruthy();
  });
});

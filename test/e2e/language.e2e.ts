// With another language than French chosen, the screens show none of the French texts.
import { frenchTextsShown, looksFrench } from './frenchTexts';
import { dispatch, frenchOnMainScreens, useLanguageApp } from './languageWalk';

describe('a language other than French', () => {
  const rig = useLanguageApp();
  const { app } = rig;

  it('tells French texts from the others', () => {
    expect(
      ['Retour', 'Chargement…', 'Aucun résultat', 'Paramètres', 'Voir tout', 'Lun.'].map(
        looksFrench,
      ),
    ).toEqual([true, true, true, true, true, false]);
    expect(
      ['Back', 'Loading…', 'No results', 'Settings', 'See all', 'رجوع', 'الإعدادات'].some(
        looksFrench,
      ),
    ).toBe(false);
  });

  it('switching the stored language changes the profiles route at once', async () => {
    const page = await app.openPage();
    await page.getByText('Aucun profil trouvé').waitFor({ timeout: 20_000 });
    const setLanguage = (language: string) =>
      dispatch(page, {
        type: 'settings/setLanguage',
        payload: language,
        meta: { now: Date.now() },
      });
    // The page's scan sees the French it shows, and none once another language is chosen.
    expect(await frenchTextsShown(page, new Set())).toContain(
      'Aucun profil trouvé (accounts-empty)',
    );
    await setLanguage('en');
    await page.getByText('No profile found').waitFor();
    expect(await frenchTextsShown(page, new Set())).toEqual([]);
    await setLanguage('ar');
    await page.getByText('لم يتم العثور على أي ملف شخصي').waitFor();
    await app.screenshot(page, 'language-arabic');
    await setLanguage('fr');
    await page.getByText('Aucun profil trouvé').waitFor();
  });

  it(
    'in English, the main screens and the settings dialogs show no French',
    async () => {
      expect(await frenchOnMainScreens(app, rig.xtreamUrl, 'en')).toEqual({});
    },
    // Thirty screens and dialogs, each given time to load what it shows.
    180_000,
  );
});

import { useApp } from './harness';

type Hooks = { dispatch(action: unknown): void };

describe('language', () => {
  const app = useApp();

  it('switching the stored language changes the profiles route at once', async () => {
    const page = await app.openPage();
    await page.getByText('Aucun profil trouvé').waitFor({ timeout: 20_000 });

    const setLanguage = (language: string) =>
      page.evaluate((payload) => {
        const hooks = (window as unknown as { __kestrel: Hooks }).__kestrel;
        hooks.dispatch({ type: 'settings/setLanguage', payload, meta: { now: Date.now() } });
      }, language);

    await setLanguage('en');
    await page.getByText('No profile found').waitFor();
    await setLanguage('ar');
    await page.getByText('لم يتم العثور على أي ملف شخصي').waitFor();
    await app.screenshot(page, 'language-arabic');
    await setLanguage('fr');
    await page.getByText('Aucun profil trouvé').waitFor();
  });
});

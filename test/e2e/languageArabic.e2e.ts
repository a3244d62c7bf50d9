// With Arabic chosen, the screens show none of the French texts (the walk of language.e2e.ts, in
// a file of its own so that the two walks run side by side).
import { frenchOnMainScreens, useLanguageApp } from './languageWalk';

describe('Arabic', () => {
  const rig = useLanguageApp();

  it(
    'in Arabic, the main screens and the settings dialogs show no French',
    async () => {
      expect(await frenchOnMainScreens(rig.app, rig.xtreamUrl, 'ar')).toEqual({});
    },
    // Thirty screens and dialogs, each given time to load what it shows.
    180_000,
  );
});

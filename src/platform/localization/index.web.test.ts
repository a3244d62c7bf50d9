/*
 * Checks how the browser's language settings become locales, by overriding `navigator` and
 * comparing tags and codes.
 */
import { localization } from './index.web';

function setNavigatorLanguages(languages: string[] | undefined, language: string) {
  // `configurable` lets the next case define the property again; without it the second definition
  // would throw.
  Object.defineProperty(navigator, 'languages', { value: languages, configurable: true });
  Object.defineProperty(navigator, 'language', { value: language, configurable: true });
}

describe('web localization', () => {
  it.each([
    {
      languages: ['es-ES', 'en-US', 'fr'],
      language: 'es-ES',
      codes: ['es', 'en', 'fr'],
    },
    { languages: ['DE-at'], language: 'DE-at', codes: ['de'] },
    { languages: [], language: 'pt-BR', codes: ['pt'] },
    { languages: undefined, language: 'ar', codes: ['ar'] },
    { languages: [], language: '', codes: [] },
  ])('reads $languages (language $language) as $codes', ({ languages, language, codes }) => {
    setNavigatorLanguages(languages, language);
    const locales = localization.getPreferredLocales();
    expect(locales.map((locale) => locale.languageCode)).toEqual(codes);
    // Tags must keep the browser's spelling: `DE-at` stays as it is although its code is `de`.
    expect(locales.map((locale) => locale.languageTag)).toEqual(
      languages?.length ? languages : [language].filter(Boolean),
    );
  });
});

import { createInstance, type i18n as I18nInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { readInitialLanguage } from './initialLanguage';
import { FALLBACK_LANGUAGE, NAMESPACE, TABLES } from './resources';

export type TranslationRuntime = {
  i18n: I18nInstance;
  /** Loads the tables and applies the initial language, or the last switch asked meanwhile. */
  initI18n(): Promise<void>;
  /** Never rejects: a failed switch leaves the previous language. */
  switchLanguage(code: string): Promise<void>;
};

export function createTranslationRuntime(): TranslationRuntime {
  const i18n = createInstance();
  // Configured and bound to the screens at once but with no table yet, so that a screen drawn
  // before the set-up ends shows its default text (or the key) and is drawn again when it ends.
  void i18n.use(initReactI18next).init({
    resources: {},
    fallbackLng: FALLBACK_LANGUAGE,
    ns: [NAMESPACE],
    defaultNS: NAMESPACE,
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
    initAsync: false,
  });

  let isSetUp = false;
  let pendingLanguage: string | null = null;

  async function apply(code: string): Promise<void> {
    try {
      await i18n.changeLanguage(code);
    } catch {
      // The previous language stays.
    }
  }

  return {
    i18n,
    async initI18n() {
      const initialLanguage = await readInitialLanguage();
      for (const [code, table] of Object.entries(TABLES)) {
        i18n.addResourceBundle(code, NAMESPACE, table);
      }
      isSetUp = true;
      const language = pendingLanguage ?? initialLanguage;
      pendingLanguage = null;
      await apply(language);
    },
    async switchLanguage(code) {
      if (!isSetUp) {
        pendingLanguage = code;
        return;
      }
      await apply(code);
    },
  };
}

import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

export const i18n = createInstance();

void i18n.use(initReactI18next).init({
  resources: { fr: { translation: {} }, en: { translation: {} } },
  lng: 'fr',
  fallbackLng: 'en',
  defaultNS: 'translation',
  ns: ['translation'],
  interpolation: { escapeValue: false },
  initAsync: false,
});

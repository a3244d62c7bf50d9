import { useEffect } from 'react';

import { useAppSelector } from '@/state/hooks';

import { i18n } from './i18n';

/** Applies the stored language to the translations; draws nothing. */
export function I18nSync() {
  const language = useAppSelector((state) => state.settings.language);
  useEffect(() => {
    if (language && i18n.language !== language) {
      i18n.changeLanguage(language).catch(() => undefined);
    }
  }, [language]);
  return null;
}

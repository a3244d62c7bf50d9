import { useEffect } from 'react';

import { useAppSelector } from '@/state/hooks';

import { switchLanguage } from './i18n';

/** Applies the stored language to the translations; draws nothing. */
export function I18nSync() {
  const language = useAppSelector((state) => state.settings.language);
  useEffect(() => {
    if (language) void switchLanguage(language);
  }, [language]);
  return null;
}

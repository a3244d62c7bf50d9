import { useEffect } from 'react';

import { layoutDirection } from '@/platform/layoutDirection';
import { useAppSelector } from '@/state/hooks';

import { directionOfLanguage } from './languageDirection';

/**
 * Lays the screens out in the direction of the stored language; draws nothing. Mounted once the
 * stored state is restored, so the default language never turns a right-to-left start back.
 */
export function LayoutDirectionSync() {
  const language = useAppSelector((state) => state.settings.language);
  useEffect(() => {
    layoutDirection.apply(directionOfLanguage(language));
  }, [language]);
  return null;
}

import { useMemo } from 'react';

import { useAppSelector } from '@/state/hooks';
import { selectTheme } from '@/state/settingsSlice';

import { choosePalette, type ColorPalette, Theme } from './theme';

export type AppTheme = {
  spacing: typeof Theme.spacing;
  borderRadius: typeof Theme.borderRadius;
  typography: typeof Theme.typography;
  colors: ColorPalette;
  isDark: boolean;
};

/** The tokens of the palette chosen in the settings; the caller redraws when the choice changes. */
export function useAppTheme(): AppTheme {
  const themeId = useAppSelector(selectTheme);
  return useMemo(
    () => ({
      spacing: Theme.spacing,
      borderRadius: Theme.borderRadius,
      typography: Theme.typography,
      ...choosePalette(themeId),
    }),
    [themeId],
  );
}

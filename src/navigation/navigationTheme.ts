import { DarkTheme, DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';

import type { ColorPalette } from '@/ui/theme';

const NOTIFICATION_COLOR = '#ff453a';

/** The navigation stack's base theme for the palette, with the palette's own colours. */
export function navigationThemeFor(colors: ColorPalette, isDark: boolean): NavigationTheme {
  const base = isDark ? DarkTheme : DefaultTheme;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: colors.primary,
      background: colors.background,
      card: colors.surface,
      text: colors.text,
      border: colors.border,
      notification: NOTIFICATION_COLOR,
    },
  };
}

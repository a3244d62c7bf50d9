/** The bar is drawn in the scheme opposite the theme's, so it stands out from the screen. */
export type MiniPlayerColours = {
  bar: string;
  border: string;
  /** The name and the previous, play/pause and next icons. */
  strong: string;
  /** The status line, the close and full-player icons and the heart's outline. */
  secondary: string;
  logoBox: string;
  badgeIcon: string;
};

const ON_DARK: MiniPlayerColours = {
  bar: '#FFFFFF',
  border: '#E2E8F0',
  strong: '#0F172A',
  secondary: '#475569',
  logoBox: '#E0F2FE',
  badgeIcon: '#0284C7',
};

const ON_LIGHT: MiniPlayerColours = {
  bar: '#0F172A',
  border: '#1E293B',
  strong: '#FFFFFF',
  secondary: '#94A3B8',
  logoBox: '#0C4A6E',
  badgeIcon: '#38BDF8',
};

export const FAVOURITE_RED = '#E50914';

export function miniPlayerColoursOf(isDark: boolean): MiniPlayerColours {
  return isDark ? ON_DARK : ON_LIGHT;
}

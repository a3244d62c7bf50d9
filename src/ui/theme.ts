import { device } from '@/platform/device';

export type ColorPalette = {
  background: string;
  surface: string;
  primary: string;
  accent: string;
  text: string;
  textSecondary: string;
  border: string;
  card: string;
  cardText: string;
  iconBg: string;
  focusBackground: string;
  focusBorder: string;
};

const netflix: ColorPalette = {
  background: '#000000',
  surface: '#141414',
  primary: '#E50914',
  accent: '#B81D24',
  text: '#FFFFFF',
  textSecondary: '#A0A0A0',
  border: '#2F2F2F',
  card: 'rgba(255,255,255,0.05)',
  cardText: '#FFFFFF',
  iconBg: 'rgba(255,255,255,0.1)',
  focusBackground: 'rgba(255,255,255,0.15)',
  focusBorder: '#FFFFFF',
};

/** The palettes by the id that `settings.theme` holds. */
export const ColorPalettes = {
  netflix,
  dark: {
    background: '#0A0A0A',
    surface: '#1A1A1A',
    primary: '#0070F3',
    accent: '#0070F3',
    text: '#FFFFFF',
    textSecondary: '#A0A0A0',
    border: '#333333',
    card: 'rgba(255,255,255,0.05)',
    cardText: '#FFFFFF',
    iconBg: 'rgba(255,255,255,0.1)',
    focusBackground: 'rgba(50,145,255,0.15)',
    focusBorder: '#FFFFFF',
  },
  blue: {
    background: '#0B121E',
    surface: '#1A2332',
    primary: '#3498DB',
    accent: '#2980B9',
    text: '#FFFFFF',
    textSecondary: '#BDC3C7',
    border: '#2C3E50',
    card: 'rgba(255,255,255,0.05)',
    cardText: '#FFFFFF',
    iconBg: 'rgba(255,255,255,0.1)',
    focusBackground: 'rgba(52,152,219,0.2)',
    focusBorder: '#FFFFFF',
  },
  light: {
    background: '#F8F9FA',
    surface: '#FFFFFF',
    primary: '#E50914',
    accent: '#B81D24',
    text: '#1A1A1A',
    textSecondary: '#6C757D',
    border: '#E9ECEF',
    card: '#FFFFFF',
    cardText: '#1A1A1A',
    iconBg: '#F1F3F5',
    focusBackground: 'rgba(229,9,20,0.15)',
    focusBorder: '#E50914',
  },
} satisfies Record<string, ColorPalette>;

const DEFAULT_PALETTE_ID = 'netflix';
const LIGHT_PALETTE_ID = 'light';

/** Read once: a device does not turn into a TV while the app runs. */
export const isTV = device.isTV;

/** The smallest text a TV shows: smaller cannot be read from across a room. */
export const TV_MIN_TEXT_SIZE = 12;

/** A text size the device can be read at: on TV never below `TV_MIN_TEXT_SIZE`. */
export function legibleSize(size: number): number {
  return device.isTV ? Math.max(TV_MIN_TEXT_SIZE, size) : size;
}

const TV_SCALE = 1.15;
const scale = isTV ? TV_SCALE : 1;

/** The default tokens; `colors` is always the default palette, whatever the setting. */
export const Theme = {
  colors: ColorPalettes[DEFAULT_PALETTE_ID],
  spacing: { xs: 4 * scale, sm: 8 * scale, md: 16 * scale, lg: 24 * scale, xl: 32 * scale },
  borderRadius: { sm: 4 * scale, md: 8 * scale, lg: 12 * scale, xl: 20 * scale },
  typography: {
    h1: { fontSize: 32 * scale, fontWeight: 'bold' },
    h2: { fontSize: 24 * scale, fontWeight: 'bold' },
    body: { fontSize: 16 * scale },
    caption: { fontSize: 12 * scale, color: '#A0A0A0' },
  },
} as const;

/** An id without a palette (including names every object inherits) draws the default one. */
export function choosePalette(themeId: string | undefined): {
  colors: ColorPalette;
  isDark: boolean;
} {
  const known =
    themeId !== undefined && Object.prototype.hasOwnProperty.call(ColorPalettes, themeId);
  return {
    colors: known ? ColorPalettes[themeId as keyof typeof ColorPalettes] : Theme.colors,
    isDark: themeId !== LIGHT_PALETTE_ID,
  };
}

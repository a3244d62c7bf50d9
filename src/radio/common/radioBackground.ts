import type { GradientStop } from '@/ui/GradientFill';

type ThreeColours = readonly [string, string, string];

const LIGHT: ThreeColours = ['#F8FAFC', '#E2E8F0', '#F1F5F9'];
const BLUE: ThreeColours = ['#0B1220', '#0F2747', '#1E3A8A'];
const DARK_RED: ThreeColours = ['#120406', '#2A0B12', '#0A0A0A'];

/** The radio screens' background, top to bottom, for a palette id of the settings. */
export function radioBackgroundStops(themeId: string): GradientStop[] {
  const colours = themeId === 'light' ? LIGHT : themeId === 'blue' ? BLUE : DARK_RED;
  return colours.map((color, index) => ({ offset: index / (colours.length - 1), color }));
}

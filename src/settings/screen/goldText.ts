import { useAppTheme } from '@/ui/useAppTheme';

import { GOLD } from './dialogs/dialogColors';

/** A deeper gold that small text keeps legible with on the light palette's pale surfaces. */
export const LIGHT_PALETTE_GOLD = '#8A6100';

/** The gold of the cloud group's texts and icons: the bright one reads only on dark palettes. */
export function useGoldText(): string {
  const { isDark } = useAppTheme();
  return isDark ? GOLD : LIGHT_PALETTE_GOLD;
}

/** An accent as text takes: gold in its legible form, any other accent as it is. */
export function useAccentText(): (accent: string) => string {
  const goldText = useGoldText();
  return (accent) => (accent === GOLD ? goldText : accent);
}

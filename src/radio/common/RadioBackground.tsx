import { useAppSelector } from '@/state/hooks';
import { selectTheme } from '@/state/settingsSlice';
import { GradientFill } from '@/ui/GradientFill';

import { radioBackgroundStops } from './radioBackground';

/** The vertical gradient behind the radio lists, chosen by the theme; it takes no touches. */
export function RadioBackground() {
  const themeId = useAppSelector(selectTheme);
  return <GradientFill stops={radioBackgroundStops(themeId)} direction="vertical" />;
}

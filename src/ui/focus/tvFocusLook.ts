import type { ViewStyle } from 'react-native';

import type { ColorPalette } from '@/ui/theme';

/** A clear border kept on every focusable of the section screens, so focus never moves layout. */
export const focusFrameStyle: ViewStyle = {
  borderWidth: 3,
  borderColor: 'transparent',
};

/**
 * What a focused card or button adds on TV to the focus kit's gold ring: the palette's focus
 * colour, drawn above its neighbours so the growing card is not cut.
 */
export function tvFocusedStyle(colors: ColorPalette): ViewStyle {
  return { backgroundColor: colors.focusBackground, zIndex: 20 };
}

import type { ViewStyle } from 'react-native';

import type { ColorPalette } from '@/ui/theme';

export const TV_FOCUS_COLOR = '#FFD700';
export const TV_FOCUS_BORDER_WIDTH = 3;

/** Every focusable of the browsing screens keeps a clear border, so focus does not move layout. */
export const focusFrameStyle: ViewStyle = {
  borderWidth: TV_FOCUS_BORDER_WIDTH,
  borderColor: 'transparent',
};

/** The look of a focused card or button on TV: a gold border over the palette's focus colour. */
export function tvFocusedStyle(colors: ColorPalette): ViewStyle {
  return {
    borderWidth: TV_FOCUS_BORDER_WIDTH,
    borderColor: TV_FOCUS_COLOR,
    backgroundColor: colors.focusBackground,
    zIndex: 20,
  };
}

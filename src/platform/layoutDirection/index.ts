import { I18nManager } from 'react-native';

import { LeftToRightView } from './LeftToRightView';

import type { LayoutDirection, LayoutDirectionPlatform } from './types';

// A device lays the screens out in the direction it started with; a change waits for the next
// start, and the chosen direction holds whatever the device's own language.
export const layoutDirection: LayoutDirectionPlatform = {
  current: () => (I18nManager.isRTL ? 'rtl' : 'ltr'),
  apply(direction: LayoutDirection) {
    const isRTL = direction === 'rtl';
    I18nManager.allowRTL(isRTL);
    I18nManager.forceRTL(isRTL);
    return { needsRestart: I18nManager.isRTL !== isRTL };
  },
  subscribe: () => () => undefined,
  Root: ({ children }) => children,
  LeftToRightView,
};

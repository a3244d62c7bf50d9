import { useWindowDimensions } from 'react-native';

import type { DisplayPlatform } from './types';

// Tests size the window through the toolkit's own dimensions (Dimensions.set).
export const display: DisplayPlatform = {
  useWindowSize: useWindowDimensions,
};

/*
 * Takes the window size straight from React Native's `useWindowDimensions`.
 */
import { useWindowDimensions } from 'react-native';

import type { DisplayPlatform } from './types';

export const display: DisplayPlatform = {
  useWindowSize: useWindowDimensions,
};

import { createElement } from 'react';
import { View } from 'react-native';

import type { VlcViewPlatform } from './types';

// Placeholder until the browser engine lands.
export const vlcView: VlcViewPlatform = {
  VlcView: ({ style }) => createElement(View, { style }),
};

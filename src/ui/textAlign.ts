import { Platform, type TextStyle } from 'react-native';

// React Native swaps "left" and "right" itself on a device laid out right to left; the browser's
// build reads "start" and "end" by the screen's direction instead.
const isWeb = Platform.OS === 'web';

/** Text aligned where a line starts: the left, the right on a mirrored screen. */
export const TEXT_ALIGN_START = (isWeb ? 'start' : 'left') as TextStyle['textAlign'];

/** Text aligned where a line ends: the right, the left on a mirrored screen. */
export const TEXT_ALIGN_END = (isWeb ? 'end' : 'right') as TextStyle['textAlign'];

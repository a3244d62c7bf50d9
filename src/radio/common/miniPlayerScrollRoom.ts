import type { ViewStyle } from 'react-native';

// The mini player's bar stands 10 above the bottom edge and is about 56 high.
const MINI_PLAYER_COVER = 72;

/**
 * For the scrolling area of a radio list: a control the remote scrolls into view stops above the
 * mini player floating over the area's bottom instead of behind it. The browser reads it as the
 * area's scroll padding; elsewhere it has no effect.
 */
// scrollPaddingBottom is a web style that React Native's types do not list.
export const miniPlayerScrollRoom = { scrollPaddingBottom: MINI_PLAYER_COVER } as ViewStyle;

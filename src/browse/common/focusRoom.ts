import { StyleSheet } from 'react-native';

/** Room for the TV focus look (the gold ring and the growth) around a focused card or tile. */
export const TV_FOCUS_ROOM = 12;

/**
 * A scrolling line cuts what its controls draw beyond its edges. On TV its content keeps this
 * room inside, and the line reaches out by as much, so its controls stand where they would
 * without it.
 */
export const tvFocusRoom = StyleSheet.create({
  line: { margin: -TV_FOCUS_ROOM },
  content: { padding: TV_FOCUS_ROOM },
});

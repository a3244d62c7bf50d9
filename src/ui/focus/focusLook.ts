import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

/** The focus look of every control on TV: a gold ring 3 wide drawn over the control's own look. */
const TV_FOCUS_RING_COLOR = '#FFD700';
const TV_FOCUS_RING_WIDTH = 3;
/** The slight growth of a focused control. */
const TV_FOCUS_SCALE = 1.035;
const FOCUSED_Z_INDEX = 20;

// An outline takes no room, so the control neither moves nor changes its own border or fill.
const ring: ViewStyle = {
  outlineColor: TV_FOCUS_RING_COLOR,
  outlineWidth: TV_FOCUS_RING_WIDTH,
  outlineStyle: 'solid',
  zIndex: FOCUSED_Z_INDEX,
};

/** What a focused control adds to its own style; a growth composes with its own transform. */
export function focusLookOf(own: StyleProp<ViewStyle>, isGrowing: boolean): ViewStyle {
  if (!isGrowing) return ring;
  const { transform } = StyleSheet.flatten(own) ?? {};
  const grown = { scale: TV_FOCUS_SCALE };
  return { ...ring, transform: Array.isArray(transform) ? [...transform, grown] : [grown] };
}

import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useIsRightToLeft } from './useLayoutDirection';

type IconProps = { color?: string; size?: number; style?: StyleProp<ViewStyle> };

const MIRRORED: ViewStyle = { transform: [{ scaleX: -1 }] };

/**
 * An icon that points along the reading direction (back, forward): a screen laid out right to
 * left draws it mirrored.
 */
export function mirroredInRightToLeft<P extends IconProps>(Icon: ComponentType<P>) {
  function DirectionalIcon(props: P) {
    const isRightToLeft = useIsRightToLeft();
    return <Icon {...props} style={isRightToLeft ? [props.style, MIRRORED] : props.style} />;
  }
  DirectionalIcon.displayName = `Directional(${Icon.displayName ?? Icon.name})`;
  return DirectionalIcon;
}

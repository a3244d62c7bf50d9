import { View, type ViewProps } from 'react-native';

/** A view that keeps its content left to right on a device laid out right to left. */
export function LeftToRightView({ style, ...props }: ViewProps) {
  return <View {...props} style={[{ direction: 'ltr' }, style]} />;
}

import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { device } from '@/platform/device';
import { FocusableItem } from '@/ui/FocusableItem';

const FOCUSED_ROW = { backgroundColor: 'rgba(255,255,255,0.12)' };

type ReadableRowProps = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/**
 * A line of a table or a timeline. On TV it takes the focus, so that the remote's arrows walk
 * (and scroll) through content that has no button; elsewhere it is a plain view.
 */
export function ReadableRow({ style, testID, children }: ReadableRowProps) {
  if (!device.isTV) {
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <FocusableItem style={style} focusedStyle={FOCUSED_ROW} scaleOnFocus={false} testID={testID}>
      {children}
    </FocusableItem>
  );
}

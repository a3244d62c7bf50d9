/*
 * Draws one button of a cloud dialog, in a plain look or, with isMain, filled in gold with dark
 * text. Focus, presses and the test id are handed on to FocusableItem.
 */
import { Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { FocusableItem } from '@/ui/FocusableItem';

import { cloudDialogStyles as styles } from './CloudModalCard';

type CloudDialogButtonProps = {
  label: string;
  onPress: () => void;
  isMain?: boolean;
  hasTVPreferredFocus?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

export function CloudDialogButton({
  label,
  onPress,
  isMain = false,
  hasTVPreferredFocus,
  style,
  textStyle,
  testID,
}: CloudDialogButtonProps) {
  // Later entries of a style array win, so the caller's style and textStyle override both the
  // plain and the main look.
  return (
    <FocusableItem
      role="button"
      hasTVPreferredFocus={hasTVPreferredFocus}
      style={[styles.button, isMain && styles.mainButton, style]}
      onPress={onPress}
      testID={testID}
    >
      <Text style={[styles.buttonText, isMain && styles.mainButtonText, textStyle]}>{label}</Text>
    </FocusableItem>
  );
}

/*
 * Shows a spinner under a text without any button or callback, so the caller has to turn `visible`
 * off when the work fails as well as when it succeeds.
 */
import { ActivityIndicator, Text } from 'react-native';

import { useAppTheme } from '@/ui/useAppTheme';

import { dialogTextStyles, SettingsDialogFrame } from './SettingsDialogFrame';

type ProgressDialogProps = {
  /**
   * The one way to close it, as the frame is given no `onDismiss`.
   */
  visible: boolean;
  title: string;
  text: string;
  accentColor: string;
  testID: string;
};

/** Work under way that cannot be interrupted: nothing but its end closes it. */
export function ProgressDialog({ visible, title, text, accentColor, testID }: ProgressDialogProps) {
  const { colors } = useAppTheme();
  return (
    <SettingsDialogFrame visible={visible} accentColor={accentColor} title={title} testID={testID}>
      <Text style={[dialogTextStyles.message, { color: colors.text }]}>{text}</Text>
      <ActivityIndicator color={accentColor} size="large" />
    </SettingsDialogFrame>
  );
}

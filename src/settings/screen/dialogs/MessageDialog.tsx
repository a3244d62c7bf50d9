/*
 * Shows a single message for as long as `shown` is not null; "OK" and the frame's dismissal both
 * call `onClose`, after which the owner has to clear `shown`.
 */
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { useAppTheme } from '@/ui/useAppTheme';

import { DialogButton } from './DialogButton';
import { dialogTextStyles, SettingsDialogFrame } from './SettingsDialogFrame';
import { useLastShown } from './useLastShown';

/**
 * `color` reaches the border, the title and the button; gold is the exception that gets dark
 * button text and a title suited to the palette.
 */
export type DialogMessage = { title: string; message: string; color: string };

type MessageDialogProps = {
  shown: DialogMessage | null;
  onClose: () => void;
  testID: string;
};

/** A title, a message and "OK", in the colour of what happened; a tap beside it closes it. */
export function MessageDialog({ shown, onClose, testID }: MessageDialogProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // Null only before the first message; the frame then has no title and takes the palette's border
  // colour.
  const last = useLastShown(shown);
  return (
    <SettingsDialogFrame
      visible={shown !== null}
      onDismiss={onClose}
      accentColor={last?.color}
      title={last?.title}
      testID={testID}
    >
      <Text style={[dialogTextStyles.message, { color: colors.text }]} testID={`${testID}-message`}>
        {last?.message}
      </Text>
      <DialogButton
        label={t('common.ok', 'OK')}
        onPress={onClose}
        fillColor={last?.color}
        hasTVPreferredFocus
        testID={`${testID}-ok`}
      />
    </SettingsDialogFrame>
  );
}

/*
 * Lays out a two-button question in the shared frame and holds no state: the caller owns `visible`
 * and has to change it after either callback. Dismissing the frame counts as a refusal, so
 * `onConfirm` runs only from the second button.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/ui/useAppTheme';

import { DialogButton } from './DialogButton';
import { dialogTextStyles, SettingsDialogFrame } from './SettingsDialogFrame';

type DecisionDialogProps = {
  visible: boolean;
  title: string;
  text: string;
  /** The border, the title and the confirming button. */
  accentColor: string;
  /**
   * Translated by the caller, unlike the cancel label, which is looked up here.
   */
  confirmLabel: string;
  onCancel: () => void;
  onConfirm: () => void;
  /**
   * Also the prefix of the inner ids: "settings-confirm" gives "settings-confirm-text",
   * "settings-confirm-cancel" and "settings-confirm-ok".
   */
  testID: string;
};

/** A question with "ANNULER" (the remote's first focus; a tap beside it too) and a confirming button. */
export function DecisionDialog({
  visible,
  title,
  text,
  accentColor,
  confirmLabel,
  onCancel,
  onConfirm,
  testID,
}: DecisionDialogProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <SettingsDialogFrame
      visible={visible}
      onDismiss={onCancel}
      accentColor={accentColor}
      title={title}
      testID={testID}
    >
      <Text style={[dialogTextStyles.message, { color: colors.text }]} testID={`${testID}-text`}>
        {text}
      </Text>
      <View style={styles.buttons}>
        <DialogButton
          label={t('settings.cancel', 'ANNULER')}
          onPress={onCancel}
          hasTVPreferredFocus
          isInRow
          testID={`${testID}-cancel`}
        />
        <DialogButton
          label={confirmLabel}
          onPress={onConfirm}
          fillColor={accentColor}
          isInRow
          testID={`${testID}-ok`}
        />
      </View>
    </SettingsDialogFrame>
  );
}

/**
 * `isInRow` gives both buttons `flex: 1`, so they share what the gap leaves.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 12 },
});

/*
 * Shows one dialog at a time from the state it is given, either a message with a single OK or a
 * confirmation with cancel and confirm. OK and confirm both run through one answer function, which
 * hides the dialog, runs the action if there is one and then reports where the focus should go.
 * Cancel and a dismissal only hide it, so neither the action nor onAnswered runs.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { ModalDialog } from '@/ui/dialog/ModalDialog';
import { FocusableItem } from '@/ui/FocusableItem';
import { useAppTheme } from '@/ui/useAppTheme';

import type { FormField } from '@/profiles/records/profileForm';

import { GOLD } from './accountFormStyles';
import type { FormDialogState } from './useAccountForm';

type FormDialogProps = {
  /**
   * Null means no dialog. The modal is rendered as visible whenever this is set, so onHide has to
   * clear it for the dialog to close.
   */
  dialog: FormDialogState | null;
  onHide(): void;
  /** Hands the TV focus back to the form once the dialog is answered, to `field` when given. */
  onAnswered(field?: FormField): void;
};

/** The form's message and confirm dialogs; a tap beside the card hides it without an action. */
export function FormDialog({ dialog, onHide, onAnswered }: FormDialogProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // This return must stay below the hooks, because React needs the same hooks to run on each
  // render, with or without a dialog.
  if (dialog === null) return null;

  // Hiding comes first so that an action which opens a further dialog does not have it closed
  // again. The dialog read afterwards is the one captured by this render, so its field is still
  // available once the state has been cleared. Only a message carries a field; a confirmation
  // reports undefined.
  const answer = (action?: () => void) => {
    onHide();
    action?.();
    onAnswered(dialog.kind === 'message' ? dialog.field : undefined);
  };

  return (
    <ModalDialog
      visible
      onDismiss={onHide}
      backdropStyle={styles.overlay}
      cardStyle={[styles.card, { backgroundColor: colors.surface }]}
      testID="form-dialog"
      role="alert"
    >
      <Text style={styles.title}>{dialog.title}</Text>
      <Text style={[styles.text, { color: colors.textSecondary }]}>{dialog.text}</Text>
      <View style={styles.buttons}>
        {dialog.kind === 'confirm' ? (
          <>
            <FocusableItem
              onPress={onHide}
              style={[styles.button, styles.outlined, { borderColor: colors.border }]}
              testID="form-dialog-cancel"
            >
              <Text style={[styles.buttonText, { color: colors.text }]}>
                {t('common.cancel', 'ANNULER')}
              </Text>
            </FocusableItem>
            <FocusableItem
              hasTVPreferredFocus
              onPress={() => answer(dialog.action)}
              style={[styles.button, styles.filled]}
              testID="form-dialog-confirm"
            >
              <Text style={[styles.buttonText, styles.filledText]}>
                {t('login.confirm', 'CONFIRMER')}
              </Text>
            </FocusableItem>
          </>
        ) : (
          <FocusableItem
            hasTVPreferredFocus
            onPress={() => answer()}
            style={[styles.button, styles.filled]}
            testID="form-dialog-ok"
          >
            <Text style={[styles.buttonText, styles.filledText]}>{t('common.ok', 'OK')}</Text>
          </FocusableItem>
        )}
      </View>
    </ModalDialog>
  );
}

/**
 * The card fills the room it gets up to 430: with 312 available it is 312 wide, with 900 it stops
 * at 430. The minimum button width keeps a short label such as OK from giving a tiny target.
 */
const styles = StyleSheet.create({
  overlay: { backgroundColor: 'rgba(0,0,0,0.82)', padding: 24 },
  card: {
    width: '100%',
    maxWidth: 430,
    borderRadius: 16,
    borderWidth: 1.5,
    borderColor: GOLD,
    padding: 22,
  },
  title: { color: GOLD, fontSize: 19, fontWeight: '800', marginBottom: 10 },
  text: { fontSize: 15, lineHeight: 21, marginBottom: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10 },
  button: { paddingVertical: 11, paddingHorizontal: 18, borderRadius: 10, minWidth: 96 },
  outlined: { borderWidth: 1 },
  filled: { backgroundColor: GOLD },
  buttonText: {
    fontSize: 14,
    fontWeight: '800',
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  filledText: { color: '#111' },
});

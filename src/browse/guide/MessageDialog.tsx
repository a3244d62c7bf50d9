/*
 * Shows one guide message in a modal card, with a title, a text and an OK button. It keeps no open
 * or closed state of its own: the window is visible exactly while the message is not null.
 * Dismissing the dialog and pressing OK both call onClose, so the owner closes the window by
 * setting its message back to null.
 */
import { StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ModalDialog } from '@/ui/dialog/ModalDialog';
import { FocusableItem } from '@/ui/FocusableItem';
import { useAppTheme } from '@/ui/useAppTheme';

import { AMBER } from './guideLook';
import type { GuideMessage } from './useTvGuide';

type MessageDialogProps = { message: GuideMessage | null; onClose: () => void };

/** The guide's message window: a title, a text and "OK". */
export function MessageDialog({ message, onClose }: MessageDialogProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // The children are built even while message is null, which is why title and text are read with
  // optional chaining.
  return (
    <ModalDialog
      visible={message !== null}
      onDismiss={onClose}
      backdropStyle={styles.backdrop}
      cardStyle={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}
      testID="guide-message"
      role="alert"
    >
      <Text style={styles.title}>{message?.title}</Text>
      <Text style={[styles.text, { color: colors.text }]}>{message?.text}</Text>
      <FocusableItem
        onPress={onClose}
        hasTVPreferredFocus
        accessibilityRole="button"
        testID="guide-message-ok"
        style={[styles.button, { backgroundColor: colors.primary }]}
      >
        <Text style={styles.buttonText}>{t('common.ok', 'OK')}</Text>
      </FocusableItem>
    </ModalDialog>
  );
}

/**
 * The card fills a narrow window and stops growing at 420 on a wide one.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.75)', padding: 24 },
  card: { width: '100%', maxWidth: 420, borderRadius: 14, borderWidth: 1, padding: 18, gap: 12 },
  title: { color: AMBER, fontSize: 18, fontWeight: 'bold' },
  text: { fontSize: 14, lineHeight: 20 },
  button: { alignSelf: 'flex-end', borderRadius: 8, paddingHorizontal: 22, paddingVertical: 9 },
  buttonText: { color: '#FFFFFF', fontSize: 14, fontWeight: '700' },
});

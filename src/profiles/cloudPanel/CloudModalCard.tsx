/*
 * Wraps ModalDialog in the common cloud look and puts a gold title above whatever children the
 * caller passes. It also exports the gold accent and the text and button styles, so that the
 * dialogs and their buttons draw on one set. Visibility stays with the caller: the card keeps no
 * state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ModalDialog } from '@/ui/dialog/ModalDialog';

/**
 * Must stand above the style sheets below, which read it while the module loads.
 */
export const CLOUD_GOLD = '#F6C344';
/**
 * The card fills the width it is given up to this cap, so it stays narrow on tablets and TVs.
 */
const CARD_MAX_WIDTH = 420;

type CloudModalCardProps = {
  visible: boolean;
  title: string;
  /** A tap outside the card, or the back key; none keeps the dialog open. */
  onDismiss?: () => void;
  children: ReactNode;
  testID: string;
};

/** The look every cloud dialog shares: a gold-bordered card fading in over a dark backdrop. */
export function CloudModalCard({
  visible,
  title,
  onDismiss,
  children,
  testID,
}: CloudModalCardProps) {
  // The title is drawn first inside the card, so callers pass just the body and the buttons.
  return (
    <ModalDialog
      visible={visible}
      onDismiss={onDismiss}
      backdropStyle={styles.backdrop}
      cardStyle={styles.card}
      testID={testID}
    >
      <Text style={styles.title}>{title}</Text>
      {children}
    </ModalDialog>
  );
}

export const cloudDialogStyles = StyleSheet.create({
  text: { color: '#D8DEE9', fontSize: 15, lineHeight: 21, marginBottom: 14 },
  button: {
    borderWidth: 2,
    borderColor: 'rgba(255,255,255,0.18)',
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 14,
    alignItems: 'center',
    marginTop: 10,
  },
  mainButton: { backgroundColor: CLOUD_GOLD, borderColor: CLOUD_GOLD },
  buttonText: { color: '#FFFFFF', fontWeight: '800', fontSize: 14, textAlign: 'center' },
  mainButtonText: { color: '#0B0D12' },
});

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.8)', padding: 20 },
  card: {
    width: '100%',
    maxWidth: CARD_MAX_WIDTH,
    backgroundColor: '#10131C',
    borderWidth: 1,
    borderColor: CLOUD_GOLD,
    borderRadius: 16,
    padding: 20,
  },
  title: { color: CLOUD_GOLD, fontSize: 19, fontWeight: '800', marginBottom: 12 },
});

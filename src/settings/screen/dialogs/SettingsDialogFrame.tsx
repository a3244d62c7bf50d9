import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ModalDialog } from '@/ui/dialog/ModalDialog';
import { useAppTheme } from '@/ui/useAppTheme';

import { useAccentText } from '../goldText';
import { dialogPanelWidth, useWindowSizeAtLoad } from './dialogLayout';

const DEFAULT_HEIGHT_SHARE = 0.8;

type SettingsDialogFrameProps = {
  visible: boolean;
  /** A tap on the backdrop or the back key; none for a dialog that only its own work closes. */
  onDismiss?: () => void;
  /** The border, and the title unless `titleColor` says otherwise. */
  accentColor?: string;
  title?: string;
  titleColor?: string;
  /** The panel's largest height as a share of the window's. */
  heightShare?: number;
  testID: string;
  children: ReactNode;
};

/** The frame every dialog of the settings screen shares: a centred panel over a dark backdrop. */
export function SettingsDialogFrame({
  visible,
  onDismiss,
  accentColor,
  title,
  titleColor,
  heightShare = DEFAULT_HEIGHT_SHARE,
  testID,
  children,
}: SettingsDialogFrameProps) {
  const { colors } = useAppTheme();
  const window = useWindowSizeAtLoad();
  const accentText = useAccentText();
  return (
    <ModalDialog
      visible={visible}
      onDismiss={onDismiss}
      backdropStyle={styles.backdrop}
      cardStyle={[
        styles.panel,
        {
          width: dialogPanelWidth(window.width),
          maxHeight: window.height * heightShare,
          backgroundColor: colors.surface,
          borderColor: accentColor ?? colors.border,
        },
      ]}
      testID={testID}
    >
      {title === undefined ? null : (
        <Text
          style={[styles.title, { color: accentText(titleColor ?? accentColor ?? colors.text) }]}
          testID={`${testID}-title`}
        >
          {title}
        </Text>
      )}
      {children}
    </ModalDialog>
  );
}

export const dialogTextStyles = StyleSheet.create({
  message: { fontSize: 15, lineHeight: 22, marginBottom: 18 },
});

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.9)' },
  panel: { borderRadius: 24, borderWidth: 1, padding: 22, overflow: 'hidden' },
  title: { fontSize: 20, fontWeight: '800', marginBottom: 14 },
});

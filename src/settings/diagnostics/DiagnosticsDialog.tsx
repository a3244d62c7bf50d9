/*
 * Shows the diagnostic report, with its telemetry and error lines, and the dialogs that accompany
 * sending it. All state and handlers come in through the diagnostics object; this code only
 * decides layout and which flag shows which dialog. Sending passes through the consent dialog,
 * whose confirmation starts the upload, and a progress dialog stays visible while isSending is
 * set. The window height decides whether the body scrolls as a whole or only inside its two lists.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { PRODUCT_WORD } from '@/config/product';
import { ScrollingTextBox } from '@/ui/focus/ScrollingTextBox';
import { useAppTheme } from '@/ui/useAppTheme';

import { GOLD, PROGRESS_BLUE } from '../screen/dialogs/dialogColors';
import { useWindowSizeAtLoad } from '../screen/dialogs/dialogLayout';
import { DecisionDialog } from '../screen/dialogs/DecisionDialog';
import { DialogCloseButton } from '../screen/dialogs/DialogCloseButton';
import { DialogButton } from '../screen/dialogs/DialogButton';
import { ProgressDialog } from '../screen/dialogs/ProgressDialog';
import { SettingsDialogFrame } from '../screen/dialogs/SettingsDialogFrame';
import type { Diagnostics } from './useDiagnostics';

/**
 * Passed to the frame as its share of the height. The two list shares below are taken from the
 * window and not from the frame, so together they use 0.5 of the window out of this 0.78, and the
 * rest holds the title, buttons and headings.
 */
const DIALOG_HEIGHT_SHARE = 0.78;
/**
 * A cap, not a fixed height: in a window 800 high the telemetry list may grow to 240 and the error
 * list, at 0.2, to 160.
 */
const TELEMETRY_HEIGHT_SHARE = 0.3;
const ERRORS_HEIGHT_SHARE = 0.2;
/**
 * Below this window height (a phone held sideways) the buttons and headings leave the two lists
 * no room to show a line: the panel then scrolls whole, and each list keeps its own height.
 */
const SHORT_WINDOW_HEIGHT = 500;

/**
 * The empty text replaces the lines when there are none, so a list never appears as a blank box.
 */
type LineListProps = { lines: readonly string[]; empty: string; maxHeight: number; testID: string };

// On TV the list takes the focus, so that the remote scrolls through lines it cannot focus.
function LineList({ lines, empty, maxHeight, testID }: LineListProps) {
  // The log can contain the same line twice, so the key joins the index to the text; the text
  // alone would give duplicate keys. The index would be enough for uniqueness, while the text
  // makes a row remount when its content changes.
  const { colors } = useAppTheme();
  return (
    <ScrollingTextBox
      focusProps={{ nativeID: testID }}
      style={[styles.list, { maxHeight, borderColor: colors.border }]}
    >
      {lines.length === 0 ? (
        <Text style={[styles.line, { color: colors.textSecondary }]}>{empty}</Text>
      ) : (
        lines.map((line, index) => (
          <Text key={`${index}-${line}`} style={[styles.line, { color: colors.text }]}>
            {line}
          </Text>
        ))
      )}
    </ScrollingTextBox>
  );
}

/** The report's dialog with its two ways out (share, send to support), and the send's own dialogs. */
export function DiagnosticsDialog({ diagnostics }: { diagnostics: Diagnostics }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // Feeds both the caps of the lists and the choice of layout, so the two are always based on the
  // same height.
  const window = useWindowSizeAtLoad();
  // Built once and placed in one of two containers below, so the short and the tall layout cannot
  // drift apart. The share button takes the initial focus on TV. The void before the async
  // handlers discards their promises, so nothing here reacts to a rejection and the handlers have
  // to deal with their own failures.
  const report = (
    <>
      <Text style={[styles.title, { color: colors.text }]}>
        {t('diagnostics.title', 'Rapport diagnostic')}
      </Text>
      <DialogButton
        label={t('diagnostics.share', 'PARTAGER LE RAPPORT')}
        onPress={() => void diagnostics.handleShareReport()}
        hasTVPreferredFocus
        testID="diagnostics-share"
      />
      <DialogButton
        label={t('diagnostics.send_to_support', 'ENVOYER AU SUPPORT')}
        onPress={diagnostics.openConsent}
        outlineColor={GOLD}
        testID="diagnostics-send"
      />
      <Text style={[styles.heading, { color: colors.text }]}>
        {t('diagnostics.telemetry', 'Anomalies / Télémétrie VOD')}
      </Text>
      <LineList
        lines={diagnostics.telemetryLines}
        empty={t('diagnostics.no_telemetry', 'Aucune télémétrie VOD récente.')}
        maxHeight={window.height * TELEMETRY_HEIGHT_SHARE}
        testID="diagnostics-telemetry"
      />
      <Text style={[styles.heading, { color: colors.text }]}>
        {t('diagnostics.errors', 'Erreurs récentes par lecture')}
      </Text>
      <LineList
        lines={diagnostics.errorLines}
        empty={t('diagnostics.no_errors', 'Aucune erreur récente.')}
        maxHeight={window.height * ERRORS_HEIGHT_SHARE}
        testID="diagnostics-errors"
      />
    </>
  );
  // A window 499 high scrolls the whole body, one of 500 does not. The close button sits outside
  // that scroll view and so stays in reach in both layouts. The consent and progress dialogs are
  // siblings of the frame, each with its own flag, so they do not depend on the report's dialog
  // being open.
  return (
    <>
      <SettingsDialogFrame
        visible={diagnostics.isDialogOpen}
        onDismiss={diagnostics.closeDialog}
        heightShare={DIALOG_HEIGHT_SHARE}
        testID="diagnostics"
      >
        {window.height < SHORT_WINDOW_HEIGHT ? (
          <ScrollView testID="diagnostics-body">{report}</ScrollView>
        ) : (
          report
        )}
        <DialogCloseButton onPress={diagnostics.closeDialog} testID="diagnostics-close" />
      </SettingsDialogFrame>
      <DecisionDialog
        visible={diagnostics.isConsentOpen}
        title={t('diagnostics.consent_title', 'Envoyer le rapport')}
        text={t(
          'diagnostics.consent_text',
          'Vous acceptez de partager les journaux techniques avec le support {{brand}}.',
          { brand: PRODUCT_WORD },
        )}
        accentColor={GOLD}
        confirmLabel={t('diagnostics.send', 'ENVOYER')}
        onCancel={diagnostics.closeConsent}
        onConfirm={() => void diagnostics.handleSendReport()}
        testID="diagnostics-consent"
      />
      <ProgressDialog
        visible={diagnostics.isSending}
        title={t('settings.sending', 'Envoi en cours...')}
        text={t('diagnostics.sending', 'Synchronisation du rapport diagnostic.')}
        accentColor={PROGRESS_BLUE}
        testID="diagnostics-progress"
      />
    </>
  );
}

/**
 * The list's flexGrow of 0 keeps a short list from stretching to its cap. An unwrapped line takes
 * 17 plus a margin of 4, so 21 in height, which is worth recalling when changing the height
 * shares.
 */
const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: '800', marginBottom: 4, marginEnd: 40 },
  heading: { fontSize: 14, fontWeight: '800', marginTop: 16, marginBottom: 6 },
  list: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 10, padding: 8, flexGrow: 0 },
  line: { fontSize: 12, lineHeight: 17, marginBottom: 4, fontFamily: 'monospace' },
});

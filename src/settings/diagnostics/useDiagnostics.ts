/*
 * Follows the debug log while the settings screen has the focus, derives the error and telemetry
 * lines from it, and turns them into a report to share or upload. Two paths start from the same
 * raw lines: the lists for the dialog are masked with a scrubber kept in state, while a report
 * gets a new scrubber from secrets read at the moment of the press. Sharing and sending both build
 * their text through `reportInput` and hand their results to `showResult`. Sending closes the
 * consent dialog first, then reads the secrets and uploads.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { DebugLogService } from '@/app/DebugLogService';
import type { Translate } from '@/i18n/translate';
import { share } from '@/platform/share';
import { selectAccounts, selectActiveAccount } from '@/state/accountsSlice';
import { useAppSelector } from '@/state/hooks';
import { selectSettings } from '@/state/settingsSlice';

import { useDialogSwitch } from '../screen/dialogs/useDialogSwitch';
import type { SettingsDialogs } from '../screen/useSettingsDialogs';
import {
  buildDiagnosticReport,
  buildReportSignature,
  reportPayload,
  sentFlagKey,
  type ReportInput,
} from './diagnosticReport';
import { filterErrorLines, filterVodTelemetryLines } from './logFilters';
import { reportSecrets } from './reportSecrets';
import { createScrubLog, type ScrubLog } from './scrubLog';
import { sendReportOnce } from './sendReport';

/** The result dialogs of sharing and sending, in the user's language. */
function resultsOf(t: Translate) {
  // The keys `sent`, `already_sent` and `refused` are looked up by the outcome of
  // `sendReportOnce`, so they must keep the spelling of those outcomes.
  const refusedTitle = t('diagnostics.send_refused_title', 'Envoi refusé');
  return {
    sent: {
      isSuccess: true,
      title: t('diagnostics.sent_title', 'Rapport envoyé'),
      message: t('diagnostics.sent', 'Rapport envoyé. Les journaux locaux ont été effacés.'),
    },
    already_sent: {
      isSuccess: false,
      title: refusedTitle,
      message: t('diagnostics.already_sent', 'Ce rapport a déjà été envoyé.'),
    },
    refused: {
      isSuccess: false,
      title: refusedTitle,
      message: t('diagnostics.send_refused', 'Impossible d’envoyer le rapport.'),
    },
    shareFailed: {
      isSuccess: false,
      title: t('diagnostics.share_failed_title', 'Partage impossible'),
      message: t('diagnostics.share_failed', 'Impossible de partager le rapport diagnostic.'),
    },
    copied: {
      isSuccess: true,
      title: t('diagnostics.copied_title', 'Rapport copié'),
      message: t('diagnostics.copied', 'Le rapport a été copié dans le presse-papiers.'),
    },
  };
}

/**
 * The diagnostic report of the settings screen: the debug log, followed while the screen has the
 * focus, its error and telemetry lines, and the report's sharing and one-time upload.
 * `shownEmail` is the cloud e-mail the screen shows, masked with the other secrets.
 */
export function useDiagnostics(dialogs: SettingsDialogs, shownEmail: string) {
  const { t } = useTranslation();
  const [logLines, setLogLines] = useState<string[]>([]);
  const reportDialog = useDialogSwitch();
  const consentDialog = useDialogSwitch();
  const [isSending, setIsSending] = useState(false);
  const profiles = useAppSelector(selectAccounts);
  const activeProfile = useAppSelector(selectActiveAccount);
  const settings = useAppSelector(selectSettings);
  const { showResult } = dialogs;
  const { close: closeConsent } = consentDialog;

  // What `subscribe` returns becomes the effect's cleanup, so the log is left on blur and joined
  // again on focus. The empty dependency list keeps the callback the same between renders; a new
  // one would subscribe again at each render.
  useFocusEffect(useCallback(() => DebugLogService.subscribe(setLogLines), []));

  const errorLines = useMemo(() => filterErrorLines(logLines), [logLines]);
  const telemetryLines = useMemo(() => filterVodTelemetryLines(logLines), [logLines]);
  // What the dialog lists is masked with every secret the report masks, read again at each
  // focus; until they are read, no line is shown rather than one a secret might be caught in.
  const [shownScrub, setShownScrub] = useState<ScrubLog | null>(null);
  useFocusEffect(
    useCallback(() => {
      // Reading the secrets takes time; a read that ends after a blur, or after the profiles or
      // the e-mail changed, must not replace the scrubber of a later one.
      let isCurrent = true;
      void reportSecrets(profiles, shownEmail).then((secrets) => {
        // The scrubber is itself a function, and React would call a bare function as a state
        // updater. The outer arrow makes React store it instead.
        if (isCurrent) setShownScrub(() => createScrubLog(secrets));
      });
      return () => {
        isCurrent = false;
      };
    }, [profiles, shownEmail]),
  );
  const shownErrorLines = useMemo(
    () => (shownScrub === null ? [] : errorLines.map(shownScrub)),
    [errorLines, shownScrub],
  );
  const shownTelemetryLines = useMemo(
    () => (shownScrub === null ? [] : telemetryLines.map(shownScrub)),
    [telemetryLines, shownScrub],
  );

  // The report is made when it is shared or sent, with the secrets known at that moment.
  const reportInput = useCallback(async (): Promise<ReportInput> => {
    // Reading the secrets is the one wait here. The lines, settings and profile are those of the
    // render that made this callback, so lines logged during the wait are not in the report.
    const secrets = await reportSecrets(profiles, shownEmail);
    return {
      logLines,
      errorLines,
      telemetryLines,
      settings,
      activeProfile,
      scrubLog: createScrubLog(secrets),
    };
  }, [profiles, shownEmail, logLines, errorLines, telemetryLines, settings, activeProfile]);

  const handleShareReport = useCallback(async () => {
    // The `try` spans reading the secrets, building the text and the share sheet, so a failure in
    // any of them ends in the same dialog.
    try {
      const message = buildDiagnosticReport(await reportInput());
      const outcome = await share.shareText({
        title: t('diagnostics.title', 'Rapport diagnostic'),
        message,
      });
      // A copy to the clipboard leaves no trace on the screen, hence the dialog; other outcomes
      // that do not throw end without one.
      if (outcome === 'copied') showResult(resultsOf(t).copied);
    } catch {
      showResult(resultsOf(t).shareFailed);
    }
  }, [reportInput, showResult, t]);

  const handleSendReport = useCallback(async () => {
    closeConsent();
    const input = await reportInput();
    const text = buildDiagnosticReport(input);
    // The flag's key comes from the report's signature, so two reports with the same signature
    // share one flag. `isSending` follows the two upload callbacks, not this whole call.
    const outcome = await sendReportOnce(
      sentFlagKey(buildReportSignature(input)),
      reportPayload(input, text),
      { onUploadStart: () => setIsSending(true), onUploadEnd: () => setIsSending(false) },
    );
    // `not_started` has no entry in `resultsOf` and shows nothing; each other outcome is used
    // directly as a key.
    if (outcome !== 'not_started') showResult(resultsOf(t)[outcome]);
  }, [closeConsent, reportInput, showResult, t]);

  // `errorCount` is taken from the raw lines, so it can be 3 while `errorLines` is still empty
  // because the secrets are being read.
  return useMemo(
    () => ({
      errorCount: errorLines.length,
      errorLines: shownErrorLines,
      telemetryLines: shownTelemetryLines,
      isDialogOpen: reportDialog.isOpen,
      isConsentOpen: consentDialog.isOpen,
      isSending,
      openDialog: reportDialog.open,
      closeDialog: reportDialog.close,
      openConsent: consentDialog.open,
      closeConsent,
      handleShareReport,
      handleSendReport,
    }),
    [
      errorLines.length,
      shownErrorLines,
      shownTelemetryLines,
      reportDialog,
      consentDialog,
      isSending,
      closeConsent,
      handleShareReport,
      handleSendReport,
    ],
  );
}

export type Diagnostics = ReturnType<typeof useDiagnostics>;

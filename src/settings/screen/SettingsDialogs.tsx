/*
 * Mounts the settings screen's dialogs side by side and keeps no state of its own: what is open
 * comes in through the props, and presses go back through callbacks of those same props. Two
 * keypads share one component, one comparing with the current PIN, the other taking a new one. The
 * two message dialogs at the end get null while there is nothing to say, and otherwise a title, a
 * text and a colour.
 */
import { useTranslation } from 'react-i18next';

import { LegalConsentModal } from '@/profiles/legal/LegalConsentModal';

import { CloudDialogs } from '../cloud/CloudDialogs';
import type { CloudAccount } from '../cloud/useCloudAccount';
import type { GuardedActions } from '../data/useGuardedActions';
import { DiagnosticsDialog } from '../diagnostics/DiagnosticsDialog';
import type { Diagnostics } from '../diagnostics/useDiagnostics';
import { PinCodeModal } from '../pin/PinCodeModal';
import { ChoiceDialog } from './dialogs/ChoiceDialog';
import { FAILURE_RED, SUCCESS_GREEN } from './dialogs/dialogColors';
import { ConfirmationDialog } from './dialogs/ConfirmationDialog';
import { MessageDialog } from './dialogs/MessageDialog';
import type { SettingsDialogs as Dialogs } from './useSettingsDialogs';

type SettingsDialogsProps = {
  /**
   * Feeds the choice list, the question, the result and the error. They are separate fields, so a
   * question can stand above a list that is still open.
   */
  dialogs: Dialogs;
  /**
   * Brings the PIN to compare with, and the visibility and callbacks of both keypads and of the
   * legal notice.
   */
  guarded: GuardedActions;
  cloud: CloudAccount;
  diagnostics: Diagnostics;
};

/**
 * The screen's dialogs, in the order they stack (a later one draws above an earlier one): a
 * confirmation, a progress or a message always opens above the dialog that asked for it.
 */
export function SettingsDialogs({ dialogs, guarded, cloud, diagnostics }: SettingsDialogsProps) {
  // Translates just the error's fixed title; the result's title and both messages arrive as
  // finished text.
  const { t } = useTranslation();
  // Null hides the result dialog; otherwise isSuccess picks green or red, while an error is drawn
  // red in any case.
  const { result } = dialogs;
  return (
    <>
      <PinCodeModal
        mode="verify"
        correctPin={guarded.parentalPin}
        visible={guarded.verifyKeypad.visible}
        onSuccess={guarded.verifyKeypad.onSuccess}
        onClose={guarded.verifyKeypad.onClose}
      />
      <PinCodeModal
        mode="set"
        visible={guarded.setKeypad.visible}
        onSuccess={guarded.setKeypad.onSuccess}
        onClose={guarded.setKeypad.onClose}
      />
      <LegalConsentModal
        visible={guarded.legal.visible}
        initialChecked
        legalUrl={guarded.legal.legalUrl}
        onAccept={guarded.legal.onAccept}
      />
      <ChoiceDialog
        choice={dialogs.choice}
        onPick={dialogs.pickChoice}
        onClose={dialogs.closeChoice}
      />
      <CloudDialogs cloud={cloud} />
      <DiagnosticsDialog diagnostics={diagnostics} />
      <ConfirmationDialog
        request={dialogs.confirmation}
        onCancel={dialogs.cancelConfirmation}
        onConfirm={dialogs.confirm}
      />
      <MessageDialog
        shown={
          result === null
            ? null
            : {
                title: result.title,
                message: result.message,
                color: result.isSuccess ? SUCCESS_GREEN : FAILURE_RED,
              }
        }
        onClose={dialogs.closeResult}
        testID="settings-result"
      />
      <MessageDialog
        shown={
          dialogs.errorMessage === null
            ? null
            : {
                title: t('settings.action_impossible', 'Action impossible'),
                message: dialogs.errorMessage,
                color: FAILURE_RED,
              }
        }
        onClose={dialogs.closeError}
        testID="settings-error"
      />
    </>
  );
}

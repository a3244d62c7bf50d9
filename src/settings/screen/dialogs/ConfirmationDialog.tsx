/*
 * Turns a pending request into a gold `DecisionDialog`; both answers go straight to the caller,
 * which has to clear `request` for the dialog to close.
 */
import { useTranslation } from 'react-i18next';

import type { ConfirmationRequest } from '../useSettingsDialogs';
import { GOLD } from './dialogColors';
import { DecisionDialog } from './DecisionDialog';
import { useLastShown } from './useLastShown';

type ConfirmationDialogProps = {
  request: ConfirmationRequest | null;
  onCancel: () => void;
  onConfirm: () => void;
};

/** The answer to `askConfirmation`: "ANNULER" drops the action, "CONFIRMER" runs it. */
export function ConfirmationDialog({ request, onCancel, onConfirm }: ConfirmationDialogProps) {
  const { t } = useTranslation();
  // Keeps the texts in place while the dialog closes; the empty fallbacks below serve only before
  // the first request.
  const shown = useLastShown(request);
  return (
    <DecisionDialog
      visible={request !== null}
      title={shown?.title ?? ''}
      text={shown?.text ?? ''}
      accentColor={GOLD}
      confirmLabel={t('settings.confirm', 'CONFIRMER')}
      onCancel={onCancel}
      onConfirm={onConfirm}
      testID="settings-confirm"
    />
  );
}

/*
 * Gathers the dialogs of the cloud settings and connects each one to the cloud object it receives.
 * It holds no state: that object's flags decide what is visible, and its functions are passed on
 * as the answers to each question. Opening a dialog therefore happens elsewhere, by changing the
 * cloud object.
 */
import { useTranslation } from 'react-i18next';

import { FAILURE_RED, GOLD } from '../screen/dialogs/dialogColors';
import { DecisionDialog } from '../screen/dialogs/DecisionDialog';
import { ProgressDialog } from '../screen/dialogs/ProgressDialog';
import { DevicesDialog } from './DevicesDialog';
import type { CloudAccount } from './useCloudAccount';

/** The devices list, the two unlink questions and the data-deletion request with its progress. */
export function CloudDialogs({ cloud }: { cloud: CloudAccount }) {
  // Used for the titles, texts and confirm labels set here; each call carries its French default.
  const { t } = useTranslation();
  // Every dialog is always rendered and merely told whether it is visible. The deletion uses two
  // separate flags: one for the question and one for the sending that shows the progress dialog,
  // which gets no cancel or confirm handler. Gold marks both unlink questions, and red marks the
  // deletion and its progress. The two unlink dialogs differ in scope, this device or all of them,
  // so their handlers must not be swapped.
  return (
    <>
      <DevicesDialog cloud={cloud} />
      <DecisionDialog
        visible={cloud.unlinkDialog.visible}
        title={t('settings.detach_device_title', 'Détacher cet appareil')}
        text={t('settings.unlink_text', 'Cet appareil sera dissocié du compte cloud actuel.')}
        accentColor={GOLD}
        confirmLabel={t('settings.detach', 'DÉTACHER')}
        onCancel={cloud.unlinkDialog.close}
        onConfirm={cloud.unlinkDialog.confirm}
        testID="cloud-unlink"
      />
      <DecisionDialog
        visible={cloud.unlinkAllDialog.visible}
        title={t('settings.unlink_all_title', 'Détacher tous les appareils')}
        text={t(
          'settings.unlink_all_text',
          'Tous les appareils connectés à ce compte cloud seront déconnectés immédiatement.',
        )}
        accentColor={GOLD}
        confirmLabel={t('settings.detach_all', 'TOUT DÉTACHER')}
        onCancel={cloud.unlinkAllDialog.close}
        onConfirm={cloud.unlinkAllDialog.confirm}
        testID="cloud-unlink-all"
      />
      <DecisionDialog
        visible={cloud.deletion.visible}
        title={t('settings.deletion_title', 'Supprimer mes données')}
        text={t(
          'settings.deletion_text',
          "Vous êtes sur le point d'envoyer une demande de suppression de toutes vos données personnelles (RGPD — Droit à l'effacement).\n\nCette demande sera traitée par notre équipe dans les plus brefs délais.",
        )}
        accentColor={FAILURE_RED}
        confirmLabel={t('settings.confirm', 'CONFIRMER')}
        onCancel={cloud.deletion.close}
        onConfirm={cloud.deletion.confirm}
        testID="deletion"
      />
      <ProgressDialog
        visible={cloud.deletion.isSending}
        title={t('settings.sending', 'Envoi en cours...')}
        text={t('settings.deletion_sending', 'Transmission de votre demande de suppression.')}
        accentColor={FAILURE_RED}
        testID="deletion-progress"
      />
    </>
  );
}

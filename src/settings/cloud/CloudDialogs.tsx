import { FAILURE_RED, GOLD } from '../screen/dialogs/dialogColors';
import { DecisionDialog } from '../screen/dialogs/DecisionDialog';
import { ProgressDialog } from '../screen/dialogs/ProgressDialog';
import { DevicesDialog } from './DevicesDialog';
import type { CloudAccount } from './useCloudAccount';

const DELETION_TEXT =
  "Vous êtes sur le point d'envoyer une demande de suppression de toutes vos données personnelles (RGPD — Droit à l'effacement).\n\nCette demande sera traitée par notre équipe dans les plus brefs délais.";

/** The devices list, the two unlink questions and the data-deletion request with its progress. */
export function CloudDialogs({ cloud }: { cloud: CloudAccount }) {
  return (
    <>
      <DevicesDialog cloud={cloud} />
      <DecisionDialog
        visible={cloud.unlinkDialog.visible}
        title="Détacher cet appareil"
        text="Cet appareil sera dissocié du compte cloud actuel."
        accentColor={GOLD}
        confirmLabel="DÉTACHER"
        onCancel={cloud.unlinkDialog.close}
        onConfirm={cloud.unlinkDialog.confirm}
        testID="cloud-unlink"
      />
      <DecisionDialog
        visible={cloud.unlinkAllDialog.visible}
        title="Détacher tous les appareils"
        text="Tous les appareils connectés à ce compte cloud seront déconnectés immédiatement."
        accentColor={GOLD}
        confirmLabel="TOUT DÉTACHER"
        onCancel={cloud.unlinkAllDialog.close}
        onConfirm={cloud.unlinkAllDialog.confirm}
        testID="cloud-unlink-all"
      />
      <DecisionDialog
        visible={cloud.deletion.visible}
        title="Supprimer mes données"
        text={DELETION_TEXT}
        accentColor={FAILURE_RED}
        confirmLabel="CONFIRMER"
        onCancel={cloud.deletion.close}
        onConfirm={cloud.deletion.confirm}
        testID="deletion"
      />
      <ProgressDialog
        visible={cloud.deletion.isSending}
        title="Envoi en cours..."
        text="Transmission de votre demande de suppression."
        accentColor={FAILURE_RED}
        testID="deletion-progress"
      />
    </>
  );
}

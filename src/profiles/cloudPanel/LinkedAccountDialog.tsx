/*
 * Offers the actions for an account that is already linked: cancel, sync, detach this device, or
 * disconnect all devices. Opening and closing follow panel.showLinkedDialog, and the buttons call
 * straight into the panel, so nothing is decided here.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import type { CloudAccountPanelState } from '@/cloud/account/useCloudAccountPanel';

import { CloudDialogButton } from './CloudDialogButton';
import { CloudModalCard, cloudDialogStyles } from './CloudModalCard';

/** Sync now, detach this device, or disconnect every device of the account. */
export function LinkedAccountDialog({ panel }: { panel: CloudAccountPanelState }) {
  const { t } = useTranslation();
  // Cancel takes the first focus on TV, so an early press on the remote closes the dialog and does
  // not detach anything. The last two calls return a value that is dropped with void: the dialog
  // waits for neither and stays up until the panel turns showLinkedDialog off.
  return (
    <CloudModalCard
      visible={panel.showLinkedDialog}
      title={t('accounts.linked_cloud_account', 'Compte cloud lié')}
      onDismiss={panel.closeLinkedDialog}
      testID="linked-dialog"
    >
      <Text style={cloudDialogStyles.text}>
        {t('accounts.connected_with', 'Connecté avec : ')}
        {panel.linkedEmail}
      </Text>
      <CloudDialogButton
        label={t('accounts.cancel', 'ANNULER')}
        hasTVPreferredFocus
        onPress={panel.closeLinkedDialog}
        testID="linked-cancel"
      />
      <CloudDialogButton
        label={t('accounts.sync', 'SYNCHRONISER')}
        onPress={panel.syncNow}
        testID="linked-sync"
      />
      <CloudDialogButton
        label={t('accounts.detach_account', 'DÉTACHER LE COMPTE')}
        isMain
        onPress={() => void panel.detachThisDevice()}
        testID="linked-detach"
      />
      <CloudDialogButton
        label={t('accounts.disconnect_all', 'DÉCONNECTER TOTALEMENT DU CLOUD')}
        style={styles.allButton}
        textStyle={styles.allText}
        onPress={() => void panel.disconnectAllDevices()}
        testID="linked-disconnect-all"
      />
    </CloudModalCard>
  );
}

/**
 * Passed as style and textStyle, these come after the shared button look and so replace its border
 * and text colours.
 */
const styles = StyleSheet.create({
  allButton: { borderColor: 'rgba(255,59,48,0.6)', backgroundColor: 'rgba(255,59,48,0.12)' },
  allText: { color: '#FF6B61' },
});

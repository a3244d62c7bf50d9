/*
 * Shows the panel's message in a cloud card with a single OK button. The message is also the open
 * flag: any text opens the card, null closes it.
 */
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import type { CloudAccountPanelState } from '@/cloud/account/useCloudAccountPanel';

import { CloudDialogButton } from './CloudDialogButton';
import { CloudModalCard, cloudDialogStyles } from './CloudModalCard';

/** A refused action, drawn above the other cloud dialogs. */
export function CloudMessageDialog({ panel }: { panel: CloudAccountPanelState }) {
  const { t } = useTranslation();
  // The OK button and a dismissal both call closeMessage, so the panel has one place to clear the
  // text. An empty string would still open the card, since the test is against null.
  return (
    <CloudModalCard
      visible={panel.messageText !== null}
      title={t('accounts.impossible_action', 'Action impossible')}
      onDismiss={panel.closeMessage}
      testID="cloud-message"
    >
      <Text style={cloudDialogStyles.text} testID="cloud-message-text">
        {panel.messageText}
      </Text>
      <CloudDialogButton
        label={t('accounts.ok', 'OK')}
        isMain
        hasTVPreferredFocus
        onPress={panel.closeMessage}
        testID="cloud-message-ok"
      />
    </CloudModalCard>
  );
}

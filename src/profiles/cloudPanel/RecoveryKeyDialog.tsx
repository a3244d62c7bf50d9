/*
 * Serves two uses with one card, chosen by whether the panel holds a key to show. In show mode it
 * lays the key out in rows and offers to share it, mail it or confirm that it is saved. In entry
 * mode it takes a typed key for import and, if the panel allows, offers to replace the cloud data
 * with the profiles of this device. The typed text, the flags and the actions all live in the
 * panel, so the dialog redraws from it after each change.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { CloudAccountPanelState } from '@/cloud/account/useCloudAccountPanel';
import { alert } from '@/platform/alert';
import { device } from '@/platform/device';
import { FocusableTextInput } from '@/ui/focus/FocusableTextInput';

import { CloudDialogButton } from './CloudDialogButton';
import { CLOUD_GOLD, CloudModalCard, cloudDialogStyles } from './CloudModalCard';
import { recoveryKeyRows } from './recoveryKeyRows';

/**
 * Marks the restore button by border and text, apart from the gold of the main button.
 */
const RESTORE_RED = '#E50914';

/** Shows a newly created recovery key, or takes the key of the account from the user. */
export function RecoveryKeyDialog({ panel }: { panel: CloudAccountPanelState }) {
  const { t } = useTranslation();
  // An empty string means there is no key to show, which puts the card in entry mode. Clearing
  // shownRecoveryKey while showRecoveryDialog is still true would therefore turn the open dialog
  // into the entry form.
  const isShowMode = panel.shownRecoveryKey !== '';
  // Kept in a constant because the button and the title of the confirmation must read the same.
  const restoreLabel = t(
    'accounts.restore_from_this_device',
    'RESTAURER LE CLOUD DEPUIS CET APPAREIL',
  );

  // Overwriting the cloud cannot be undone, so it is asked twice.
  const askRestore = () =>
    alert.show({
      title: restoreLabel,
      message: t(
        'accounts.restore_warning',
        'Les profils enregistrés dans le cloud seront remplacés par ceux de cet appareil. Cette action est définitive.',
      ),
      buttons: [
        { text: t('accounts.cancel', 'ANNULER'), style: 'cancel' },
        {
          text: t('accounts.confirm', 'CONFIRMER'),
          style: 'destructive',
          // The restore starts from this handler alone. The cancel button has no handler, so
          // choosing it leaves the cloud and the dialog as they were.
          onPress: () => void panel.restoreCloudFromThisDevice(),
        },
      ],
    });

  // No onDismiss is passed, so the back key or a tap beside the card does not close it, and a key
  // on show is not lost by a stray press. The ways out are the buttons: confirmSavedKey in show
  // mode, closeRecoveryDialog or a finished action in entry mode. The key box is one accessible
  // element labelled with the whole key, so a screen reader does not meet the rows as separate
  // pieces. For TV, the first focus goes to the share button in one mode and to the input in the
  // other.
  return (
    <CloudModalCard
      visible={panel.showRecoveryDialog}
      title={t('accounts.recovery_key_title', 'Clé de récupération cloud')}
      testID="recovery-dialog"
    >
      {isShowMode ? (
        <>
          <Text style={cloudDialogStyles.text}>
            {t(
              'accounts.recovery_key_desc',
              'Conserve cette clé. Elle permet de restaurer tes profils IPTV chiffrés sur un nouvel appareil.',
            )}
          </Text>
          <View
            style={styles.keyBox}
            accessible
            accessibilityLabel={panel.shownRecoveryKey}
            testID="recovery-key-shown"
          >
            {recoveryKeyRows(panel.shownRecoveryKey).map((row, index) => (
              // Rows stand in a fixed order and two of them may read alike.
              <Text key={index} style={styles.keyText} selectable>
                {row}
              </Text>
            ))}
          </View>
          {panel.isKeyCopied && (
            <Text style={styles.copied} testID="recovery-copied">
              {t(
                'accounts.key_copied',
                'Clé copiée : collez-la dans vos notes ou un gestionnaire de mots de passe.',
              )}
            </Text>
          )}
          <CloudDialogButton
            label={t('accounts.share_notes', 'PARTAGER / NOTES')}
            hasTVPreferredFocus
            onPress={() => void panel.shareRecoveryKey()}
            testID="recovery-share"
          />
          <CloudDialogButton
            label={t('accounts.send_email', 'ENVOYER PAR EMAIL')}
            onPress={() => void panel.emailRecoveryKey()}
            testID="recovery-mail"
          />
          <CloudDialogButton
            label={t('accounts.saved_key', "J'AI NOTÉ LA CLÉ")}
            isMain
            onPress={() => void panel.confirmSavedKey()}
            testID="recovery-saved"
          />
        </>
      ) : (
        <>
          <Text style={cloudDialogStyles.text}>
            {t(
              'accounts.enter_recovery_key',
              'Entre la clé de récupération pour décrypter tes profils cloud sur',
            )}{' '}
            {panel.recoveryEmail || t('accounts.this_device', 'cet appareil')}.
          </Text>
          {device.isTV && (
            <Text style={styles.tip}>
              {t(
                'accounts.tv_paste_tip',
                '💡 Astuce : Utilisez l\'application "Google TV" sur votre smartphone pour coller la clé facilement sans avoir à la taper.',
              )}
            </Text>
          )}
          <FocusableTextInput
            value={panel.typedRecoveryKey}
            onChangeText={panel.setTypedRecoveryKey}
            placeholder={t('accounts.recovery_key_placeholder', 'XXXX-XXXX-XXXX-XXXX...')}
            placeholderTextColor="#6B7489"
            autoCapitalize="characters"
            autoCorrect={false}
            returnKeyType="done"
            hasTVPreferredFocus
            style={styles.input}
            testID="recovery-input"
          />
          <CloudDialogButton
            label={t('accounts.cancel', 'ANNULER')}
            onPress={panel.closeRecoveryDialog}
            testID="recovery-cancel"
          />
          <CloudDialogButton
            label={t('accounts.import', 'IMPORTER')}
            isMain
            onPress={() => void panel.importTypedKey()}
            testID="recovery-import"
          />
          {panel.canRestoreCloud && (
            <CloudDialogButton
              label={restoreLabel}
              style={styles.restoreButton}
              textStyle={styles.restoreText}
              onPress={askRestore}
              testID="recovery-restore"
            />
          )}
        </>
      )}
    </CloudModalCard>
  );
}

/**
 * The restore styles change colours only; size and spacing still come from the shared button
 * style, which is applied before them.
 */
const styles = StyleSheet.create({
  keyBox: {
    borderWidth: 1,
    borderColor: 'rgba(246,195,68,0.5)',
    borderRadius: 10,
    padding: 14,
    marginBottom: 6,
  },
  keyText: {
    color: '#FFFFFF',
    fontSize: 18,
    fontWeight: '700',
    textAlign: 'center',
    letterSpacing: 1,
  },
  tip: { color: CLOUD_GOLD, fontSize: 13, marginBottom: 12 },
  copied: {
    color: '#34C759',
    fontSize: 13,
    fontWeight: '700',
    textAlign: 'center',
    marginBottom: 8,
  },
  input: {
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.2)',
    borderRadius: 10,
    color: '#FFFFFF',
    fontSize: 15,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  restoreButton: { borderColor: RESTORE_RED },
  restoreText: { color: RESTORE_RED },
});

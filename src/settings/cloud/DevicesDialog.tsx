/*
 * Lists the linked account's devices in a settings dialog, driven by the same cloud object that
 * holds its open state and its detach action. The list is derived from the account at each render,
 * so a refresh that brings a new account changes the open dialog with no copy to update. A button
 * only hands its device to the hook, which asks the question and makes the call.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/ui/useAppTheme';

import { GOLD } from '../screen/dialogs/dialogColors';
import { useGoldText } from '../screen/goldText';
import { useWindowSizeAtLoad } from '../screen/dialogs/dialogLayout';
import { DialogButton } from '../screen/dialogs/DialogButton';
import { DialogCloseButton } from '../screen/dialogs/DialogCloseButton';
import { SettingsDialogFrame } from '../screen/dialogs/SettingsDialogFrame';
import { devicesOf } from './cloudRecord';
import type { CloudAccount } from './useCloudAccount';
import { deviceLines } from './deviceLines';

/**
 * The list scrolls beyond this share of the window height: a height of 1000 allows it 450.
 */
const LIST_HEIGHT_SHARE = 0.45;

/** The devices of the linked account, each with its "DÉTACHER". */
export function DevicesDialog({ cloud }: { cloud: CloudAccount }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const goldText = useGoldText();
  const window = useWindowSizeAtLoad();
  // Both an account not read yet and one without a device list give an empty array here, so they
  // share the empty text.
  const devices = devicesOf(cloud.view.account);
  return (
    <SettingsDialogFrame
      visible={cloud.devices.visible}
      onDismiss={cloud.devices.close}
      accentColor={GOLD}
      testID="devices"
    >
      <Text style={[styles.title, { color: goldText }]}>
        {t('settings.my_devices', 'Mes appareils connectés')}
      </Text>
      <ScrollView style={{ maxHeight: window.height * LIST_HEIGHT_SHARE }} testID="devices-list">
        {devices.length === 0 ? (
          <Text style={[styles.empty, { color: colors.textSecondary }]}>
            {t('settings.no_device', 'Aucun appareil connecté.')}
          </Text>
        ) : (
          devices.map((device, index) => {
            // These are display texts and may be fallbacks, so the detach button passes the raw
            // device and never the uuid shown here.
            const lines = deviceLines(device, t);
            // Devices without a uuid share the same fallback text, so the index keeps their keys
            // apart: "UUID inconnu-0" and "UUID inconnu-1".
            return (
              <View
                key={`${lines.uuid}-${index}`}
                style={[styles.device, { borderColor: colors.border }]}
                testID={`device-${index}`}
              >
                <Text style={[styles.deviceTitle, { color: colors.text }]}>{lines.title}</Text>
                <Text style={[styles.detail, { color: colors.textSecondary }]}>{lines.uuid}</Text>
                <Text style={[styles.detail, { color: colors.textSecondary }]}>
                  {lines.lastSeen}
                </Text>
                <DialogButton
                  label={t('settings.detach', 'DÉTACHER')}
                  onPress={() => cloud.devices.detach(device)}
                  outlineColor={GOLD}
                  hasTVPreferredFocus={index === 0}
                  testID={`device-${index}-detach`}
                />
              </View>
            );
          })
        )}
      </ScrollView>
      <DialogCloseButton onPress={cloud.devices.close} testID="devices-close" />
    </SettingsDialogFrame>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: '800', marginBottom: 12, marginEnd: 40 },
  empty: { fontSize: 15, paddingVertical: 12 },
  device: { borderWidth: 1, borderRadius: 14, padding: 12, marginBottom: 10 },
  deviceTitle: { fontSize: 16, fontWeight: '700' },
  detail: { fontSize: 13, marginTop: 3 },
});

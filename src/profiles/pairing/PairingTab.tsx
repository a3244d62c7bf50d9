/*
 * Shows the pairing QR code and, below it, the short code as text, between two translated
 * instructions. The tab keeps no state of its own: it draws what the pairing prop holds, and null
 * means that the pairing is not ready yet. In that case a spinner takes the place of the QR code
 * and dashes that of the text code.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { useAppTheme } from '@/ui/useAppTheme';

import type { PairingDisplay } from './pairingFlow';

const QR_SIZE = 180;
/**
 * Fills the code's line while there is no pairing, so the instruction below does not move when the
 * code arrives.
 */
const NO_CODE = '------';

/** The QR tab: the pairing page's address is shown only inside the QR code. */
export function PairingTab({ pairing }: { pairing: PairingDisplay | null }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <View style={styles.column} testID="pairing-tab">
      <Text style={[styles.title, { color: colors.text }]}>
        {t('login.pairing_scan', '1. Scannez le QR Code avec votre téléphone')}
      </Text>
      {pairing === null ? (
        <View style={styles.waiting}>
          <ActivityIndicator size="large" color={colors.primary} testID="pairing-spinner" />
        </View>
      ) : (
        <View style={styles.qrFrame} testID="pairing-qr">
          <QRCode value={pairing.pairingUrl} size={QR_SIZE} />
        </View>
      )}
      <Text style={[styles.code, { color: colors.primary }]} testID="pairing-code">
        {pairing?.code ?? NO_CODE}
      </Text>
      <Text style={[styles.instruction, { color: colors.textSecondary }]}>
        {t(
          'login.pairing_enter',
          '2. Saisissez vos identifiants sur la page web depuis votre téléphone. La TV se connectera automatiquement !',
        )}
      </Text>
    </View>
  );
}

/**
 * The waiting box is as large as the framed QR code: 180 plus 15 of padding on both sides makes
 * 210. The 30 in it must follow a change of that padding, or the tab jumps when the spinner gives
 * way. The white frame leaves a light margin around the code, which scanners need.
 */
const styles = StyleSheet.create({
  // Tight enough for the whole tab to show on a TV, whose remote cannot scroll it.
  column: { alignItems: 'center', paddingVertical: 4, gap: 12 },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  qrFrame: { backgroundColor: '#FFFFFF', padding: 15, borderRadius: 12 },
  waiting: { width: QR_SIZE + 30, height: QR_SIZE + 30, justifyContent: 'center' },
  code: { fontSize: 32, fontWeight: 'bold', letterSpacing: 4 },
  instruction: { fontSize: 14, textAlign: 'center', maxWidth: 520 },
});

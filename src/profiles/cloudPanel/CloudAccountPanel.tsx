/*
 * Draws the cloud status block of the profiles list from one panel object: a gold button on top,
 * and under it a card with a title, an account line and two cells. The linked email decides
 * between the linked and unlinked looks, while the busy flag swaps the button mark for a spinner
 * and takes over the title. The cell texts come from cloudStatusCells, which also says when the
 * last sync is to be shown as an error. Data flows down from the panel, and the one action going
 * back up is the press on the button.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { CloudAccountPanelState } from '@/cloud/account/useCloudAccountPanel';
import { FocusableItem } from '@/ui/FocusableItem';
import { legibleSize } from '@/ui/theme';

import { CLOUD_GOLD } from './CloudModalCard';
import { cloudStatusCells } from './cloudStatusCells';

/**
 * The dot follows the link alone, so it stays green during a sync and also after one that failed.
 */
const DOT_LINKED = '#34C759';
const DOT_UNLINKED = '#7A8CA8';
/**
 * Laid over the white cell text when cloudStatusCells reports an error; the other states keep the
 * white.
 */
const ERROR_RED = '#FF3B30';

/**
 * The cloud block of the profiles list. It holds no state of its own: the screen keeps it, so
 * the block can leave and come back with manage mode or a new layout without losing anything.
 */
export function CloudAccountPanel({ panel }: { panel: CloudAccountPanelState }) {
  const { t } = useTranslation();
  // An empty email is the mark of an unlinked account. The title, the button mark, the dot and the
  // account line all hang on this one test, so they cannot disagree.
  const isLinked = panel.linkedEmail !== '';
  const cells = cloudStatusCells(panel, t);
  // Busy is tested before linked: with an account linked and a sync under way, the title reads as
  // syncing while the line below still shows the email.
  const title = panel.isCloudBusy
    ? t('profiles.cloud_syncing', 'Synchronisation cloud')
    : isLinked
      ? t('profiles.account_connected', 'Compte connecté')
      : t('profiles.account_disconnected', 'Compte non connecté');

  return (
    <View style={styles.block} testID="cloud-panel">
      <FocusableItem
        role="button"
        style={styles.button}
        onPress={panel.onCloudButtonPress}
        testID="cloud-button"
      >
        <Text style={styles.buttonText}>{t('accounts.cloud_account')}</Text>
        {panel.isCloudBusy ? (
          <ActivityIndicator size="small" color={CLOUD_GOLD} testID="cloud-busy" />
        ) : (
          <Text style={styles.mark}>{isLinked ? '●' : '○'}</Text>
        )}
      </FocusableItem>

      <View style={styles.card}>
        <View style={styles.titleRow}>
          <View style={[styles.dot, { backgroundColor: isLinked ? DOT_LINKED : DOT_UNLINKED }]} />
          <Text style={styles.title} testID="cloud-status-title">
            {title.toUpperCase()}
          </Text>
        </View>
        <Text style={styles.line} numberOfLines={1} testID="cloud-status-line">
          {isLinked
            ? panel.linkedEmail
            : t('accounts.connect_to_sync', 'Connectez votre compte pour activer la synchro.')}
        </Text>
        <View style={styles.cells}>
          <View style={styles.cell}>
            <Text style={styles.cellLabel}>{t('profiles.devices', 'Appareils').toUpperCase()}</Text>
            <Text style={styles.cellValue} testID="cloud-devices">
              {cells.devices}
            </Text>
          </View>
          <View style={styles.cell}>
            <Text style={styles.cellLabel}>
              {t('accounts.last_sync', 'Dernière sync').toUpperCase()}
            </Text>
            <Text
              style={[styles.cellValue, cells.isError && { color: ERROR_RED }]}
              numberOfLines={2}
              testID="cloud-last-sync"
            >
              {cells.lastSync}
            </Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The two cells share the row in equal halves through flex: 1, so a long error wraps inside its
 * own half, up to two lines, and does not push the device count aside.
 */
const styles = StyleSheet.create({
  block: { marginTop: 14, gap: 10, alignSelf: 'stretch' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 2,
    borderColor: 'rgba(246,195,68,0.6)',
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  buttonText: { color: CLOUD_GOLD, fontWeight: '800', fontSize: 14 },
  mark: { color: CLOUD_GOLD, fontSize: 14 },
  card: {
    borderRadius: 12,
    backgroundColor: 'rgba(255,255,255,0.05)',
    padding: 12,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  title: { color: '#FFFFFF', fontWeight: '800', fontSize: 12, letterSpacing: 0.5 },
  line: { color: '#A8B1C2', fontSize: 13, marginTop: 4 },
  cells: { flexDirection: 'row', gap: 12, marginTop: 10 },
  cell: { flex: 1 },
  cellLabel: { color: '#7A8CA8', fontSize: legibleSize(10), fontWeight: '700', letterSpacing: 0.5 },
  cellValue: { color: '#FFFFFF', fontSize: 13, fontWeight: '700', marginTop: 2 },
});

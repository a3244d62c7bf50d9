/*
 * Draws one of two gold texts from a cloud view: a rounded pill with the sync time, or the plain
 * status line. It keeps no state and words both texts at render, so a language change needs no new
 * account read.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { GOLD } from '../screen/dialogs/dialogColors';
import { useGoldText } from '../screen/goldText';
import { cloudStatusText, syncedPillText } from './cloudStatusText';
import { showsSyncedPill, type CloudView } from './cloudView';

const PILL_BACKGROUND = 'rgba(246,195,68,0.16)';

/** The top of the cloud group: the pill with the last sync's time, or the status line. */
export function CloudStatusArea({ view }: { view: CloudView }) {
  const { t, i18n } = useTranslation();
  const gold = { color: useGoldText() };
  // A synced status with a null time falls through to the status line; the time 'unknown' still
  // gets the pill, worded as an unknown hour.
  if (showsSyncedPill(view)) {
    return (
      <View style={styles.area}>
        <View style={styles.pill}>
          <Text style={[styles.pillText, gold]} testID="cloud-status-pill">
            {syncedPillText(view.syncedAt, t, i18n.language)}
          </Text>
        </View>
      </View>
    );
  }
  return (
    <View style={styles.area}>
      <Text style={[styles.line, gold]} testID="cloud-status">
        {cloudStatusText(view.status, t)}
      </Text>
    </View>
  );
}

/**
 * The minimum height keeps the area's room when the status is 'none' and its text is empty.
 */
const styles = StyleSheet.create({
  area: { alignItems: 'center', paddingTop: 12, paddingHorizontal: 14, minHeight: 30 },
  pill: {
    borderWidth: 1,
    borderColor: GOLD,
    backgroundColor: PILL_BACKGROUND,
    borderRadius: 999,
    paddingVertical: 5,
    paddingHorizontal: 14,
  },
  pillText: { fontSize: 13, fontWeight: '700' },
  line: { fontSize: 13, fontWeight: '700', textAlign: 'center' },
});

/*
 * Renders a row of small labels purely from its props, keeping no state. The quality label is
 * unconditional and takes its text from audioQualityPill, while the other two each hang on one
 * prop. Spacing comes from the row's gap, so a label that is left out leaves no hole.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { audioQualityPill } from '@/radio/options/audioQuality';
import { legibleSize } from '@/ui/theme';

import { LIVE_RED } from './WaveBars';

/** "LIVE" unless the station is given up on, the audio quality, and the sleep timer while one runs. */
export function TvPills({
  quality,
  sleepMinutes,
  isUnavailable,
}: {
  quality: string;
  /**
   * Null alone hides the sleep pill. A 0 still draws it, with the default text "SLEEP 0M".
   */
  sleepMinutes: number | null;
  isUnavailable: boolean;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      {isUnavailable ? null : (
        <View style={[styles.pill, styles.live]} testID="radio-live-pill">
          <View style={styles.dot} />
          <Text style={styles.text}>{t('radio.live_badge', 'LIVE')}</Text>
        </View>
      )}
      <View style={styles.pill} testID="radio-quality-pill">
        <Text style={styles.text}>{audioQualityPill(quality)}</Text>
      </View>
      {sleepMinutes !== null ? (
        <View style={styles.pill} testID="radio-sleep-pill">
          <Text style={styles.text}>
            {t('radio.sleep_pill', 'SLEEP {{minutes}}M', { minutes: sleepMinutes })}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The live style stands after pill in the style array, so its red tint replaces the grey
 * background and the rest of the pill's shape stays.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 26,
    paddingHorizontal: 10,
    borderRadius: 13,
    backgroundColor: 'rgba(255,255,255,0.14)',
  },
  live: { backgroundColor: 'rgba(255,59,48,0.22)' },
  dot: { width: 7, height: 7, borderRadius: 4, backgroundColor: LIVE_RED },
  text: { color: '#FFFFFF', fontSize: legibleSize(11), fontWeight: '800', letterSpacing: 1 },
});

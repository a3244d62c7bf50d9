/*
 * Draws a single status line in one of three forms, tested in this order: station unavailable,
 * live without a title, then the title with its age. The parent supplies the state, and the clock
 * here serves only to keep the age current.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { CircleAlert, Music, Radio } from '@/ui/icons';
import { useNow } from '@/ui/useNow';

import { nowPlayingAgeSeconds, nowPlayingLineText } from './nowPlayingLine';

/**
 * The age is counted in seconds, so one refresh a second is enough.
 */
const AGE_REFRESH_MS = 1000;

type NowPlayingLineProps = {
  text: string | null;
  updatedAt: number | null;
  isUnavailable: boolean;
  align: 'center' | 'left';
};

/** The title that plays with how long ago it came, or what the station is doing. */
export function NowPlayingLine({ text, updatedAt, isUnavailable, align }: NowPlayingLineProps) {
  const { t } = useTranslation();
  // Ticks only when there is a title with a known time. The hook stands before the early returns
  // because hooks must run in the same order at each render.
  const [now] = useNow(text !== null && updatedAt !== null ? AGE_REFRESH_MS : null);
  const justify = align === 'center' ? styles.centre : null;

  // Comes first so that a title left from before the failure is not shown as playing.
  if (isUnavailable) {
    return (
      <View style={[styles.row, justify]} testID="radio-unavailable">
        <CircleAlert color="#FFB4AB" size={16} />
        <Text style={[styles.text, styles.unavailable]} numberOfLines={1}>
          {t('radio.station_unavailable', 'Station indisponible pour le moment')}
        </Text>
      </View>
    );
  }
  if (text === null) {
    return (
      <View style={[styles.row, justify]} testID="radio-live-line">
        <Radio color="rgba(255,255,255,0.75)" size={16} />
        <Text style={styles.text} numberOfLines={1}>
          {t('radio.live_on_air', 'En direct')}
        </Text>
      </View>
    );
  }
  // `updatedAt` may still be null here: a title can be shown without a known time.
  return (
    <View style={[styles.row, justify]} testID="radio-now-playing">
      <Music color="#FFFFFF" size={16} />
      <Text style={styles.text} numberOfLines={1}>
        {nowPlayingLineText(text, nowPlayingAgeSeconds(updatedAt, now))}
      </Text>
    </View>
  );
}

/**
 * `flexShrink` lets a long title give way and be cut beside its icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, maxWidth: '100%' },
  centre: { justifyContent: 'center' },
  text: { color: 'rgba(255,255,255,0.85)', fontSize: 15, fontWeight: '600', flexShrink: 1 },
  unavailable: { color: '#FFB4AB' },
});

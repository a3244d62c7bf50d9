/*
 * Lays out up to four stations as large cards in two columns, each card's look fixed by its
 * position and not by its station. ForYouGrid picks the station for a position and GridCard draws
 * it with the matching entry of SLOTS. A press passes the station on together with the whole
 * `stations` list, which may be longer than what is shown.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { FocusableItem } from '@/ui/FocusableItem';
import { GradientFill, type GradientStop } from '@/ui/GradientFill';
import { SmartImage } from '@/ui/SmartImage';
import { legibleSize } from '@/ui/theme';

import type { HomeStation } from '../homeStation';

const CARD_RADIUS = 20;
/**
 * Each column holds one card of either height, so both come to 120 + 12 + 170 = 302 and end level,
 * though the wide card is on top at the left and at the bottom at the right.
 */
const LANDSCAPE_HEIGHT = 120;
const PORTRAIT_HEIGHT = 170;
const GAP = 12;

/**
 * `backdrop` fills the card when the station has no logo. `isLive` belongs to the slot: the badge
 * stays on the first card whichever station is there.
 */
type Slot = { backdrop: string; isPortrait: boolean; isLive: boolean };

// Slots 1 to 4: slot 1 and 3 fill the left column, 2 and 4 the right one.
const SLOTS: readonly Slot[] = [
  { backdrop: '#4F46E5', isPortrait: false, isLive: true },
  { backdrop: '#FF8F00', isPortrait: true, isLive: false },
  { backdrop: '#002040', isPortrait: true, isLive: false },
  { backdrop: '#064E3B', isPortrait: false, isLive: false },
];

/**
 * Black that deepens from 10% to the given opacity, laid over the logo and under the white text.
 */
const shadeTo = (opacity: number): GradientStop[] => [
  { offset: 0, color: '#000000', opacity: 0.1 },
  { offset: 1, color: '#000000', opacity },
];
/**
 * Built once for all cards and renders; the tall cards get the darker end.
 */
const LANDSCAPE_SHADE = shadeTo(0.7);
const PORTRAIT_SHADE = shadeTo(0.85);

type GridCardProps = {
  station: HomeStation;
  /**
   * Counts from 0 and must be an index of SLOTS, 0 to 3; the test id counts from 1, so index 0 is
   * 'radio-grid-1'.
   */
  slotIndex: number;
  hasTVPreferredFocus: boolean;
  onPress: (station: HomeStation) => void;
};

function GridCard({ station, slotIndex, hasTVPreferredFocus, onPress }: GridCardProps) {
  const { t } = useTranslation();
  const slot = SLOTS[slotIndex];
  const logo = station.logo || station.stream_icon;
  return (
    <FocusableItem
      onPress={() => onPress(station)}
      hasTVPreferredFocus={hasTVPreferredFocus}
      accessibilityRole="button"
      accessibilityLabel={station.name}
      testID={`radio-grid-${slotIndex + 1}`}
      style={[
        styles.card,
        {
          height: slot.isPortrait ? PORTRAIT_HEIGHT : LANDSCAPE_HEIGHT,
          backgroundColor: slot.backdrop,
        },
      ]}
    >
      {logo ? <SmartImage uri={logo} type="live" style={styles.logo} showLoader={false} /> : null}
      <GradientFill
        stops={slot.isPortrait ? PORTRAIT_SHADE : LANDSCAPE_SHADE}
        direction="vertical"
      />
      {slot.isLive ? (
        <View style={styles.liveBadge}>
          <Text style={styles.liveText}>{t('radio.live_badge', 'LIVE')}</Text>
        </View>
      ) : null}
      <View style={styles.caption}>
        <Text numberOfLines={2} style={styles.name}>
          {station.name}
        </Text>
        <View style={styles.pill}>
          <Text style={styles.pillText}>{t('radio.listen', 'ÉCOUTER')}</Text>
        </View>
      </View>
    </FocusableItem>
  );
}

type ForYouGridProps = {
  stations: readonly HomeStation[];
  onStationPress: (station: HomeStation, list: readonly HomeStation[]) => void;
};

/** Four featured stations in two columns of a wide and a tall card each. */
export function ForYouGrid({ stations, onStationPress }: ForYouGridProps) {
  // Called with 0 and 2 for the left column, 1 and 3 for the right, so the list reads row by row.
  // The first card asks for the TV focus.
  const card = (slotIndex: number) => {
    const station = stations[slotIndex];
    // A short list leaves its places empty and moves no other card: with two stations each column
    // has just its top card.
    if (station === undefined) return null;
    return (
      <GridCard
        station={station}
        slotIndex={slotIndex}
        hasTVPreferredFocus={slotIndex === 0}
        onPress={(pressed) => onStationPress(pressed, stations)}
      />
    );
  };
  return (
    <View style={styles.grid} testID="radio-for-you-grid">
      <View style={styles.column}>
        {card(0)}
        {card(2)}
      </View>
      <View style={styles.column}>
        {card(1)}
        {card(3)}
      </View>
    </View>
  );
}

/**
 * The logo is taken out of the layout and fills the card, so `flex-end` places only the caption,
 * at the bottom. Later children paint over earlier ones: logo, shade, badge, caption.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', gap: GAP, marginTop: 16 },
  column: { flex: 1, gap: GAP },
  card: { borderRadius: CARD_RADIUS, overflow: 'hidden', justifyContent: 'flex-end' },
  logo: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  liveBadge: {
    position: 'absolute',
    top: 10,
    start: 10,
    backgroundColor: '#FF3B30',
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  liveText: { color: '#FFFFFF', fontSize: legibleSize(11), fontWeight: '900', letterSpacing: 1 },
  caption: { padding: 12, gap: 8, alignItems: 'flex-start' },
  name: { color: '#FFFFFF', fontSize: 16, fontWeight: '800' },
  pill: {
    backgroundColor: '#FFFFFF',
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  pillText: { color: '#000000', fontSize: legibleSize(10), fontWeight: '900', letterSpacing: 0.6 },
});

/*
 * Draws two pressable cards, one for the previous station and one for the next, each with a logo,
 * a label and a name. Both come from one card component that differs only by its props; the
 * pressed card reports a step of -1 or 1 and the parent does the rest.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { FocusableItem } from '@/ui/FocusableItem';
import { Radio, SkipBack, SkipForward } from '@/ui/icons';
import { SmartImage } from '@/ui/SmartImage';
import { legibleSize } from '@/ui/theme';

import type { Neighbour } from './radioStation';

type NeighbourCardsProps = {
  /**
   * Both neighbours are required, so the cards have no empty state.
   */
  neighbours: { previous: Neighbour; next: Neighbour };
  go: (step: 1 | -1) => void;
  /**
   * True puts the cards in one row, false stacks them.
   */
  isSideBySide: boolean;
};

/**
 * One card. `direction` picks both the arrow icon and the test ID, while the text comes ready
 * translated in `label`.
 */
function NeighbourCard({
  station,
  label,
  direction,
  onPress,
  isWide,
}: {
  station: Neighbour;
  label: string;
  direction: 'previous' | 'next';
  onPress: () => void;
  /**
   * Lets the card grow to share a row; a stacked card takes the list's width without it.
   */
  isWide: boolean;
}) {
  const SkipIcon = direction === 'previous' ? SkipBack : SkipForward;
  // A station without a logo has an empty string there and gets the radio icon instead of an
  // image. The accessibility label joins the label and the name, so the card is announced as one
  // button.
  return (
    <FocusableItem
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${label} ${station.name}`}
      testID={`radio-card-${direction}`}
      scaleOnFocus={false}
      style={[styles.card, isWide && styles.cardWide]}
    >
      <View style={styles.logo}>
        {station.logo === '' ? (
          <Radio color="rgba(255,255,255,0.8)" size={20} />
        ) : (
          <SmartImage uri={station.logo} type="live" style={StyleSheet.absoluteFill} />
        )}
      </View>
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.name} numberOfLines={1}>
          {station.name}
        </Text>
      </View>
      <SkipIcon color="rgba(255,255,255,0.8)" size={18} />
    </FocusableItem>
  );
}

/** The stations before and after the current one; a press goes there. */
export function NeighbourCards({ neighbours, go, isSideBySide }: NeighbourCardsProps) {
  const { t } = useTranslation();
  // `isSideBySide` goes to the list and to both cards, since the row direction and the equal
  // widths have to change together.
  return (
    <View style={[styles.list, isSideBySide && styles.sideBySide]}>
      <NeighbourCard
        station={neighbours.previous}
        label={t('radio.previous_station', 'Précédente').toUpperCase()}
        direction="previous"
        onPress={() => go(-1)}
        isWide={isSideBySide}
      />
      <NeighbourCard
        station={neighbours.next}
        label={t('radio.next_station', 'Suivante').toUpperCase()}
        direction="next"
        onPress={() => go(1)}
        isWide={isSideBySide}
      />
    </View>
  );
}

/**
 * `flex: 1` on the wide card splits the row evenly, and on the texts it takes the space between
 * logo and arrow, so a long name is cut to one line instead of pushing the arrow out.
 */
const styles = StyleSheet.create({
  list: { gap: 10, alignSelf: 'stretch' },
  sideBySide: { flexDirection: 'row' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 10,
    borderRadius: 14,
    backgroundColor: 'rgba(255,255,255,0.08)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.1)',
  },
  cardWide: { flex: 1 },
  logo: {
    width: 40,
    height: 40,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.1)',
  },
  texts: { flex: 1, gap: 2 },
  label: {
    color: 'rgba(255,255,255,0.6)',
    fontSize: legibleSize(10),
    fontWeight: '800',
    letterSpacing: 1.5,
  },
  name: { color: '#FFFFFF', fontSize: 14, fontWeight: '700' },
});

/*
 * Lays out a labelled, horizontally scrolling row of channel buttons, each with a logo and a name.
 * The order of the chips array sets both the order on screen and the focus links at the two ends
 * of the row. A press hands the whole entry back to the parent, which works out the playback;
 * nothing about playing is decided here. Focus and blur go up without saying which chip they came
 * from.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { TVViewHandle } from '@/platform/tvKeys/types';
import { FocusableItem } from '@/ui/FocusableItem';
import { SmartImage } from '@/ui/SmartImage';
import { legibleSize } from '@/ui/theme';

import { WORLD_CUP_COLORS } from '../common/worldCupColors';
import type { ChipEntry } from './beinChannels';

type CardChipsProps = {
  /**
   * An empty list would still draw the label over an empty line, so the card mounts this row only
   * when there is at least one chip.
   */
  chips: readonly ChipEntry[];
  onPress: (chip: ChipEntry) => void;
  onFocus: () => void;
  onBlur: () => void;
  nextFocusLeft?: TVViewHandle;
};

/** "Watch on": one chip per channel offered, on one scrolling line. */
export function CardChips({ chips, onPress, onFocus, onBlur, nextFocusLeft }: CardChipsProps) {
  const { t } = useTranslation();
  // The index in the key keeps keys unique when two entries share an id. A lone chip is both first
  // and last, so it gets the left target and the right trap together.
  return (
    <View style={styles.section} testID="world-cup-card-chips">
      <Text style={styles.label}>{t('worldcup.watch_on', '📺 Regarder sur :')}</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.line}
      >
        {chips.map((chip, index) => (
          <FocusableItem
            key={`${chip.id}-${index}`}
            onPress={() => onPress(chip)}
            onFocus={onFocus}
            onBlur={onBlur}
            nextFocusLeft={index === 0 ? nextFocusLeft : undefined}
            // Past the last chip the remote would climb out of the card to the home's tiles.
            trapFocusRight={index === chips.length - 1}
            accessibilityRole="button"
            accessibilityLabel={chip.name}
            style={styles.chip}
            focusedStyle={styles.chipFocused}
            testID={`world-cup-chip-${index}`}
          >
            <SmartImage
              uri={chip.logo}
              type="live"
              resizeMode="contain"
              showLoader={false}
              style={styles.logo}
            />
            <Text style={styles.name} numberOfLines={2}>
              {chip.name}
            </Text>
          </FocusableItem>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The chip has its 2-wide border unfocused too, so focus changes only the colour and the content
 * does not shift.
 */
const styles = StyleSheet.create({
  section: { gap: 6 },
  label: { color: WORLD_CUP_COLORS.white, fontSize: 13, fontWeight: '700', paddingStart: 4 },
  // Room above and below for the focused chip's growth and ring.
  line: { gap: 10, paddingHorizontal: 4, paddingVertical: 6 },
  chip: {
    width: 104,
    alignItems: 'center',
    gap: 4,
    padding: 6,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: 'rgba(255,255,255,0.15)',
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  chipFocused: { borderColor: WORLD_CUP_COLORS.gold },
  logo: { width: 48, height: 30, borderRadius: 4 },
  name: {
    color: WORLD_CUP_COLORS.white,
    fontSize: legibleSize(11),
    fontWeight: '600',
    textAlign: 'center',
  },
});

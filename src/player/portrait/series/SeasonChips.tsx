/*
 * Draws a horizontally scrolling row of season buttons and hands the key of the pressed one to the
 * caller. The selection is not stored here: the highlight follows the `season` prop, so it moves
 * once the parent passes the new key back.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { FocusableItem } from '@/ui/FocusableItem';
import { Theme } from '@/ui/theme';

// "22" as the alpha of an #RRGGBB colour.
const SELECTED_BACKGROUND = `${Theme.colors.primary}22`;

type Props = {
  /**
   * Drawn in the order given; each key also serves as the React key and in the test id, so they
   * must be unique.
   */
  seasonKeys: readonly string[];
  season: string;
  onSelect: (seasonKey: string) => void;
};

/** One chip per season; a press shows that season's episodes. */
export function SeasonChips({ seasonKeys, season, onSelect }: Props) {
  const { t } = useTranslation();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {seasonKeys.map((key) => {
        // Compared as exact text, so "1" and "01" count as different seasons; the label shows the
        // key unchanged too.
        const isSelected = key === season;
        return (
          <FocusableItem
            key={key}
            onPress={() => onSelect(key)}
            accessibilityRole="button"
            aria-selected={isSelected}
            testID={`portrait-season-${key}`}
            style={[styles.chip, isSelected && styles.selected]}
          >
            <Text style={styles.text}>
              {t('stream_details.season_number', 'Saison {{season}}', { season: key })}
            </Text>
          </FocusableItem>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: 8, paddingVertical: 4 },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.2)',
  },
  selected: { borderColor: Theme.colors.primary, backgroundColor: SELECTED_BACKGROUND },
  text: { color: '#FFFFFF', fontSize: 13, fontWeight: '600' },
});

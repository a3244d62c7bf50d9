/*
 * Draws a tab's genres as a row of gradient chips under a title and reports which one was pressed.
 * It holds no selection of its own: the owner passes selectedGenre in, and a press hands the
 * chip's genre name back through onSelect. The new choice shows once the owner renders again with
 * another selectedGenre.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { FocusableItem } from '@/ui/FocusableItem';
import { GradientFill } from '@/ui/GradientFill';
import { useAppTheme } from '@/ui/useAppTheme';

import { SectionTitle } from '../SectionTitle';
import { TileRow } from '../TileRow';
import type { ShowcaseGenre } from './radioShowcase';

type GenreChipsProps = {
  /**
   * Names serve as React keys, so they must be unique within one tab.
   */
  genres: readonly ShowcaseGenre[];
  /**
   * Compared with a genre's name, not its translated label; null leaves no chip marked.
   */
  selectedGenre: string | null;
  /**
   * Gets the same name whether or not the chip is already selected, so clearing the selection is
   * up to the owner.
   */
  onSelect: (genre: string) => void;
};

/** The tab's genres; a press selects one, or clears it when it is the selected one. */
export function GenreChips({ genres, selectedGenre, onSelect }: GenreChipsProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <View>
      <SectionTitle title={t('radio.top_genres', 'Principaux genres')} />
      <TileRow gap={12}>
        {genres.map((genre, index) => {
          const isSelected = genre.name === selectedGenre;
          return (
            <FocusableItem
              key={genre.name}
              onPress={() => onSelect(genre.name)}
              accessibilityRole="button"
              accessibilityState={{ selected: isSelected }}
              testID={`radio-genre-chip-${index}`}
              style={[styles.chip, isSelected && { borderWidth: 1.5, borderColor: colors.primary }]}
            >
              <GradientFill
                stops={[
                  { offset: 0, color: genre.gradient[0] },
                  { offset: 1, color: genre.gradient[1] },
                ]}
                direction="diagonal"
              />
              <Text numberOfLines={1} style={styles.name}>
                {t(...genre.label)}
              </Text>
            </FocusableItem>
          );
        })}
      </TileRow>
    </View>
  );
}

/**
 * The hidden overflow keeps the gradient inside the rounded corners.
 */
const styles = StyleSheet.create({
  chip: {
    width: 120,
    height: 50,
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  name: { color: '#FFFFFF', fontSize: 14, fontWeight: '800' },
});

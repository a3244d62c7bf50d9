/*
 * Lays out a scrolling page with an optional header, a pulsing title and a wrapping grid of
 * suggested films. The window's shorter side sets the number of columns, and its width then sets
 * the size of a card. The films, the loading flag and the press action all come in through
 * `suggestions`; this code neither ranks nor loads anything.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Animated, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Theme } from '@/ui/theme';
import { useLayoutMetrics } from '@/ui/useLayoutMetrics';

import type { ZappingEntry } from '../../zapping/zappingEntry';

import { usePulse } from '../portraitMotion';
import { SuggestionCard } from './SuggestionCard';
import type { PortraitDetails } from '../usePortraitDetails';

const TITLE_PEAK_SCALE = 1.03;
const TITLE_HALF_PERIOD_MS = 900;
/**
 * Gap and padding enter both the styles and the card width, so the two must keep using the same
 * constants or a row no longer fits its columns.
 */
const GRID_GAP = 10;
const GRID_PADDING = 12;

/** 4 columns from a shorter window side of 1,100, 3 from 760, else 2. */
export function suggestionColumnsOf(shortSide: number): number {
  // Both limits are inclusive: 760 gives 3 columns, 759 gives 2.
  if (shortSide >= 1100) return 4;
  return shortSide >= 760 ? 3 : 2;
}

type Props = {
  suggestions: PortraitDetails['suggestions'];
  /** The film's own details panel, drawn above the suggestions. */
  header?: ReactNode;
};

function Title() {
  const { t } = useTranslation();
  const scale = usePulse(TITLE_PEAK_SCALE, TITLE_HALF_PERIOD_MS);
  // The pulse is a transform, so it does not move the grid below the title.
  return (
    <Animated.Text style={[styles.title, { transform: [{ scale }] }]}>
      {t('player.you_might_like', 'VOUS AIMEREZ PEUT-ÊTRE AUSSI').toUpperCase()}
    </Animated.Text>
  );
}

/** Under a film: the films the profile might like next; a press plays one in place. */
export function VodSuggestions({ suggestions, header }: Props) {
  const { t } = useTranslation();
  const { width, shortSide } = useLayoutMetrics();
  const columns = suggestionColumnsOf(shortSide);
  // What is left after the side padding and the gaps is shared out: a width of 400 with 2 columns
  // gives (400 - 24 - 10) / 2 = 183. Turning the window keeps the column count but changes this
  // width.
  const cardWidth = (width - 2 * GRID_PADDING - (columns - 1) * GRID_GAP) / columns;
  // The loading flag matters only while `films` is empty; films already there stay on screen
  // during a load.
  const { films, isLoading, pick } = suggestions;
  return (
    <ScrollView contentContainerStyle={styles.content} testID="portrait-suggestions">
      {header}
      <Title />
      {films.length === 0 ? (
        <View style={styles.empty}>
          {isLoading && <ActivityIndicator size="small" color={Theme.colors.primary} />}
          <Text style={styles.muted}>
            {isLoading
              ? t('player.loading', 'Chargement...')
              : t('player.no_recommendations', 'Aucune recommandation disponible.')}
          </Text>
        </View>
      ) : (
        <View style={styles.grid}>
          {films.map((film: ZappingEntry, position) => (
            <SuggestionCard
              key={`vod-suggestion-${position}`}
              film={film}
              width={cardWidth}
              isTall={columns >= 3}
              onPress={() => pick(film)}
              testID={`vod-suggestion-${position}`}
            />
          ))}
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: GRID_PADDING, gap: 12 },
  title: {
    alignSelf: 'flex-start',
    color: '#FFFFFF',
    fontSize: 15,
    fontWeight: '800',
    letterSpacing: 0.5,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GRID_GAP },
  empty: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  muted: { color: '#A0A0A0', fontSize: 13 },
});

/*
 * Stacks the series header, the season chips and the episode cards in one scrolling panel. All
 * data and both actions come from `series`: a chip press calls `selectSeason`, a card press calls
 * `pickEpisode`, and the panel redraws from what comes back. While loading, a spinner and
 * placeholders stand in for the chips and cards, but the header stays.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Animated, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Theme } from '@/ui/theme';

import { PortraitEpisodeCard } from './PortraitEpisodeCard';
import { useFadeIn } from '../portraitMotion';
import { SeasonChips } from './SeasonChips';
import { SeriesDetailsHeader } from './SeriesDetailsHeader';
import type { PortraitDetails } from '../usePortraitDetails';

/**
 * A ceiling, not a fixed height: with `flexGrow: 0` the panel shrinks to shorter content and
 * scrolls beyond 420.
 */
const MAX_HEIGHT = 420;
const PLACEHOLDER_CARDS = [0, 1, 2];
/**
 * The fade starts above half opacity, so a season change dims the content briefly instead of
 * blanking it.
 */
const FADE_FROM = 0.55;
const FADE_MS = 220;

type Props = { series: PortraitDetails['series'] };

/** Under an episode: the series' details, its seasons, and the selected season's episodes. */
export function SeriesEpisodeBrowser({ series }: Props) {
  const { t } = useTranslation();
  const { isLoading, cards } = series;
  // Keyed on the season, so other updates, such as new progress on a card, do not replay the fade.
  // It also runs once when the panel first appears.
  const opacity = useFadeIn(series.season, FADE_FROM, FADE_MS);
  // Each item pairs the raw episode with its card: the card is drawn, the raw record goes to
  // `pickEpisode`. A card with an empty id falls back to its position as React key.
  return (
    <ScrollView style={styles.scroll} testID="portrait-episode-browser">
      <Animated.View style={[styles.content, { opacity }]}>
        <SeriesDetailsHeader block={series.block} isLoading={isLoading} />
        <Text style={styles.heading}>{t('player.seasons_episodes', 'Saisons & Épisodes')}</Text>
        {isLoading ? (
          <View style={styles.loading}>
            <ActivityIndicator size="small" color={Theme.colors.primary} />
            <Text style={styles.muted}>{t('player.loading', 'Chargement...')}</Text>
          </View>
        ) : (
          <SeasonChips
            seasonKeys={series.seasonKeys}
            season={series.season}
            onSelect={series.selectSeason}
          />
        )}
        {isLoading && PLACEHOLDER_CARDS.map((key) => <View key={key} style={styles.placeholder} />)}
        {!isLoading && cards.length === 0 && (
          <Text style={styles.muted}>
            {t('player.no_episodes', 'Aucun épisode pour cette saison.')}
          </Text>
        )}
        {!isLoading &&
          cards.map(({ episode, card }, position) => (
            <PortraitEpisodeCard
              key={card.id || position}
              card={card}
              onPress={() => series.pickEpisode(episode)}
              testID={`portrait-episode-${position}`}
            />
          ))}
      </Animated.View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { maxHeight: MAX_HEIGHT, flexGrow: 0 },
  content: { gap: 12, padding: 12 },
  heading: { color: '#FFFFFF', fontSize: 16, fontWeight: '700', marginTop: 4 },
  loading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  muted: { color: '#A0A0A0', fontSize: 13 },
  placeholder: { height: 90, borderRadius: 10, backgroundColor: 'rgba(255,255,255,0.05)' },
});

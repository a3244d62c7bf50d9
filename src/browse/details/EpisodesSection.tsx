/*
 * Shows a row of season chips and, below it, the cards of the selected season. The selection
 * belongs to the parent: a chip reports its key through onSelectSeason, and the new selectedSeason
 * then decides which cards are drawn. For the remote, the chips lead down to the first card, and
 * that card leads up to one entry chip, the one seasonsEntryFocusId names. The same id decides
 * which chip receives entryRef, so callers and cards agree on where the seasons are entered.
 */
import { useTranslation } from 'react-i18next';
import type { Ref } from 'react';
import { ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { episodeIdOf, type EpisodeRecord } from '@/player/portrait/seriesEpisodeEntry';
import { episodesOfSeason, seasonKeysOf, type EpisodesMap } from '@/player/portrait/seriesSeasons';
import type { WatchProgressItem } from '@/state/watchProgressSlice';
import { FocusableItem } from '@/ui/FocusableItem';
import { useAppTheme } from '@/ui/useAppTheme';

import { tvFocusRoom } from '../common/focusRoom';
import { SectionTitle } from './DetailsSections';
import type { DetailsLayout } from './detailsLayout';
import { EpisodeCard } from './EpisodeCard';

// "22" as the alpha of an #RRGGBB colour.
const SELECTED_CHIP_ALPHA = '22';
/**
 * One constant id is enough because a single season is drawn at a time and just its card at index
 * 0 carries it.
 */
const FIRST_EPISODE_FOCUS_ID = 'details-episode-0';

/**
 * Chip ids and focus targets both come from here and must match exactly: season "2" gives
 * "details-season-2".
 */
export const seasonFocusId = (seasonKey: string) => `details-season-${seasonKey}`;

/** Where the remote enters the episodes from above: the selected season, else the first one. */
export function seasonsEntryFocusId(episodes: EpisodesMap, selectedSeason: string): string | null {
  const keys = seasonKeysOf(episodes);
  // The selected season may be missing from the map. With "1" selected and "2" as the sole key,
  // the result is the chip of "2". An empty map leaves keys[0] undefined, which becomes null
  // below.
  const key = keys.includes(selectedSeason) ? selectedSeason : keys[0];
  return key === undefined ? null : seasonFocusId(key);
}

type EpisodesSectionProps = {
  episodes: EpisodesMap;
  /**
   * Need not be a key of episodes; in that case no chip is marked as selected.
   */
  selectedSeason: string;
  onSelectSeason: (seasonKey: string) => void;
  onPlayEpisode: (episode: EpisodeRecord) => void;
  /**
   * Keyed by the episode id as a string, so a numeric id has to be converted before the lookup.
   */
  episodeProgress: ReadonlyMap<string, WatchProgressItem>;
  fallbackImage: string;
  layout: DetailsLayout;
  isTV: boolean;
  /** The season chip the remote enters the episodes by. */
  entryRef?: Ref<View>;
  /** The selected season's first episode card. */
  firstEpisodeRef?: Ref<View>;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/**
 * Appends the alpha to six-digit hex colours: "#112233" with "22" becomes "#11223322". Other
 * notations come back unchanged, because two more characters would not make a valid colour of
 * them.
 */
function withAlpha(color: string, alpha: string): string {
  return /^#[0-9A-Fa-f]{6}$/.test(color) ? `${color}${alpha}` : color;
}

/** The season chips and the selected season's episode cards. */
export function EpisodesSection({
  episodes,
  selectedSeason,
  onSelectSeason,
  onPlayEpisode,
  episodeProgress,
  fallbackImage,
  layout,
  isTV,
  entryRef,
  firstEpisodeRef,
  onLayout,
}: EpisodesSectionProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // When this list is empty, the chips get no down target, since the card they would point to is
  // not drawn.
  const seasonEpisodes = episodesOfSeason(episodes, selectedSeason);
  // The entry chip is worked out once and used twice: to place entryRef and as the first card's
  // way up.
  const entryId = seasonsEntryFocusId(episodes, selectedSeason) ?? undefined;
  return (
    <View style={styles.section} onLayout={onLayout} testID="details-episodes">
      <SectionTitle title={t('stream_details.episodes', 'Épisodes')} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={isTV ? tvFocusRoom.line : undefined}
        contentContainerStyle={[isTV ? tvFocusRoom.content : styles.chipsRoom, styles.chips]}
      >
        {seasonKeysOf(episodes).map((key) => {
          // Keys are compared as text, so a season "01" is not selected by "1".
          const isSelected = key === selectedSeason;
          // entryRef goes to the chip whose id equals entryId. That can be an unselected chip,
          // when the selection is not in the map.
          return (
            <FocusableItem
              key={key}
              onPress={() => onSelectSeason(key)}
              accessibilityRole="button"
              accessibilityState={{ selected: isSelected }}
              testID={`season-${key}`}
              nativeID={seasonFocusId(key)}
              innerRef={seasonFocusId(key) === entryId ? entryRef : undefined}
              data-focusable-next-down={
                seasonEpisodes.length > 0 ? FIRST_EPISODE_FOCUS_ID : undefined
              }
              style={[
                styles.chip,
                { borderColor: colors.border },
                isSelected && {
                  borderColor: colors.primary,
                  backgroundColor: withAlpha(colors.primary, SELECTED_CHIP_ALPHA),
                },
              ]}
              focusedStyle={{ backgroundColor: colors.focusBackground }}
            >
              <Text style={[styles.chipText, { color: isSelected ? colors.primary : colors.text }]}>
                {t('stream_details.season_number', 'Saison {{season}}', { season: key })}
              </Text>
            </FocusableItem>
          );
        })}
      </ScrollView>
      <View style={styles.cards}>
        {seasonEpisodes.map((episode, index) => {
          // An episode without a usable id still gets a card, with no progress. The index in the
          // React key keeps keys distinct when ids are missing or repeated.
          const id = episodeIdOf(episode);
          // Just the card at index 0 receives the focus id, the ref and the way up; the other
          // cards get no explicit targets.
          return (
            <EpisodeCard
              key={`${String(id)}|${index}`}
              episode={episode}
              fallbackImage={fallbackImage}
              percentage={
                id === undefined ? undefined : episodeProgress.get(String(id))?.percentage
              }
              isTV={isTV}
              isSmall={layout.isSmall}
              thumbnail={layout.thumbnail}
              onPress={() => onPlayEpisode(episode)}
              testID={`episode-${index}`}
              focusId={index === 0 ? FIRST_EPISODE_FOCUS_ID : undefined}
              innerRef={index === 0 ? firstEpisodeRef : undefined}
              upFocusId={index === 0 ? entryId : undefined}
            />
          );
        })}
      </View>
    </View>
  );
}

/**
 * chipsRoom applies off TV; on TV the room around the chips comes from tvFocusRoom instead.
 */
const styles = StyleSheet.create({
  section: { marginTop: 24, paddingHorizontal: 20, gap: 12 },
  chips: { gap: 10 },
  chipsRoom: { paddingVertical: 4 },
  chip: {
    borderWidth: 1,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 18,
  },
  chipText: { fontSize: 14, fontWeight: '700' },
  cards: { gap: 10 },
});

/*
 * Draws what stands in for the search results when there are none to list: a load in progress, a
 * text still waiting to be searched, or an empty outcome. The three components keep no state and
 * start no work; they turn the values passed in into translated text, and the caller decides which
 * one is shown. They share one centred style, so switching between them keeps the layout steady.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Search } from '@/ui/icons';
import { useAppTheme } from '@/ui/useAppTheme';
import { RetryButton } from '@/ui/loadStates/RetryButton';

import { SEARCH_MIN_LENGTH } from './catalogueSearch';
import { loadingStepOf } from './searchLayout';

/**
 * The fill's width is a percentage of this track, so a progress of 50 draws a bar 100 wide.
 */
const PROGRESS_BAR_WIDTH = 200;
const EMPTY_ICON_SIZE = 64;

type SearchLoadingProps = {
  /**
   * A percentage from 0 to 100; the bar tolerates values outside that range.
   */
  progress: number;
  /** The load has not moved on for a while: say so, and offer to start again. */
  isSlow: boolean;
  /**
   * Reachable only while isSlow is set, since the button is drawn together with the slow notice.
   */
  onRetry: () => void;
};

/** The catalogue being built: a spinner, the progress bar and the kind being loaded. */
export function SearchLoading({ progress, isSlow, onRetry }: SearchLoadingProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const step = loadingStepOf(progress);
  // Clamped for the bar alone: 130 fills it to 100 and -5 leaves it at 0. The step's text is
  // chosen from the progress as received.
  const filled = Math.max(0, Math.min(100, progress));
  return (
    <View style={styles.centre} testID="search-loading">
      <ActivityIndicator size="large" color={colors.primary} />
      <Text style={[styles.title, { color: colors.text }]}>
        {t('search.syncing_catalog', 'Synchronisation du catalogue...')}
      </Text>
      <View style={[styles.track, { backgroundColor: colors.iconBg }]}>
        <View
          style={[styles.fill, { width: `${filled}%`, backgroundColor: colors.primary }]}
          testID="search-progress"
        />
      </View>
      <Text style={[styles.line, { color: colors.textSecondary }]}>{t(step.key, step.text)}</Text>
      {isSlow ? (
        <>
          <Text style={[styles.line, { color: colors.textSecondary }]} testID="search-loading-slow">
            {t('common.load_slow', 'Le fournisseur met du temps à répondre…')}
          </Text>
          <RetryButton onPress={onRetry} testID="search-loading-retry" />
        </>
      ) : null}
    </View>
  );
}

/** The typed text not searched yet: what it finds is not known, so nothing is said to be missing. */
export function SearchPending() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <View style={styles.centre} testID="search-pending">
      <ActivityIndicator color={colors.primary} />
      <Text style={[styles.line, { color: colors.textSecondary }]}>
        {t('search.searching', 'Recherche en cours…')}
      </Text>
    </View>
  );
}

/**
 * The screen passes the count left after parental control, so hidden entries are not given away by
 * the number.
 */
type SearchEmptyProps = { typedText: string; catalogueCount: number };

/** Nothing to list: the catalogue's size before a search, else the search that found nothing. */
export function SearchEmpty({ typedText, catalogueCount }: SearchEmptyProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // Looks at the typed text as it stands, spaces included: "c" shows the catalogue's size, while
  // two spaces count as a search that found nothing.
  const isSearching = typedText.length >= SEARCH_MIN_LENGTH;
  // i18next uses count both to fill the placeholder and to pick the plural form, which is why the
  // number is passed under that name. The line about how many entries were searched is left out
  // for an empty catalogue, where it would say nothing.
  return (
    <View style={styles.centre} testID="search-empty">
      <Search color={colors.textSecondary} size={EMPTY_ICON_SIZE} opacity={0.6} />
      {isSearching ? (
        <>
          <Text style={[styles.title, { color: colors.text }]}>
            {t('search.no_results_for', 'Aucun résultat trouvé pour "{{query}}"', {
              query: typedText,
            })}
          </Text>
          {catalogueCount > 0 ? (
            <Text style={[styles.line, { color: colors.textSecondary }]}>
              {t('search.searched_among', 'Recherche effectuée parmi {{count}} éléments', {
                count: catalogueCount,
              })}
            </Text>
          ) : null}
        </>
      ) : (
        <Text style={[styles.title, { color: colors.text }]}>
          {t('search.catalogue_synced', 'Catalogue synchronisé ({{count}} éléments)', {
            count: catalogueCount,
          })}
        </Text>
      )}
    </View>
  );
}

/**
 * The track hides its overflow so that the fill stays within the rounded ends. The minimum height
 * keeps the content from being squeezed when little room is left.
 */
const styles = StyleSheet.create({
  centre: {
    flex: 1,
    minHeight: 240,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    paddingHorizontal: 24,
  },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center' },
  line: { fontSize: 14, textAlign: 'center' },
  track: { width: PROGRESS_BAR_WIDTH, height: 6, borderRadius: 3, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 3 },
});

/*
 * Chooses what fills the World Cup screen below its tabs: spinner, failure message or list. For
 * the list, the selected tab's data is first turned into tagged entries, so a single FlatList can
 * draw matches, groups and knockout rounds, and the tag then selects the card. All data and both
 * callbacks come from the parent; nothing is fetched or kept here. Pull-to-refresh and the retry
 * button share one callback.
 */
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import {
  footballFailureMessage,
  type BroadcastChannel,
  type FootballFailure,
  type FootballMatch,
  type GroupStanding,
} from '@/sports/data';
import { FocusableItem } from '@/ui/FocusableItem';

import { WORLD_CUP_COLORS } from '../common/worldCupColors';
import { KnockoutStageCard } from './KnockoutCards';
import { WorldCupGroupCard } from './WorldCupGroupCard';
import type { WorldCupLayout } from './worldCupLayout';
import type { KnockoutSection, WorldCupLists } from './worldCupLists';
import { WorldCupMatchCard } from './WorldCupMatchCard';
import { WORLD_CUP_TABS, type WorldCupTabKey } from './WorldCupTabs';
import { MIN_TOUCH_SIZE } from '@/ui/touchHitSlop';

/**
 * Shared by two failure kinds; as const keeps it a pair, which the table's type and the spread
 * into the translation call need.
 */
const TRY_AGAIN_HINT = ['worldcup.hint_try_again', 'Réessayez dans quelques instants'] as const;

/** What the user can do about each failure, as key and French text for `t`. */
const HINTS: Record<FootballFailure['kind'], readonly [string, string]> = {
  unreachable: ['worldcup.hint_unreachable', 'Vérifiez votre connexion internet'],
  refused: [
    'worldcup.hint_refused',
    'Vérifiez la clé du service football dans le backoffice (Module Sports)',
  ],
  status: TRY_AGAIN_HINT,
  bad_reply: TRY_AGAIN_HINT,
  previous_edition: [
    'worldcup.hint_previous_edition',
    'Le calendrier apparaîtra dès que le service football le publiera',
  ],
};

type WorldCupBodyProps = {
  tab: WorldCupTabKey;
  lists: WorldCupLists;
  standings: readonly GroupStanding[];
  channels: readonly BroadcastChannel[];
  /**
   * Wins over failure and lists, so it suits only a load with nothing to show yet; isRefreshing
   * leaves the list in place.
   */
  isLoading: boolean;
  isRefreshing: boolean;
  /**
   * Any value but null replaces the whole list, even when lists still holds matches.
   */
  failure: FootballFailure | null;
  layout: WorldCupLayout;
  onRefresh: () => void;
  onOpenChannel: (channel: BroadcastChannel) => void;
};

/**
 * The kind lets the switch in renderEntry narrow each entry to its own payload; the key serves the
 * list's keyExtractor.
 */
type Entry =
  | { kind: 'match'; key: string; match: FootballMatch }
  | { kind: 'group'; key: string; group: GroupStanding }
  | { kind: 'stage'; key: string; section: KnockoutSection };

/**
 * Keys need to be unique only within one tab, since each tab gets its own list.
 */
function entriesOf(
  tab: WorldCupTabKey,
  lists: WorldCupLists,
  standings: readonly GroupStanding[],
): Entry[] {
  const matchEntry = (match: FootballMatch): Entry => ({
    kind: 'match',
    key: String(match.id),
    match,
  });
  // There is no default case, so under strict null checks a new tab key fails to compile until it
  // has a branch here.
  switch (tab) {
    case 'schedule':
      // Matches in play go above the upcoming ones. A match present in both lists would yield the
      // same key twice.
      return [...lists.live, ...lists.upcoming].map(matchEntry);
    case 'results':
      return lists.finished.map(matchEntry);
    case 'groups':
      return standings.map((group) => ({ kind: 'group', key: group.name, group }));
    case 'knockout':
      return lists.knockout.map((section) => ({ kind: 'stage', key: section.stage, section }));
  }
}

/** The selected tab's list, or the spinner of the first load, or why nothing can be shown. */
export function WorldCupBody({
  tab,
  lists,
  standings,
  channels,
  isLoading,
  isRefreshing,
  failure,
  layout,
  onRefresh,
  onOpenChannel,
}: WorldCupBodyProps) {
  const { t } = useTranslation();
  if (isLoading) {
    return (
      <View style={styles.centre} testID="world-cup-loading">
        <ActivityIndicator size="large" color={WORLD_CUP_COLORS.gold} />
        <Text style={styles.note}>{t('worldcup.loading', 'Chargement des données…')}</Text>
      </View>
    );
  }
  // The hint table is typed over every failure kind, so a new kind needs its hint before this
  // compiles. Retry takes the remote's focus because it is the only control in this branch.
  if (failure !== null) {
    return (
      <View style={styles.centre} testID="world-cup-error">
        <Text style={styles.error}>⚠️ {footballFailureMessage(failure, t)}</Text>
        <Text style={styles.note}>{t(...HINTS[failure.kind])}</Text>
        <FocusableItem
          onPress={onRefresh}
          hasTVPreferredFocus
          style={styles.retry}
          testID="world-cup-retry"
        >
          <Text style={styles.retryText}>{t('sports.retry', 'Réessayer')}</Text>
        </FocusableItem>
      </View>
    );
  }

  const entries = entriesOf(tab, lists, standings);
  // A knockout round spans the full width because its card lays out its own matches in one or two
  // columns.
  const columns = tab === 'knockout' ? 1 : layout.columns;
  const emptyText = WORLD_CUP_TABS.find((entry) => entry.key === tab)?.emptyText;
  // With two columns and five entries, indexes 1 and 3 end their rows by the remainder, and index
  // 4 does as the last entry. With one column the remainder is 0 for each index, so each entry
  // ends its row.
  const renderEntry = ({ item, index }: { item: Entry; index: number }) => {
    // Right from the end of a row would climb to the tab bar, the nearest control that way.
    const endsRow = index % columns === columns - 1 || index === entries.length - 1;
    switch (item.kind) {
      case 'match':
        // The live test compares object identity, which works because entriesOf passes the match
        // objects on uncopied; a cloned match would lose its channel buttons.
        return (
          <WorldCupMatchCard
            match={item.match}
            channels={lists.live.includes(item.match) ? channels : []}
            layout={layout}
            endsRow={endsRow}
            onOpenChannel={onOpenChannel}
          />
        );
      case 'group':
        return <WorldCupGroupCard group={item.group} layout={layout} endsRow={endsRow} />;
      case 'stage':
        return <KnockoutStageCard section={item.section} layout={layout} />;
    }
  };

  // FlatList refuses a change of numColumns while mounted, and also a columnWrapperStyle with a
  // single column, hence the key and the undefined. As the key holds the tab too, going from
  // "groups-2" to "results-2" also mounts a new list, which starts at the top.
  return (
    <FlatList
      // A new column count needs a new list.
      key={`${tab}-${columns}`}
      data={entries}
      keyExtractor={(entry) => entry.key}
      renderItem={renderEntry}
      numColumns={columns}
      columnWrapperStyle={columns > 1 ? styles.columns : undefined}
      contentContainerStyle={[styles.list, { padding: layout.padding }]}
      ListEmptyComponent={
        <Text style={[styles.note, styles.empty]} testID="world-cup-empty">
          {emptyText === undefined ? '' : t(...emptyText)}
        </Text>
      }
      refreshControl={
        <RefreshControl
          refreshing={isRefreshing}
          onRefresh={onRefresh}
          tintColor={WORLD_CUP_COLORS.gold}
          colors={[WORLD_CUP_COLORS.gold]}
        />
      }
      testID={`world-cup-list-${tab}`}
    />
  );
}

/**
 * The two gaps of 12 work on different axes: the list's separates rows, the columns' separates
 * cards within a row. The outer padding is added from the layout.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  note: { color: 'rgba(255,255,255,0.75)', fontSize: 14, textAlign: 'center' },
  empty: { marginTop: 40 },
  error: { color: '#FF5A6E', fontSize: 16, fontWeight: '700', textAlign: 'center' },
  retry: {
    marginTop: 6,
    minHeight: MIN_TOUCH_SIZE,
    justifyContent: 'center',
    paddingHorizontal: 26,
    borderRadius: 22,
    backgroundColor: WORLD_CUP_COLORS.gold,
  },
  retryText: { color: WORLD_CUP_COLORS.night, fontSize: 15, fontWeight: '800' },
  list: { gap: 12 },
  columns: { gap: 12 },
});

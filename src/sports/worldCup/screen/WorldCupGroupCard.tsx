/*
 * Draws the table of one group as a single focusable card: a title, a line of column headings,
 * then one row per team. COLUMNS fixes the order of the headings and GroupRow prints its values in
 * that same order, so the two have to change together. The card reads the theme and passes the
 * text colour and crest size down, which leaves GroupRow free of hooks. Nothing here sorts or
 * filters: teams appear in the order group.teams gives them.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { groupLabelOf, type GroupStanding, type StandingsRow } from '@/sports/data';
import { FocusableItem } from '@/ui/FocusableItem';
import { SmartImage } from '@/ui/SmartImage';
import { useAppTheme } from '@/ui/useAppTheme';
import { legibleSize } from '@/ui/theme';

import { STANDINGS_COLUMNS } from '../../common/standingsColumns';
import { WORLD_CUP_COLORS } from '../common/worldCupColors';
import { goalDifferenceText } from './worldCupLists';
import type { WorldCupLayout } from './worldCupLayout';

const { played, drawn, difference, points } = STANDINGS_COLUMNS;
/**
 * Each entry is a translation key with its default text. GroupRow reaches the first four by index
 * for its React keys, so inserting or moving a column here also means reordering the values there.
 */
const COLUMNS = [
  played,
  ['worldcup.column_won', 'G'],
  drawn,
  ['worldcup.column_lost', 'P'],
  difference,
  points,
] as const;
/**
 * Compared with the zero-based row index, not with row.position: indexes 0 and 1 get the gold bar,
 * index 2 does not.
 */
const QUALIFIED_ROWS = 2;

type WorldCupGroupCardProps = {
  group: GroupStanding;
  layout: WorldCupLayout;
  /** Last of its row: the remote's right arrow stays on it. */
  endsRow: boolean;
};

/**
 * A group's table. It takes the focus (and does nothing when pressed) so that a remote can move
 * through the tables.
 */
export function WorldCupGroupCard({ group, layout, endsRow }: WorldCupGroupCardProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const dim = { color: colors.textSecondary };
  // The key of a row joins the team id and the index, so two rows with the same id would still
  // have distinct keys.
  return (
    <FocusableItem
      style={[styles.card, { backgroundColor: colors.card, borderColor: colors.border }]}
      scaleOnFocus={false}
      trapFocusRight={endsRow}
      testID={`world-cup-group-${group.name}`}
    >
      <Text style={styles.title}>{groupLabelOf(group.name, t)}</Text>
      <View style={styles.row}>
        <Text style={[styles.team, styles.headText, dim]}>{t('sports.column_team', 'Équipe')}</Text>
        {COLUMNS.map(([key, defaultText]) => (
          <Text key={key} style={[styles.cell, styles.headText, dim]}>
            {t(key, defaultText)}
          </Text>
        ))}
      </View>
      {group.teams.map((row, index) => (
        <GroupRow
          key={`${row.team.id}-${index}`}
          row={row}
          index={index}
          crestSize={layout.smallCrest}
          textColor={colors.cardText}
        />
      ))}
    </FocusableItem>
  );
}

type GroupRowProps = { row: StandingsRow; index: number; crestSize: number; textColor: string };

function GroupRow({ row, index, crestSize, textColor }: GroupRowProps) {
  const text = { color: textColor };
  // The bar at the start takes its space in every row and is only coloured for the first ones,
  // which keeps the names aligned. The mapped values follow COLUMNS: column 1 is row.won, under
  // 'worldcup.column_won'. An empty shortName falls back to tla.
  return (
    <View style={[styles.row, styles.teamRow, index % 2 === 0 && styles.stripe]}>
      <View style={[styles.qualified, index < QUALIFIED_ROWS && styles.qualifiedOn]} />
      <View style={[styles.team, styles.teamCell]}>
        <Text style={[styles.position, text]}>{row.position}</Text>
        <SmartImage
          uri={row.team.crest}
          type="live"
          resizeMode="contain"
          showLoader={false}
          style={{ width: crestSize, height: crestSize, borderRadius: crestSize / 2 }}
        />
        <Text style={[styles.name, text]} numberOfLines={1}>
          {row.team.shortName || row.team.tla}
        </Text>
      </View>
      {[row.playedGames, row.won, row.draw, row.lost].map((value, column) => (
        <Text key={COLUMNS[column][0]} style={[styles.cell, text]}>
          {value}
        </Text>
      ))}
      <Text style={[styles.cell, text]} testID={`world-cup-goal-difference-${index}`}>
        {goalDifferenceText(row.goalDifference)}
      </Text>
      <Text style={[styles.cell, styles.points]}>{row.points}</Text>
    </View>
  );
}

/**
 * Headings and values share cell (24 wide) and team (flex 1), which is what lines the columns up:
 * six cells take 144 and the team column absorbs the rest.
 */
const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 14, borderWidth: 1, padding: 12, gap: 4 },
  title: { color: WORLD_CUP_COLORS.gold, fontSize: 15, fontWeight: '900', marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  teamRow: { borderRadius: 6 },
  stripe: { backgroundColor: 'rgba(255,255,255,0.05)' },
  headText: { fontSize: legibleSize(11), fontWeight: '700' },
  qualified: { width: 3, alignSelf: 'stretch', borderRadius: 2, marginEnd: 6 },
  qualifiedOn: { backgroundColor: WORLD_CUP_COLORS.gold },
  team: { flex: 1 },
  teamCell: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  position: { width: 16, fontSize: 12, fontWeight: '700', textAlign: 'center' },
  name: { flexShrink: 1, fontSize: 13, fontWeight: '600' },
  // As narrow as "+12" allows: on a phone the team's name takes what is left.
  cell: { width: 24, fontSize: 12, textAlign: 'center' },
  points: { color: WORLD_CUP_COLORS.gold, fontWeight: '900' },
});

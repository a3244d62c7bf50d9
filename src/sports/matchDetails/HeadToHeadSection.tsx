/*
 * Draws the past meetings of the two sides as three equal columns: the home side's wins, the draws
 * above the number of matches, then the away side's wins. Names come from the match and figures
 * from the record's aggregates, so both must put the same team at home. The exported check is kept
 * apart from the component, which would draw a record of zero matches: MatchDetailsScreen asks it
 * first and mounts the section when it holds.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { FootballMatch, HeadToHead } from '@/sports/data';

import { ReadableRow } from '../common/ReadableRow';
import { SPORTS_ACCENT, SPORTS_DIM_TEXT, SPORTS_TEXT } from '../common/sportsColours';
import { DetailsSection } from './DetailsSection';

/** Whether the record has matches to tell of. */
export function hasHeadToHeadRecord(headToHead: HeadToHead | null): boolean {
  // A null record, absent aggregates and an absent count all fall back to 0, and 0 > 0 is false.
  return (headToHead?.aggregates?.numberOfMatches ?? 0) > 0;
}

/** Both sides' wins and the draws of their meetings. */
export function HeadToHeadSection({
  headToHead,
  match,
}: {
  headToHead: HeadToHead;
  match: FootballMatch;
}) {
  const { t } = useTranslation();
  const aggregates = headToHead.aggregates;
  // Stands after the translation hook, because hooks must run in the same order on every render.
  if (aggregates === undefined) return null;
  const side = (name: string, wins: number) => (
    <View style={styles.column}>
      <Text numberOfLines={1} style={styles.team}>
        {name}
      </Text>
      <Text style={styles.figure}>
        {t('sports.wins_count', '{{count}} victoires', { count: wins })}
      </Text>
    </View>
  );
  // The draws are read from the home side alone, since a drawn match counts once for each side: 3
  // wins, 1 draw and 1 loss at home make 5 matches.
  return (
    <DetailsSection
      title={t('sports.head_to_head', 'Historique (Face à Face)')}
      testID="match-details-head2head"
    >
      <ReadableRow style={styles.row}>
        {side(match.homeTeam.shortName, aggregates.homeTeam.wins)}
        <View style={styles.column}>
          <Text style={styles.draws}>
            {t('sports.draws_count', '{{count}} nuls', { count: aggregates.homeTeam.draws })}
          </Text>
          <Text style={styles.total}>
            {t('sports.match_count', '{{count}} matchs', { count: aggregates.numberOfMatches })}
          </Text>
        </View>
        {side(match.awayTeam.shortName, aggregates.awayTeam.wins)}
      </ReadableRow>
    </DetailsSection>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 10, paddingVertical: 6 },
  column: { flex: 1, alignItems: 'center', gap: 4, minWidth: 0 },
  team: { color: SPORTS_TEXT, fontSize: 15, fontWeight: '800' },
  figure: { color: SPORTS_ACCENT, fontSize: 15, fontWeight: '700' },
  draws: { color: SPORTS_TEXT, fontSize: 15, fontWeight: '700' },
  total: { color: SPORTS_DIM_TEXT, fontSize: 13 },
});

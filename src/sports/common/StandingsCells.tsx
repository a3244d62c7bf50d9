import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { SPORTS_DIM_TEXT, SPORTS_TEXT } from './sportsColours';
import { TeamCrest } from './TeamCrest';

/** The head line of a table: "#", "Équipe", then the figures' columns, as `t` takes them. */
export function StandingsHead({ columns }: { columns: readonly (readonly [string, string])[] }) {
  const { t } = useTranslation();
  return (
    <View style={[standingsCells.row, styles.head]}>
      <Text style={[standingsCells.position, styles.headText]}>#</Text>
      <Text style={[styles.team, styles.headText]}>{t('sports.column_team', 'Équipe')}</Text>
      {columns.map(([key, defaultText]) => (
        <Text key={key} style={[standingsCells.number, styles.headText]}>
          {t(key, defaultText)}
        </Text>
      ))}
    </View>
  );
}

/** A team's badge and name on one line. */
export function StandingsTeam({ crest, name }: { crest: string; name: string }) {
  return (
    <View style={[styles.team, styles.teamCell]}>
      <TeamCrest uri={crest} size={20} />
      <Text numberOfLines={1} style={styles.teamName}>
        {name}
      </Text>
    </View>
  );
}

export const standingsCells = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 9,
    borderRadius: 8,
  },
  // The figures' columns are as narrow as "+12" or "100" allow: on a phone the team's name
  // takes what is left.
  position: { width: 24, fontSize: 14, fontWeight: '800', color: SPORTS_TEXT },
  number: { width: 26, textAlign: 'center', color: SPORTS_TEXT, fontSize: 13 },
});

const styles = StyleSheet.create({
  head: { backgroundColor: 'rgba(255,255,255,0.06)' },
  headText: { color: SPORTS_DIM_TEXT, fontWeight: '800', fontSize: 12 },
  team: { flex: 1, minWidth: 0 },
  teamCell: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  teamName: { color: SPORTS_TEXT, fontSize: 14, fontWeight: '600', flexShrink: 1 },
});

import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { FootballTeam } from '@/sports/data';

import { TeamCrest } from './TeamCrest';
import { teamLabelOf } from './teamLabel';

type TeamSideProps = {
  team: FootballTeam;
  crestSize: number;
  nameStyle: StyleProp<TextStyle>;
  /** Right after the name, such as the winner's tick. */
  mark?: ReactNode;
  /** Under the name, such as the winner's word. */
  children?: ReactNode;
};

/** One side of a match: its crest and its name, two lines at most. */
export function TeamSide({ team, crestSize, nameStyle, mark, children }: TeamSideProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.side}>
      <TeamCrest uri={team.crest} size={crestSize} />
      <Text numberOfLines={2} style={[styles.name, nameStyle]}>
        {teamLabelOf(team, t)}
        {mark}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  side: { flex: 1, alignItems: 'center', gap: 6, minWidth: 0 },
  name: { fontWeight: '700', textAlign: 'center' },
});

import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import type { FootballTeam } from '@/sports/data';
import { SmartImage } from '@/ui/SmartImage';

type TeamSideProps = {
  team: FootballTeam;
  crestSize: number;
  nameStyle: TextStyle;
  /** Under the name, such as the winner's mark. */
  children?: ReactNode;
  testID?: string;
};

/** One side of a match: its crest and its short name (else its code), two lines at most. */
export function TeamSide({ team, crestSize, nameStyle, children, testID }: TeamSideProps) {
  return (
    <View style={styles.side} testID={testID}>
      <SmartImage
        uri={team.crest}
        type="live"
        resizeMode="contain"
        showLoader={false}
        style={{ width: crestSize, height: crestSize, borderRadius: crestSize / 2 }}
      />
      <Text style={[styles.name, nameStyle]} numberOfLines={2}>
        {team.shortName || team.tla}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  side: { flex: 1, alignItems: 'center', gap: 6 },
  name: { fontWeight: '700', textAlign: 'center' },
});

/*
 * Frames a block of the match details: a title over whatever children it is given, on a
 * translucent dark, rounded background, with the test id on the outer view.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SPORTS_TEXT } from '../common/sportsColours';

/** A titled block of the details below the hero. */
export function DetailsSection({
  title,
  testID,
  children,
}: {
  title: string;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    gap: 10,
    padding: 14,
    borderRadius: 16,
    backgroundColor: 'rgba(0,0,0,0.22)',
  },
  title: { color: SPORTS_TEXT, fontSize: 17, fontWeight: '800' },
});

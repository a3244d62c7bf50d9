import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { SPORTS_ACCENT, SPORTS_DIM_TEXT } from './sportsColours';

type SportsMessageProps = {
  text: string;
  /** A large spinner above the text. */
  isLoading?: boolean;
  icon?: ReactNode;
  testID?: string;
  children?: ReactNode;
};

/** A centred line in place of a list: loading, empty, or what went wrong. */
export function SportsMessage({ text, isLoading, icon, testID, children }: SportsMessageProps) {
  return (
    <View style={styles.state} testID={testID}>
      {isLoading === true && <ActivityIndicator size="large" color={SPORTS_ACCENT} />}
      {icon}
      <Text style={styles.text}>{text}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  state: { alignItems: 'center', gap: 14, paddingVertical: 40, paddingHorizontal: 24 },
  text: { color: SPORTS_DIM_TEXT, fontSize: 15, textAlign: 'center', lineHeight: 21 },
});

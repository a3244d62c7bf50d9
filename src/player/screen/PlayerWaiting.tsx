import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Theme } from '@/ui/theme';

/** What the player shows until it has a profile and something to play. */
export function PlayerWaiting() {
  return (
    <View style={styles.surface} testID="player-waiting">
      <ActivityIndicator size="large" color={Theme.colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { flex: 1, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
});

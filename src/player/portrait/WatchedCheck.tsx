import { StyleSheet, View } from 'react-native';

import { Check } from '@/ui/icons';

/** The mark of a watched episode. */
export const WATCHED_GREEN = '#22C55E';

/** The green check in the top right corner of a watched episode's picture. */
export function WatchedCheck() {
  return (
    <View style={styles.check} testID="episode-watched">
      <Check color="#FFFFFF" size={12} strokeWidth={3} />
    </View>
  );
}

const styles = StyleSheet.create({
  check: {
    position: 'absolute',
    top: 4,
    end: 4,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: WATCHED_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

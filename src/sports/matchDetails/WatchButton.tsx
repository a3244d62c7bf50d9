/*
 * Draws a button labelled with its channel and passes the press on to its owner. It neither builds
 * the player's params nor navigates: MatchDetailsScreen does both in onPress.
 */
import { StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { BroadcastChannel } from '@/sports/data';
import { FocusableItem } from '@/ui/FocusableItem';
import { Play } from '@/ui/icons';

import { SPORTS_ACCENT } from '../common/sportsColours';
import { watchLabelOf } from './watchLive';

/** Starts the first channel offered for the match. */
export function WatchButton({
  channel,
  onPress,
}: {
  channel: BroadcastChannel;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  // Asks for the TV focus; the screen gives that focus to the back button when there is no
  // channel, so the two do not compete for it.
  return (
    <FocusableItem
      onPress={onPress}
      activeOpacity={0.8}
      hasTVPreferredFocus
      accessibilityRole="button"
      style={styles.button}
      testID="match-details-watch"
    >
      <Play color="#FFFFFF" fill="#FFFFFF" size={18} />
      <Text numberOfLines={2} style={styles.text}>
        {watchLabelOf(channel, t)}
      </Text>
    </FocusableItem>
  );
}

/**
 * flexShrink lets a long channel name wrap onto its second line instead of pushing past the
 * button's maximum width.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    gap: 10,
    maxWidth: '100%',
    paddingHorizontal: 22,
    paddingVertical: 13,
    borderRadius: 26,
    backgroundColor: SPORTS_ACCENT,
  },
  text: { color: '#FFFFFF', fontSize: 16, fontWeight: '800', flexShrink: 1, textAlign: 'center' },
});

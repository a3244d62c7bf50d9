/*
 * Stacks the station's name over the now-playing line, passing both the same alignment so they
 * move together.
 */
import { StyleSheet, Text, View } from 'react-native';

import { NowPlayingLine } from './NowPlayingLine';
import type { RadioPlayerState } from './useRadioPlayer';

/** The station's name on one line, and under it what plays. */
export function StationHeading({
  player,
  align,
  nameSize,
}: {
  player: RadioPlayerState;
  /**
   * For "center" the block centres its children as well as the text; "left" relies on the default
   * stretch.
   */
  align: 'center' | 'left';
  /**
   * Passed in because the bodies lay the heading out at their own scale; the touch body uses 26.
   */
  nameSize: number;
}) {
  return (
    <View style={[styles.heading, align === 'center' && styles.centre]}>
      <Text
        style={[styles.name, { fontSize: nameSize, textAlign: align }]}
        numberOfLines={1}
        testID="radio-station-name"
      >
        {player.station.name}
      </Text>
      <NowPlayingLine
        text={player.nowPlayingText}
        updatedAt={player.nowPlayingUpdatedAt}
        isUnavailable={player.isUnavailable}
        align={align}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { gap: 6, alignSelf: 'stretch' },
  centre: { alignItems: 'center' },
  name: { color: '#FFFFFF', fontWeight: '900' },
});

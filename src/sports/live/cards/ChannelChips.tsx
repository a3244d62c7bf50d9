import { memo } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { channelLogo, channelName, type BroadcastChannel } from '@/sports/data';
import { FocusableItem } from '@/ui/FocusableItem';
import { SmartImage } from '@/ui/SmartImage';

import { SPORTS_ACCENT, SPORTS_SURFACE, SPORTS_TEXT } from '../../common/sportsColours';
import { MIN_TOUCH_SIZE } from '@/ui/touchHitSlop';

/** A card shows at most this many channels; the player zaps through the whole list. */
export const CHANNEL_CHIPS_CAP = 8;

type ChannelChipsProps = {
  channels: readonly BroadcastChannel[];
  onPress: (channel: BroadcastChannel, channels: readonly BroadcastChannel[]) => void;
  /** Buttons with a play mark, as the featured card draws them, rather than chips. */
  isProminent?: boolean;
  testIDPrefix: string;
};

/** The first channels of a match in play, each opening the player on it. */
export const ChannelChips = memo(function ChannelChips({
  channels,
  onPress,
  isProminent = false,
  testIDPrefix,
}: ChannelChipsProps) {
  const shown = channels.slice(0, CHANNEL_CHIPS_CAP);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.scroller}
      contentContainerStyle={styles.line}
      testID={`${testIDPrefix}s`}
    >
      {shown.map((channel, index) => {
        const name = channelName(channel);
        return (
          <FocusableItem
            // Names repeat across qualities and categories; the place does not.
            key={index}
            onPress={() => onPress(channel, channels)}
            activeOpacity={0.8}
            accessibilityRole="button"
            accessibilityLabel={name}
            // Past the last chip the remote would land on whatever lies nearest, up in the header.
            trapFocusRight={index === shown.length - 1}
            style={[styles.chip, isProminent && styles.prominent]}
            testID={`${testIDPrefix}-${index}`}
          >
            {isProminent && <Text style={styles.play}>▶</Text>}
            <SmartImage
              uri={channelLogo(channel)}
              resizeMode="contain"
              showLoader={false}
              style={isProminent ? styles.bigLogo : styles.logo}
            />
            <Text numberOfLines={1} style={styles.name}>
              {name}
            </Text>
          </FocusableItem>
        );
      })}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  // The line clips what it holds: room for a focused chip's growth and ring, taken back outside
  // so that the chips stay in line with the label.
  scroller: { marginHorizontal: -8 },
  line: { gap: 8, paddingVertical: 4, paddingHorizontal: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    // Room for a whole name such as "FR | beIN SPORTS 1 HD": its end tells the channels apart.
    maxWidth: 260,
    minHeight: MIN_TOUCH_SIZE,
    paddingHorizontal: 10,
    borderRadius: MIN_TOUCH_SIZE / 2,
    backgroundColor: SPORTS_SURFACE,
  },
  prominent: {
    borderRadius: 12,
    backgroundColor: 'rgba(0,0,0,0.35)',
    borderWidth: 1,
    borderColor: 'rgba(16,185,129,0.6)',
  },
  play: { color: SPORTS_ACCENT, fontSize: 12 },
  logo: { width: 22, height: 22, borderRadius: 4 },
  bigLogo: { width: 28, height: 28, borderRadius: 5 },
  name: { color: SPORTS_TEXT, fontSize: 13, fontWeight: '600', flexShrink: 1 },
});

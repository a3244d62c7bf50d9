/*
 * Draws a labelled, horizontally scrolling row of channel buttons and hands the pressed channel
 * back to the caller. The list is cut first, and everything after that, including which button
 * counts as the last, works on the cut list. Nothing is stored here: opening the channel is wholly
 * up to onOpen.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { channelId, channelLogo, channelName, type BroadcastChannel } from '@/sports/data';
import { FocusableItem } from '@/ui/FocusableItem';
import { Play } from '@/ui/icons';
import { SmartImage } from '@/ui/SmartImage';

import { WORLD_CUP_COLORS } from '../common/worldCupColors';
import { MIN_TOUCH_SIZE } from '@/ui/touchHitSlop';

/**
 * An upper limit only; a shorter list is shown whole.
 */
export const CHANNEL_BUTTONS_CAP = 8;

type ChannelButtonsProps = {
  /**
   * An empty list still draws the label above an empty row, so whether the section appears at all
   * is the caller's choice.
   */
  channels: readonly BroadcastChannel[];
  textColor: string;
  /**
   * Receives the very object from channels, not a copy or just its id.
   */
  onOpen: (channel: BroadcastChannel) => void;
};

/** "Watch on" under a live match: the first eight channels, one button each. */
export function ChannelButtons({ channels, textColor, onOpen }: ChannelButtonsProps) {
  const { t } = useTranslation();
  // The focus trap below compares with this list's length: of ten channels eight are shown, and
  // the trap sits on index 7. Compared with the full list, it would sit on no button.
  const shown = channels.slice(0, CHANNEL_BUTTONS_CAP);
  // The key falls back from id to name to position; || is used so that an empty text is passed
  // over too, where ?? would keep it and give several buttons the same empty key.
  return (
    <View style={styles.section} testID="world-cup-channel-buttons">
      <Text style={[styles.label, { color: textColor }]}>
        {t('worldcup.watch_on', '📺 Regarder sur :')}
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.scroller}
        contentContainerStyle={styles.line}
      >
        {shown.map((channel, index) => (
          <FocusableItem
            key={channelId(channel) || channelName(channel) || String(index)}
            onPress={() => onOpen(channel)}
            accessibilityRole="button"
            accessibilityLabel={channelName(channel)}
            // Past the last button the remote would leave the card for the nearest control.
            trapFocusRight={index === shown.length - 1}
            style={styles.button}
            testID={`world-cup-channel-${index}`}
          >
            <SmartImage
              uri={channelLogo(channel)}
              type="live"
              resizeMode="contain"
              showLoader={false}
              style={styles.logo}
            />
            <Text style={[styles.name, { color: textColor }]} numberOfLines={1}>
              {channelName(channel)}
            </Text>
            <View style={styles.play}>
              <Play color={WORLD_CUP_COLORS.white} size={9} fill={WORLD_CUP_COLORS.white} />
            </View>
          </FocusableItem>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * A button grows with its name up to 250; beyond that the name's flexShrink lets the text be cut
 * to one line, so the logo and the play mark keep their size.
 */
const styles = StyleSheet.create({
  section: { gap: 6, marginTop: 10 },
  label: { fontSize: 12, fontWeight: '700' },
  // The line clips what it holds: room for a focused button's growth and ring, taken back
  // outside so that the buttons stay in line with the label.
  scroller: { marginHorizontal: -8 },
  line: { gap: 8, paddingVertical: 4, paddingHorizontal: 8 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    maxWidth: 250,
    minHeight: MIN_TOUCH_SIZE,
    paddingHorizontal: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'rgba(200,16,46,0.6)',
    backgroundColor: 'rgba(200,16,46,0.12)',
  },
  logo: { width: 30, height: 20, borderRadius: 3 },
  name: { fontSize: 12, fontWeight: '600', flexShrink: 1 },
  play: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: WORLD_CUP_COLORS.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

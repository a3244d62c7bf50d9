/*
 * Draws one large panel for a single match: a gradient at the back, a pressable block with badge,
 * teams and middle text, and under it a row of channel buttons. The status worked out from the
 * match steers the rest. A match in play gets the green gradient, the live badge, the accent
 * colour and, when it has channels, the buttons; another match gets the grey gradient and the
 * featured badge. The match and its channels are separate press targets, and both hand the whole
 * channel list to the caller.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useDateLocale } from '@/i18n/dateLocale';
import { formatSportsDate, type BroadcastChannel, type FootballMatch } from '@/sports/data';
import { FocusableItem } from '@/ui/FocusableItem';
import { GradientFill, type GradientStop } from '@/ui/GradientFill';

import { LiveBadge } from '../../common/LiveBadge';
import { SPORTS_ACCENT, SPORTS_RED, SPORTS_TEXT } from '../../common/sportsColours';
import { teamLabelOf } from '../../common/teamLabel';
import { TeamSide } from '../../common/TeamSide';
import { ChannelChips } from './ChannelChips';
import { cardStatusOf, middleTextOf } from './matchCardTexts';
import type { ChannelPress, MatchPress } from './SportsMatchCard';

/**
 * Kept outside the component, so that each render passes the gradient the same array.
 */
const LIVE_STOPS: readonly GradientStop[] = [
  { offset: 0, color: '#047857' },
  { offset: 1, color: '#022c22' },
];
const OTHER_STOPS: readonly GradientStop[] = [
  { offset: 0, color: '#3f3f46' },
  { offset: 1, color: '#000000' },
];

/**
 * The component is wrapped in memo, which compares these props by identity: a new channel array or
 * callback from the parent redraws the card even when the match is unchanged.
 */
type FeaturedMatchCardProps = {
  match: FootballMatch;
  onMatchPress: MatchPress;
  onChannelPress: ChannelPress;
  /**
   * May be empty: the buttons are then left out, while a press on the match still passes the empty
   * list on. The order counts, since the buttons show the first 8 entries.
   */
  broadcastChannels: readonly BroadcastChannel[];
  crestSize: number;
};

/** The day's headline match above the lists. */
export const FeaturedMatchCard = memo(function FeaturedMatchCard({
  match,
  onMatchPress,
  onChannelPress,
  broadcastChannels,
  crestSize,
}: FeaturedMatchCardProps) {
  const { t } = useTranslation();
  const dateLocale = useDateLocale();
  // A finished match shows the featured badge without a time; "other" adds the kick-off time. A
  // postponed match falls under "other", so it shows its time and "VS".
  const status = cardStatusOf(match);
  const isLive = status === 'live';
  return (
    <View style={styles.panel} testID="sports-featured">
      <GradientFill stops={isLive ? LIVE_STOPS : OTHER_STOPS} direction="diagonal" />
      <FocusableItem
        onPress={() => onMatchPress(match, broadcastChannels)}
        activeOpacity={0.8}
        scaleOnFocus={false}
        accessibilityRole="button"
        accessibilityLabel={`${teamLabelOf(match.homeTeam, t)} - ${teamLabelOf(match.awayTeam, t)}`}
        style={styles.main}
        testID="sports-featured-match"
      >
        <View style={styles.badgeRow}>
          {isLive ? (
            <LiveBadge label={t('sports.live_match', 'MATCH EN DIRECT')} color={SPORTS_RED} />
          ) : (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{t('sports.featured', 'À LA UNE')}</Text>
            </View>
          )}
          {status === 'other' && (
            <Text style={styles.time}>{formatSportsDate(match.utcDate, dateLocale).time}</Text>
          )}
        </View>
        <View style={styles.teams}>
          <TeamSide team={match.homeTeam} crestSize={crestSize} nameStyle={styles.teamName} />
          <Text style={[styles.middle, isLive && { color: SPORTS_ACCENT }]}>
            {middleTextOf(match, t)}
          </Text>
          <TeamSide team={match.awayTeam} crestSize={crestSize} nameStyle={styles.teamName} />
        </View>
      </FocusableItem>
      {isLive && broadcastChannels.length > 0 && (
        <View style={styles.channels}>
          <ChannelChips
            channels={broadcastChannels}
            onPress={onChannelPress}
            isProminent
            testIDPrefix="sports-featured-channel"
          />
        </View>
      )}
    </View>
  );
});

/**
 * The middle text is at least 80 wide, so that a short "VS" does not let the two sides close in on
 * it.
 */
const styles = StyleSheet.create({
  // The panel clips its gradient: its padding leaves the focus ring room inside it.
  panel: { borderRadius: 18, overflow: 'hidden', padding: 6 },
  main: { padding: 10, borderRadius: 14 },
  badgeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  badge: {
    paddingHorizontal: 9,
    paddingVertical: 4,
    borderRadius: 7,
    backgroundColor: 'rgba(255,255,255,0.15)',
  },
  badgeText: { color: '#FFFFFF', fontSize: 12, fontWeight: '800', letterSpacing: 0.8 },
  time: { color: SPORTS_ACCENT, fontSize: 15, fontWeight: '800' },
  teams: { flexDirection: 'row', alignItems: 'center', marginTop: 14, gap: 10 },
  teamName: { color: SPORTS_TEXT, fontSize: 17, fontWeight: '800', marginTop: 2 },
  middle: {
    color: SPORTS_TEXT,
    minWidth: 80,
    fontSize: 30,
    fontWeight: '900',
    textAlign: 'center',
  },
  channels: { paddingHorizontal: 8, paddingBottom: 8 },
});

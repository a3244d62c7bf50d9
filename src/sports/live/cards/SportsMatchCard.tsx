/*
 * Draws a bordered card of a given width for one match, in the theme's colours. The match yields a
 * status and a winning side: the status picks the header, the border colour, the glow and the look
 * of the middle text, while the winner decides which team gets the tick. The upper block opens the
 * match, and for a match in play with channels a labelled row of chips below opens a channel. Both
 * presses go out through callbacks that carry the full channel list, and the card holds no state
 * of its own.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useDateLocale } from '@/i18n/dateLocale';
import { formatSportsDate, type BroadcastChannel, type FootballMatch } from '@/sports/data';
import { FocusableItem } from '@/ui/FocusableItem';
import type { AppTheme } from '@/ui/useAppTheme';

import { LiveBadge } from '../../common/LiveBadge';
import { SPORTS_ACCENT, SPORTS_RED } from '../../common/sportsColours';
import { teamLabelOf } from '../../common/teamLabel';
import { TeamSide } from '../../common/TeamSide';
import { ChannelChips } from './ChannelChips';
import { cardStatusOf, middleTextOf, winnerSideOf } from './matchCardTexts';

/**
 * The featured card takes these same two callback types, so one pair of handlers can serve both
 * kinds of card.
 */
export type MatchPress = (match: FootballMatch, channels: readonly BroadcastChannel[]) => void;
/**
 * The list is the card's whole one, not just the chips drawn, so the receiver can find the pressed
 * channel in it and zap past the last chip.
 */
export type ChannelPress = (
  channel: BroadcastChannel,
  channels: readonly BroadcastChannel[],
) => void;

type SportsMatchCardProps = {
  match: FootballMatch;
  theme: AppTheme;
  onMatchPress: MatchPress;
  onChannelPress: ChannelPress;
  /** The channels that may carry the match, best first; empty for a match not in play. */
  broadcastChannels: readonly BroadcastChannel[];
  /**
   * Set by the parent as the card's outer width: the border and padding lie inside it, leaving the
   * content 14 less (1 + 6 on each side).
   */
  width: number;
  crestSize: number;
};

/** One match of the day: its state, the two sides, and for a match in play its channels. */
export const SportsMatchCard = memo(function SportsMatchCard({
  match,
  theme,
  onMatchPress,
  onChannelPress,
  broadcastChannels,
  width,
  crestSize,
}: SportsMatchCardProps) {
  const { t } = useTranslation();
  const dateLocale = useDateLocale();
  const { colors } = theme;
  // Exactly one of the three header variants below is drawn, since the status has one of three
  // values.
  const status = cardStatusOf(match);
  // Null for a draw, for a match neither in play nor over, and when the service names neither
  // side. A match in play can have a winner too: at 1 - 0 with HOME_TEAM named, the home side is
  // ticked.
  const winner = winnerSideOf(match);
  const isLive = status === 'live';
  const nameStyle = [styles.teamName, { color: colors.cardText }];
  // Built once and handed to one side at most; the other side gets false, which React draws as
  // nothing. The leading space keeps the tick off the team name.
  const winnerMark = <Text style={styles.winner}> ✓</Text>;
  return (
    <View
      style={[
        styles.card,
        {
          width,
          backgroundColor: colors.card,
          borderColor: isLive ? SPORTS_ACCENT : colors.border,
        },
      ]}
    >
      {isLive && <View pointerEvents="none" style={styles.glow} />}
      <FocusableItem
        onPress={() => onMatchPress(match, broadcastChannels)}
        activeOpacity={0.8}
        accessibilityRole="button"
        accessibilityLabel={`${teamLabelOf(match.homeTeam, t)} - ${teamLabelOf(match.awayTeam, t)}`}
        // The card clips its glow, so the focus ring is drawn in its padding, without growth.
        scaleOnFocus={false}
        style={styles.main}
        testID={`sports-card-${match.id}`}
      >
        <View style={styles.header}>
          {status === 'live' && (
            <LiveBadge label={t('sports.live_badge', 'LIVE')} color={SPORTS_RED} />
          )}
          {status === 'finished' && (
            <Text style={[styles.finished, { color: colors.textSecondary }]}>
              {t('sports.finished', 'Terminé')}
            </Text>
          )}
          {status === 'other' && (
            <Text style={styles.time}>{formatSportsDate(match.utcDate, dateLocale).time}</Text>
          )}
        </View>
        <View style={styles.teams}>
          <TeamSide
            team={match.homeTeam}
            crestSize={crestSize}
            nameStyle={nameStyle}
            mark={winner === 'home' && winnerMark}
          />
          <Text
            style={[
              styles.middle,
              { color: isLive ? SPORTS_ACCENT : colors.cardText },
              status === 'other' && styles.versus,
            ]}
            testID={`sports-card-score-${match.id}`}
          >
            {middleTextOf(match, t)}
          </Text>
          <TeamSide
            team={match.awayTeam}
            crestSize={crestSize}
            nameStyle={nameStyle}
            mark={winner === 'away' && winnerMark}
          />
        </View>
      </FocusableItem>
      {isLive && broadcastChannels.length > 0 && (
        <View style={styles.channels}>
          <Text style={[styles.channelsLabel, { color: colors.textSecondary }]}>
            {t('sports.watch_live_on', '📺 Regarder en direct sur :')}
          </Text>
          <ChannelChips
            channels={broadcastChannels}
            onPress={onChannelPress}
            testIDPrefix={`sports-chip-${match.id}`}
          />
        </View>
      )}
    </View>
  );
});

/**
 * The glow is a circle, 110 across with a radius of 55, pushed 40 out past the top and the end
 * edge; the card's hidden overflow cuts it to the corner. The border is 1 wide whatever the
 * status, so a match going live changes its colour without shifting the content. In the middle
 * text, versus comes last in the style array, so its size 16 replaces the 22 used for scores.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 14, borderWidth: 1, overflow: 'hidden', padding: 6 },
  glow: {
    position: 'absolute',
    top: -40,
    end: -40,
    width: 110,
    height: 110,
    borderRadius: 55,
    backgroundColor: 'rgba(16,185,129,0.16)',
  },
  main: { padding: 6, borderRadius: 10 },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 22, marginBottom: 8 },
  finished: { fontSize: 12, fontWeight: '700' },
  time: { color: SPORTS_ACCENT, fontSize: 13, fontWeight: '800' },
  teams: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  teamName: { fontSize: 14 },
  winner: { color: SPORTS_ACCENT, fontWeight: '900' },
  middle: { minWidth: 64, fontSize: 22, fontWeight: '900', textAlign: 'center' },
  versus: { fontSize: 16, opacity: 0.7 },
  channels: { paddingHorizontal: 6, paddingBottom: 6, gap: 6 },
  channelsLabel: { fontSize: 12, fontWeight: '700' },
});

/*
 * Draws one match as a bordered card: heading and status on top, the two teams around the middle
 * part below, then channel buttons when the match is live. Whether the match is live, finished or
 * neither is worked out once and drives the border, the status, the winner marks and the buttons.
 * Presses on a channel are handed to onOpenChannel; the card itself starts nothing.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useDateLocale } from '@/i18n/dateLocale';
import type { Translate } from '@/i18n/translate';
import {
  formatMatchDate,
  groupLabelOf,
  isMatchFinished,
  isMatchLive,
  stageLabelOf,
  type BroadcastChannel,
  type FootballMatch,
} from '@/sports/data';
import { FocusableItem } from '@/ui/FocusableItem';
import { useAppTheme } from '@/ui/useAppTheme';
import { legibleSize } from '@/ui/theme';

import { LiveBadge } from '../../common/LiveBadge';
import { TeamSide } from '../../common/TeamSide';
import { WORLD_CUP_COLORS } from '../common/worldCupColors';
import { ChannelButtons } from './ChannelButtons';
import { MatchMiddle } from './MatchMiddle';
import type { WorldCupLayout } from './worldCupLayout';

/**
 * Shared by the winner text's lineHeight and the empty spacer's height; if the two differed, the
 * crests of a won match would sit at different levels.
 */
const WINNER_LINE_HEIGHT = 14;

type WorldCupMatchCardProps = {
  match: FootballMatch;
  /** Given for a live match only. */
  channels: readonly BroadcastChannel[];
  layout: WorldCupLayout;
  /** Last of its row: the remote's right arrow stays on it. */
  endsRow: boolean;
  onOpenChannel: (channel: BroadcastChannel) => void;
};

/** The card's heading: the group of a group match, else its stage, in capitals. */
export function matchHeading(match: FootballMatch, t: Translate): string {
  // A null or empty group falls through to the stage. With the French texts, GROUP_B gives GROUPE
  // B, and a LAST_16 match without a group gives 8E DE FINALE.
  const label = match.group ? groupLabelOf(match.group, t) : stageLabelOf(match.stage, t);
  return label.toUpperCase();
}

/** One match of the schedule or the results; the card itself only takes the focus. */
export function WorldCupMatchCard({
  match,
  channels,
  layout,
  endsRow,
  onOpenChannel,
}: WorldCupMatchCardProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const isLive = isMatchLive(match);
  const isFinished = isMatchFinished(match);
  // A match that is neither gets null from winnerMark and so keeps no line under its teams. In a
  // draw the winner equals neither side, so both sides get the spacer.
  const isDecided = isLive || isFinished;
  // useDateLocale is a hook, so it has to run on every render, even though the time is shown only
  // when the match is neither live nor finished.
  const { time } = formatMatchDate(match.utcDate, useDateLocale());
  const nameStyle = { color: colors.cardText, fontSize: layout.team };
  // Both sides of a decided match keep the mark's line, so their crests stay level.
  const winnerMark = (side: 'HOME_TEAM' | 'AWAY_TEAM') =>
    !isDecided ? null : match.score.winner === side ? (
      <Text style={styles.winner}>{t('worldcup.winner', 'VAINQUEUR')}</Text>
    ) : (
      <View style={styles.winnerSpace} />
    );

  // The channel buttons are siblings of the focusable area, not children of it, so they are focus
  // targets apart from the card. Live is tested before finished, and the button row needs both a
  // live match and at least one channel.
  return (
    <View
      style={[
        styles.card,
        {
          backgroundColor: colors.card,
          borderColor: isLive ? WORLD_CUP_COLORS.red : colors.border,
        },
      ]}
      testID={`world-cup-match-${match.id}`}
    >
      <FocusableItem
        style={styles.focusArea}
        scaleOnFocus={false}
        trapFocusRight={endsRow}
        testID={`world-cup-match-${match.id}-card`}
      >
        <View style={styles.header}>
          <Text style={[styles.heading, { color: colors.textSecondary }]} numberOfLines={1}>
            {matchHeading(match, t)}
          </Text>
          {isLive ? (
            <LiveBadge label={t('sports.live_badge', 'LIVE')} color={WORLD_CUP_COLORS.red} />
          ) : isFinished ? (
            <Text style={[styles.done, { color: colors.textSecondary }]}>
              {t('sports.finished', 'Terminé')}
            </Text>
          ) : (
            <Text style={styles.time}>{time}</Text>
          )}
        </View>
        <View style={styles.teams}>
          <TeamSide team={match.homeTeam} crestSize={layout.crest} nameStyle={nameStyle}>
            {winnerMark('HOME_TEAM')}
          </TeamSide>
          <MatchMiddle match={match} scoreSize={layout.score} flex={0.9} />
          <TeamSide team={match.awayTeam} crestSize={layout.crest} nameStyle={nameStyle}>
            {winnerMark('AWAY_TEAM')}
          </TeamSide>
        </View>
      </FocusableItem>
      {isLive && channels.length > 0 ? (
        <ChannelButtons channels={channels} textColor={colors.cardText} onOpen={onOpenChannel} />
      ) : null}
    </View>
  );
}

/**
 * heading takes the free width of its line and is cut to one line, so a long stage name does not
 * push the status out.
 */
const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 14, borderWidth: 1, padding: 10 },
  focusArea: { borderRadius: 10, padding: 4, gap: 10 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  heading: { flex: 1, fontSize: legibleSize(11), fontWeight: '800', letterSpacing: 0.8 },
  done: { fontSize: 12, fontWeight: '600' },
  time: { color: WORLD_CUP_COLORS.gold, fontSize: 13, fontWeight: '800' },
  teams: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  winner: {
    color: WORLD_CUP_COLORS.gold,
    fontSize: legibleSize(10),
    lineHeight: WINNER_LINE_HEIGHT,
    fontWeight: '900',
    letterSpacing: 0.6,
  },
  winnerSpace: { height: WINNER_LINE_HEIGHT },
});

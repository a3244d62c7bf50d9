/*
 * Puts the World Cup card on the home screen and ties its data to navigation. The poll supplies
 * the switch, the match and a poll number; the match's id and the account's profile then feed the
 * channel hook, which supplies the chips. A placeholder holds the space until the first poll is
 * in, after which the card shows or vanishes with the switch and the match. Its blocks open the
 * World Cup screen, while a chip fills the shared zapping list and opens the player. All focusable
 * parts feed one counter, which drives the gold ring on TV.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useDateLocale } from '@/i18n/dateLocale';
import type { RootStackParamList } from '@/navigation/routes';
import { device } from '@/platform/device';
import type { TVViewHandle } from '@/platform/tvKeys/types';
import { PlayerService } from '@/player/zapping';
import {
  formatMatchDate,
  getMatchScore,
  isMatchFinished,
  isMatchLive,
  type FootballMatch,
} from '@/sports/data';
import { selectAccountById } from '@/state/accountsSlice';
import { useAppSelector } from '@/state/hooks';
import { useDeviceClass, type DeviceClass } from '@/ui/deviceClass';
import { GradientFill } from '@/ui/GradientFill';
import { useAppTheme } from '@/ui/useAppTheme';

import { TeamSide } from '../../common/TeamSide';
import { WORLD_CUP_COLORS } from '../common/worldCupColors';
import type { ChipEntry } from './beinChannels';
import { CardChips } from './CardChips';
import { CardCountdown } from './CardCountdown';
import { CardFooter, CardMatchBlock } from './CardBlocks';
import { chipPlayback } from './chipPress';
import { useCardChannels } from './useCardChannels';
import { useWorldCupPoll } from './useWorldCupPoll';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

const GRADIENT = [
  { offset: 0, color: WORLD_CUP_COLORS.blue },
  { offset: 0.55, color: WORLD_CUP_COLORS.navy },
  { offset: 1, color: WORLD_CUP_COLORS.red },
];

/**
 * The Record type demands an entry for each device class, so a new class does not compile until it
 * has sizes here.
 */
const SIZES: Record<DeviceClass, { crest: number; score: number; team: number }> = {
  phone: { crest: 40, score: 26, team: 13 },
  tablet: { crest: 52, score: 32, team: 15 },
  tv: { crest: 42, score: 28, team: 14 },
};

const PLACEHOLDER_HEIGHT = 160;

type WorldCupWidgetProps = {
  accountId: string;
  /** Where the left arrow leaves the card for: the home's menu entry. */
  nextFocusLeft?: TVViewHandle;
};

/** The World Cup card of the home screen: the match in play, else the next one, and its channels. */
export function WorldCupWidget({ accountId, nextFocusLeft }: WorldCupWidgetProps) {
  const navigation = useNavigation<Navigation>();
  const { colors } = useAppTheme();
  const deviceClass = useDeviceClass();
  const profile = useAppSelector((state) => selectAccountById(state, accountId));
  const { isEnabled, match, isLoading, pollNumber } = useWorldCupPoll();
  // Called before the early returns below, because React needs the same hooks on each render; a
  // missing match is therefore passed as null instead of skipping the call.
  const chips = useCardChannels({ profile, matchId: match?.id ?? null, isEnabled });
  // A count, not a flag, because focus moving between two parts may report the new focus before
  // the old blur. The count then goes 1, 2, 1 and the ring stays, where a flag would be cleared by
  // the late blur.
  const [focusedParts, setFocusedParts] = useState(0);

  const openWorldCup = useCallback(
    () => navigation.navigate('WorldCup', { accountId }),
    [navigation, accountId],
  );
  const playChip = useCallback(
    (chip: ChipEntry) => {
      const playback = chipPlayback(chips, chip, profile);
      // With no playback for the chip, the press does nothing and the current zapping list is left
      // alone.
      if (playback === null) return;
      // Set before navigating, so the list is in place when the player opens on one of its
      // channels.
      PlayerService.getInstance().setChannels(playback.zappingList);
      navigation.navigate('Player', playback.params);
    },
    [chips, profile, navigation],
  );
  const onPartFocus = useCallback(() => setFocusedParts((count) => count + 1), []);
  // Held at zero: a blur with no counted focus would give -1, and the next focus would bring it
  // only to 0, leaving the ring hidden.
  const onPartBlur = useCallback(() => setFocusedParts((count) => Math.max(0, count - 1)), []);

  // Comes before the test for a match, which would otherwise return null while none is known yet
  // and let the tiles below jump up.
  if (isLoading) {
    return (
      <View
        style={[styles.placeholder, { backgroundColor: colors.card }]}
        testID="world-cup-card-loading"
      >
        <ActivityIndicator size="large" color={WORLD_CUP_COLORS.gold} />
      </View>
    );
  }
  if (!isEnabled || match === null) return null;

  // Focus is counted on phones and tablets too, but the ring and the slight growth are drawn on TV
  // only.
  const isFocusShown = device.isTV && focusedParts > 0;
  const focusHandlers = { onFocus: onPartFocus, onBlur: onPartBlur, nextFocusLeft };
  return (
    <View style={[styles.card, isFocusShown && styles.cardFocused]} testID="world-cup-card">
      <View style={styles.fill} pointerEvents="none">
        <GradientFill stops={GRADIENT} direction="diagonal" />
      </View>
      <CardMatchBlock match={match} onPress={openWorldCup} {...focusHandlers}>
        <MatchRow match={match} pollNumber={pollNumber} sizes={SIZES[deviceClass]} />
      </CardMatchBlock>
      <CardFooter isLive={isMatchLive(match)} onPress={openWorldCup} {...focusHandlers} />
      {chips.length > 0 ? <CardChips chips={chips} onPress={playChip} {...focusHandlers} /> : null}
    </View>
  );
}

type MatchRowProps = {
  match: FootballMatch;
  pollNumber: number;
  sizes: (typeof SIZES)[DeviceClass];
};

/**
 * Sorts the match into three states: live, finished or upcoming. Live wins in the status line, and
 * only an upcoming match gets a countdown.
 */
function MatchRow({ match, pollNumber, sizes }: MatchRowProps) {
  const isLive = isMatchLive(match);
  const isFinished = isMatchFinished(match);
  const { t } = useTranslation();
  // The locale hook runs inside the argument list, so this line must stay unconditional even
  // though only an upcoming match shows the date.
  const { date, time } = formatMatchDate(match.utcDate, useDateLocale());
  const statusLine = isLive
    ? t('worldcup.card_live', '⚽ En direct')
    : isFinished
      ? t('sports.finished', 'Terminé')
      : `${date} · ${time}`;
  const nameStyle = { color: WORLD_CUP_COLORS.white, fontSize: sizes.team };
  // A live or finished match without a known score falls back to the lower-case "vs"; an upcoming
  // one shows "VS". The poll number is the countdown's key, so a new number remounts it: it reads
  // the clock at once and its 30 s interval starts afresh.
  return (
    <View style={styles.matchRow}>
      <TeamSide team={match.homeTeam} crestSize={sizes.crest} nameStyle={nameStyle} />
      <View style={styles.middle}>
        <Text
          style={[
            styles.score,
            { fontSize: sizes.score },
            isLive && { color: WORLD_CUP_COLORS.gold },
          ]}
          testID="world-cup-card-score"
        >
          {isLive || isFinished
            ? (getMatchScore(match) ?? t('sports.versus', 'vs'))
            : t('sports.versus', 'vs').toUpperCase()}
        </Text>
        <Text style={styles.status} numberOfLines={2} testID="world-cup-card-status">
          {statusLine}
        </Text>
        {isLive || isFinished ? null : (
          <CardCountdown key={pollNumber} kickOff={match.utcDate} style={styles.countdown} />
        )}
      </View>
      <TeamSide team={match.awayTeam} crestSize={sizes.crest} nameStyle={nameStyle} />
    </View>
  );
}

/**
 * The card keeps a transparent 2-wide border so that the gold one takes its place without moving
 * the content. The gradient layer lies inside that border, hence its radius of 14, the card's 16
 * less 2.
 */
const styles = StyleSheet.create({
  placeholder: {
    height: PLACEHOLDER_HEIGHT,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 18,
  },
  card: {
    borderRadius: 16,
    borderWidth: 2,
    borderColor: 'transparent',
    padding: 12,
    marginBottom: 18,
    gap: 8,
  },
  cardFocused: { borderColor: WORLD_CUP_COLORS.gold, transform: [{ scale: 1.01 }] },
  fill: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: 14,
    overflow: 'hidden',
  },
  matchRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  middle: { flex: 1.4, alignItems: 'center', gap: 2 },
  score: { color: WORLD_CUP_COLORS.white, fontWeight: '900' },
  status: {
    color: 'rgba(255,255,255,0.85)',
    fontSize: 12,
    fontWeight: '600',
    textAlign: 'center',
  },
  countdown: { color: WORLD_CUP_COLORS.gold, fontSize: 12, fontWeight: '700' },
});

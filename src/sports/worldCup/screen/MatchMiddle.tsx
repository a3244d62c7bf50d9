/*
 * Fills the space between two teams according to the match's state, taking its score size and its
 * share of the row from the caller.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useDateLocale } from '@/i18n/dateLocale';
import {
  formatMatchDate,
  getMatchScore,
  isMatchFinished,
  isMatchLive,
  type FootballMatch,
} from '@/sports/data';
import { useAppTheme } from '@/ui/useAppTheme';
import { legibleSize } from '@/ui/theme';

import { WORLD_CUP_COLORS } from '../common/worldCupColors';

type MatchMiddleProps = { match: FootballMatch; scoreSize: number; flex: number };

/** Between the two sides: the score of a match in play (in gold) or over, else "VS" and the day. */
export function MatchMiddle({ match, scoreSize, flex }: MatchMiddleProps) {
  const { t } = useTranslation();
  // Read up here although only the second branch uses it, because hooks must run in the same order
  // on each render.
  const dateLocale = useDateLocale();
  const { colors } = useAppTheme();
  const isLive = isMatchLive(match);
  // A live or finished match whose score is null or undefined shows the untouched "vs" text at
  // score size; the upper-case form belongs to the branch with the day.
  return (
    <View style={[styles.middle, { flex }]}>
      {isLive || isMatchFinished(match) ? (
        <Text
          style={[
            styles.score,
            { fontSize: scoreSize, color: isLive ? WORLD_CUP_COLORS.gold : colors.cardText },
          ]}
        >
          {getMatchScore(match) ?? t('sports.versus', 'vs')}
        </Text>
      ) : (
        <>
          <Text style={[styles.versus, { color: colors.cardText }]}>
            {t('sports.versus', 'vs').toUpperCase()}
          </Text>
          <Text style={[styles.date, { color: colors.textSecondary }]}>
            {formatMatchDate(match.utcDate, dateLocale).date}
          </Text>
        </>
      )}
    </View>
  );
}

/**
 * Score size and flex are missing here because they come from the props.
 */
const styles = StyleSheet.create({
  middle: { alignItems: 'center', gap: 2 },
  score: { fontWeight: '900' },
  versus: { fontSize: 17, fontWeight: '900' },
  date: { fontSize: legibleSize(11), fontWeight: '600', textAlign: 'center' },
});

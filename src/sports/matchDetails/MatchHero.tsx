/*
 * Draws the head of the match page from the match alone: a pill with the competition, then the two
 * sides around a centre column with the kick-off, score and live badge. What the score says and
 * whether the badge shows is left to the matchHeadline helpers. The caller decides the crest size
 * and the compact layout, so this component does not look at the device itself.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useDateLocale } from '@/i18n/dateLocale';
import { formatSportsDate, type FootballMatch } from '@/sports/data';

import { LiveBadge } from '../common/LiveBadge';
import { SPORTS_DIM_TEXT, SPORTS_RED, SPORTS_TEXT } from '../common/sportsColours';
import { TeamCrest } from '../common/TeamCrest';
import { TeamSide } from '../common/TeamSide';
import { heroScoreText, showsLiveBadge } from './matchHeadline';

type MatchHeroProps = {
  match: FootballMatch;
  /**
   * Applies to the two sides' crests, 64 on a phone and 88 elsewhere; the competition's emblem
   * stays at 22.
   */
  crestSize: number;
  /** A phone: the kick-off's date stands above its time, leaving the names room for a word. */
  isCompact: boolean;
};

/** The competition, both sides, the kick-off, the score and the live badge. */
export function MatchHero({ match, crestSize, isCompact }: MatchHeroProps) {
  const { t } = useTranslation();
  const { date, time } = formatSportsDate(match.utcDate, useDateLocale());
  // May be absent, which drops the whole pill; a competition with an empty emblem keeps the pill
  // and shows its name alone.
  const competition = match.competition;
  // Score and badge are decided separately: a match in play without a score reads 'vs' and still
  // has its badge, while a finished 2 - 1 shows the score without one.
  return (
    <View style={styles.hero}>
      {competition !== undefined && (
        <View style={styles.competition}>
          {competition.emblem !== '' && <TeamCrest uri={competition.emblem} size={22} />}
          <Text style={styles.competitionName} numberOfLines={1}>
            {competition.name.toUpperCase()}
          </Text>
        </View>
      )}
      <View style={styles.teams}>
        <TeamSide team={match.homeTeam} crestSize={crestSize} nameStyle={styles.teamName} />
        <View style={styles.centre}>
          <Text style={styles.kickOff} testID="match-details-kick-off">
            {isCompact ? `${date}\n${time}` : `${date} • ${time}`}
          </Text>
          <Text style={styles.score} testID="match-details-score">
            {heroScoreText(match, t)}
          </Text>
          {showsLiveBadge(match) && (
            <LiveBadge
              label={t('sports.live_now', 'EN DIRECT')}
              color={SPORTS_RED}
              testID="match-details-live"
            />
          )}
        </View>
        <TeamSide team={match.awayTeam} crestSize={crestSize} nameStyle={styles.teamName} />
      </View>
    </View>
  );
}

/**
 * The teams row stretches itself because the hero centres its children, which would otherwise
 * shrink it to its content. The centre keeps a width of at least 110, even around a text as short
 * as 'vs'.
 */
const styles = StyleSheet.create({
  hero: { alignItems: 'center', gap: 18 },
  competition: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: 'rgba(255,255,255,0.08)',
  },
  competitionName: { color: SPORTS_TEXT, fontSize: 13, fontWeight: '800', letterSpacing: 1 },
  teams: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', gap: 10 },
  teamName: { color: SPORTS_TEXT, fontSize: 18, fontWeight: '800', marginTop: 4 },
  centre: { alignItems: 'center', gap: 8, minWidth: 110 },
  kickOff: { color: SPORTS_DIM_TEXT, fontSize: 13, fontWeight: '600', textAlign: 'center' },
  score: { color: SPORTS_TEXT, fontSize: 38, fontWeight: '900' },
});

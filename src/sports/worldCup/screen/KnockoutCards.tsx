/*
 * Draws a knockout round as a card holding one smaller card for each of its matches. The section
 * brings the round's matches, label, icon and accent colour, and the layout decides between one
 * and two columns and sets the sizes. A match's state is read once in its card for the badge,
 * while MatchMiddle reads it again for the score or the day.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useDateLocale } from '@/i18n/dateLocale';
import {
  formatMatchDate,
  isMatchFinished,
  isMatchLive,
  stageLabelOf,
  type FootballMatch,
} from '@/sports/data';
import { FocusableItem } from '@/ui/FocusableItem';
import { useAppTheme } from '@/ui/useAppTheme';
import { legibleSize } from '@/ui/theme';

import { TeamSide } from '../../common/TeamSide';
import { WORLD_CUP_COLORS } from '../common/worldCupColors';
import { MatchMiddle } from './MatchMiddle';
import type { KnockoutSection } from './worldCupLists';
import type { WorldCupLayout } from './worldCupLayout';

/**
 * The layout is handed on unchanged to the match cards, which reduce its sizes themselves.
 */
type KnockoutStageCardProps = { section: KnockoutSection; layout: WorldCupLayout };

/** One round of the knockout stage: its badge, label and count, then its matches. */
export function KnockoutStageCard({ section, layout }: KnockoutStageCardProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // The icon is either ready text or the arguments for a translation, hence the typeof test:
  // spreading a plain string would pass its characters as separate arguments. The label has only
  // the second form. Matches are drawn in the order the section holds them.
  return (
    <View
      style={[styles.stage, { backgroundColor: colors.card, borderColor: colors.border }]}
      testID={`world-cup-stage-${section.stage}`}
    >
      <View style={styles.stageHeader}>
        <View style={[styles.badge, { borderColor: section.accent }]}>
          <Text style={[styles.badgeText, { color: section.accent }]}>
            {typeof section.icon === 'string' ? section.icon : t(...section.icon)}
          </Text>
        </View>
        <View>
          <Text style={[styles.stageLabel, { color: colors.cardText }]}>{t(...section.label)}</Text>
          <Text style={[styles.count, { color: colors.textSecondary }]}>
            {t('sports.match_count', '{{count}} matchs', { count: section.matches.length })}
          </Text>
        </View>
      </View>
      <View style={[styles.grid, layout.columns === 2 && styles.gridWide]}>
        {section.matches.map((match) => (
          <View key={String(match.id)} style={layout.columns === 2 ? styles.half : styles.whole}>
            <KnockoutMatchCard match={match} layout={layout} />
          </View>
        ))}
      </View>
    </View>
  );
}

type KnockoutMatchCardProps = { match: FootballMatch; layout: WorldCupLayout };

/**
 * Shows one match with its round and state above and the two teams below. It has no onPress, so it
 * can take focus but pressing it starts nothing here.
 */
export function KnockoutMatchCard({ match, layout }: KnockoutMatchCardProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const isLive = isMatchLive(match);
  const isFinished = isMatchFinished(match);
  // The locale hook runs as an argument here, so this line must stay unconditional, even though
  // the time is shown only for a match neither live nor finished.
  const { time } = formatMatchDate(match.utcDate, useDateLocale());
  const nameStyle = { color: colors.cardText, fontSize: layout.team };
  // Live is tested first and the kick-off time is what remains. The badge's style below follows
  // the same order, so a new state has to be added in both places.
  const badge = isLive
    ? t('sports.live_badge', 'LIVE')
    : isFinished
      ? t('worldcup.finished_badge', 'TERMINÉ')
      : time;
  // Crests are 8 and the score 4 smaller than the layout's sizes, so a crest of 40 is drawn at 32.
  // The middle's flex of 0.8 stands between two sides of flex 1, which gives it 0.8 of 2.8 parts,
  // about 29% of the free width.
  return (
    <FocusableItem
      style={[styles.match, { borderColor: colors.border }]}
      scaleOnFocus={false}
      // Alone on its row: right would climb to the tab bar.
      trapFocusRight
      testID={`world-cup-knockout-${match.id}`}
    >
      <View style={styles.matchHeader}>
        <Text style={[styles.matchStage, { color: colors.textSecondary }]} numberOfLines={1}>
          {stageLabelOf(match.stage, t).toUpperCase()}
        </Text>
        <Text
          style={[
            styles.matchBadge,
            isLive
              ? styles.liveBadge
              : { color: isFinished ? colors.textSecondary : WORLD_CUP_COLORS.gold },
          ]}
        >
          {badge}
        </Text>
      </View>
      <View style={styles.teams}>
        <TeamSide team={match.homeTeam} crestSize={layout.crest - 8} nameStyle={nameStyle} />
        <MatchMiddle match={match} scoreSize={layout.score - 4} flex={0.8} />
        <TeamSide team={match.awayTeam} crestSize={layout.crest - 8} nameStyle={nameStyle} />
      </View>
    </FocusableItem>
  );
}

/**
 * Two halves of 49% leave 2% between them through space-between: in a grid 600 wide, two cards of
 * 294 and 12 of space. Only rowGap is set, since a column gap above that 2% would push the second
 * card onto the next row. In the match header the round's name takes the free width and is cut
 * first, so the badge stays whole.
 */
const styles = StyleSheet.create({
  stage: { borderRadius: 14, borderWidth: 1, padding: 12, gap: 10 },
  stageHeader: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 13, fontWeight: '900' },
  stageLabel: { fontSize: 16, fontWeight: '800' },
  count: { fontSize: 12, fontWeight: '600' },
  grid: { rowGap: 8 },
  gridWide: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  half: { width: '49%' },
  whole: { width: '100%' },
  match: { borderRadius: 10, borderWidth: 1, padding: 8, gap: 8 },
  matchHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  matchStage: { flex: 1, fontSize: legibleSize(10), fontWeight: '800', letterSpacing: 0.6 },
  matchBadge: { fontSize: legibleSize(11), fontWeight: '800' },
  liveBadge: {
    color: WORLD_CUP_COLORS.white,
    backgroundColor: WORLD_CUP_COLORS.red,
    borderRadius: 8,
    paddingHorizontal: 6,
    overflow: 'hidden',
  },
  teams: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});

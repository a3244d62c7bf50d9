/*
 * Shows one day's matches by competition: a line of tabs above a body that is a spinner, a token
 * banner, an error with retry, the selected competition's cards, or an empty-day message.
 * Everything comes from the parent, including the selection and the load state, and presses go
 * back through callbacks. One chain of conditions picks the body, while the tabs follow a
 * condition of their own, so they can stand above an error.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import {
  competitionNameOf,
  isSportsMatchLive,
  type BroadcastChannel,
  type FootballMatch,
} from '@/sports/data';
import { FocusableItem } from '@/ui/FocusableItem';
import { Calendar } from '@/ui/icons';
import type { AppTheme } from '@/ui/useAppTheme';

import { SPORTS_ACCENT, SPORTS_DIM_TEXT, SPORTS_RED, SPORTS_TEXT } from '../common/sportsColours';
import { SportsMessage } from '../common/SportsMessage';
import { TeamCrest } from '../common/TeamCrest';
import { SportsMatchCard, type ChannelPress, type MatchPress } from './cards/SportsMatchCard';
import { CompetitionTabs } from './CompetitionTabs';
import type { MatchGroups } from './dayMatches';
import { numericDateOf } from './matchDays';
import { matchesErrorText, type MatchesLoadError } from './matchesState';
import type { SportsLayout } from './sportsLayout';
import { TokenBanner } from './TokenBanner';
import { MIN_TOUCH_SIZE } from '@/ui/touchHitSlop';

type MatchesViewProps = {
  groups: MatchGroups;
  /**
   * A key of `groups`. When it matches none, the body falls through to the empty-day message.
   */
  selectedCompetition: string;
  selectedDate: string;
  isLoading: boolean;
  hasToken: boolean;
  /**
   * Null when there is nothing to report; otherwise it hides the cards, even if `groups` has
   * matches.
   */
  loadError: MatchesLoadError | null;
  channelsOf: (match: FootballMatch) => readonly BroadcastChannel[];
  layout: SportsLayout;
  theme: AppTheme;
  onSelectCompetition: (name: string) => void;
  onRetry: () => void;
  onMatchPress: MatchPress;
  onChannelPress: ChannelPress;
};

/** The competition tabs and the selected competition's cards, or what stands in their place. */
export function MatchesView({
  groups,
  selectedCompetition,
  selectedDate,
  isLoading,
  hasToken,
  loadError,
  channelsOf,
  layout,
  theme,
  onSelectCompetition,
  onRetry,
  onMatchPress,
  onChannelPress,
}: MatchesViewProps) {
  const { t } = useTranslation();
  // Kept between renders so that the memoised `CompetitionTabs` gets the same array until `groups`
  // changes. The tabs take the order of the object's keys.
  const names = useMemo(() => Object.keys(groups), [groups]);
  // Memoised for the same reason: a new Set on each render would redraw the tabs every time. A
  // competition with no matches is not marked live, as `some` is false on an empty list.
  const liveNames = useMemo(
    () => new Set(names.filter((name) => groups[name].matches.some(isSportsMatchLive))),
    [names, groups],
  );
  // Undefined when the day has no such competition, for instance when `groups` is empty; the last
  // two branches below depend on it.
  const selected = groups[selectedCompetition];
  // Applied to the body only. The tabs get the padding as a prop and put it inside their scrolling
  // content, so they can slide up to the window's edge.
  const inset = { paddingHorizontal: layout.padding };

  // The order of the tests matters. Loading comes first, so neither the banner nor an old error
  // shows during a load; the missing token comes before the error, so the user is told to set a
  // token rather than offered a retry.
  let body;
  if (isLoading) {
    body = (
      <SportsMessage
        isLoading
        text={t('sports.loading_matches', 'Chargement des matchs…')}
        testID="sports-loading"
      />
    );
  } else if (!hasToken) {
    body = (
      <View style={inset}>
        <TokenBanner />
      </View>
    );
  } else if (loadError !== null) {
    body = (
      <View style={styles.error} testID="sports-error">
        <Text style={styles.errorText}>{`\u26A0\uFE0F ${matchesErrorText(loadError, t)}`}</Text>
        <FocusableItem
          onPress={onRetry}
          activeOpacity={0.8}
          accessibilityRole="button"
          style={styles.retry}
          testID="sports-retry"
        >
          <Text style={styles.retryText}>{t('sports.retry', 'Réessayer')}</Text>
        </FocusableItem>
      </View>
    );
  } else if (selected !== undefined) {
    const { competition, matches } = selected;
    // The header needs an emblem: the sports form gives '' when the service sent none, and then
    // the cards start at once. A group with an empty list still gets its header, with a message in
    // place of the grid.
    body = (
      <View style={inset} testID="sports-list">
        {competition.emblem !== '' && (
          <View style={styles.listHeader}>
            <TeamCrest uri={competition.emblem} size={28} />
            <Text style={styles.listTitle}>{competitionNameOf(competition.name, t)}</Text>
          </View>
        )}
        {matches.length === 0 ? (
          <SportsMessage
            text={t('sports.no_match_today', "Aucun match pour cette compétition aujourd'hui.")}
          />
        ) : (
          <View style={[styles.grid, { gap: layout.gap }]}>
            {matches.map((match) => (
              <SportsMatchCard
                key={match.id}
                match={match}
                theme={theme}
                onMatchPress={onMatchPress}
                onChannelPress={onChannelPress}
                broadcastChannels={channelsOf(match)}
                width={layout.cardWidth}
                crestSize={layout.crestSize}
              />
            ))}
          </View>
        )}
      </View>
    );
  } else {
    // Reached when loading is over, a token is set, no error is held and the selected name has no
    // group.
    body = (
      <SportsMessage
        icon={<Calendar color={SPORTS_DIM_TEXT} size={40} />}
        text={t('sports.no_match_on_day', 'Aucun match de prévu le {{date}}.', {
          date: numericDateOf(selectedDate),
        })}
        testID="sports-empty"
      />
    );
  }

  // The tabs leave during a load and mount again afterwards, so each tab is laid out anew and the
  // selected one scrolls into view. With no competition the line is left out altogether.
  return (
    <View style={styles.view}>
      {!isLoading && names.length > 0 && (
        <CompetitionTabs
          names={names}
          selected={selectedCompetition}
          liveNames={liveNames}
          padding={layout.padding}
          onSelect={onSelectCompetition}
          testIDPrefix="sports-tab"
        />
      )}
      {body}
    </View>
  );
}

/**
 * The grid wraps, so the number of cards in a row follows from the layout's `cardWidth` and `gap`.
 */
const styles = StyleSheet.create({
  view: { gap: 12 },
  error: { alignItems: 'center', gap: 14, paddingVertical: 40, paddingHorizontal: 24 },
  errorText: { color: SPORTS_RED, fontSize: 15, fontWeight: '700', textAlign: 'center' },
  retry: {
    minHeight: MIN_TOUCH_SIZE,
    justifyContent: 'center',
    paddingHorizontal: 22,
    borderRadius: 20,
    backgroundColor: SPORTS_ACCENT,
  },
  retryText: { color: '#FFFFFF', fontSize: 15, fontWeight: '800' },
  listHeader: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 12 },
  listTitle: { color: SPORTS_TEXT, fontSize: 17, fontWeight: '800' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});

/*
 * Puts together the football screen: header, strip of days, featured match, and below it either
 * the match list or the tables. Match data comes from one hook, channels from another and tables
 * from a third, which is given the competitions of the day's matches. The screen joins matches and
 * channels into a map by match id, which the featured card and the list both read. Presses on a
 * match or a channel come back here, where they become navigation. The selected view and the days
 * of the strip are its only own state.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { RootStackParamList } from '@/navigation/routes';
import { PlayerService } from '@/player/zapping';
import { systemBars } from '@/platform/systemBars';
import type { BroadcastChannel, FootballMatch } from '@/sports/data';
import { selectAccountById } from '@/state/accountsSlice';
import { useAppSelector } from '@/state/hooks';
import { useDeviceClass } from '@/ui/deviceClass';
import { useAppTheme } from '@/ui/useAppTheme';
import { useLayoutMetrics } from '@/ui/useLayoutMetrics';

import { SPORTS_ACCENT, SPORTS_BACKGROUND } from '../common/sportsColours';
import { FeaturedMatchCard } from './cards/FeaturedMatchCard';
import { channelPlayOf } from './channelPlay';
import { allMatchesOf, dayCountsOf, featuredMatchOf } from './dayMatches';
import { DayStrip } from './DayStrip';
import { channelsForMatch } from './matchChannels';
import { dayKeyOf, generateDates } from './matchDays';
import { MatchesView } from './MatchesView';
import { SportsHeader, type ViewMode } from './SportsHeader';
import { sportsLayoutOf } from './sportsLayout';
import { StandingsView } from './standings/StandingsView';
import { useStandings } from './standings/useStandings';
import { useLiveChannels } from './useLiveChannels';
import { useSportsMatches } from './useSportsMatches';

type Props = NativeStackScreenProps<RootStackParamList, 'Sports'>;

/**
 * One shared array, so that a match without channels gets the same reference on each call and a
 * memoised child sees no change.
 */
const NO_CHANNELS: readonly BroadcastChannel[] = [];

/** The football matches of a day by competition, with the tables and the channels of live matches. */
export function SportsScreen({ navigation, route }: Props) {
  const { accountId } = route.params;
  const { t } = useTranslation();
  const theme = useAppTheme();
  const deviceClass = useDeviceClass();
  const { width } = useLayoutMetrics();
  const layout = sportsLayoutOf(deviceClass, width);
  const account = useAppSelector((state) => selectAccountById(state, accountId));

  // The days are those of the opening: a screen left open past midnight keeps them.
  const [{ days, todayKey }] = useState(() => {
    const now = new Date();
    return { days: generateDates(now), todayKey: dayKeyOf(now) };
  });
  const [viewMode, setViewMode] = useState<ViewMode>('matches');
  const matches = useSportsMatches(todayKey);
  const { matchGroups, isLoading, selectDay, selectCompetition, refreshMatches } = matches;
  const liveChannels = useLiveChannels(account);
  // Hooks must run on each render, so the view is passed in as a flag instead of calling this one
  // only for the tables.
  const standings = useStandings(viewMode === 'standings', matchGroups);

  // Matching is done here once for all matches and redone only when the matches or the channel
  // list change, not each time a card renders. Matches with no channel get no entry.
  const channelsByMatch = useMemo(() => {
    const byId = new Map<number, readonly BroadcastChannel[]>();
    for (const match of allMatchesOf(matchGroups)) {
      const found = channelsForMatch(liveChannels, match);
      if (found.length > 0) byId.set(match.id, found);
    }
    return byId;
  }, [matchGroups, liveChannels]);
  // Changes only with the map, so a render for another reason, such as a switch of view, hands the
  // list the same function.
  const channelsOf = useCallback(
    (match: FootballMatch) => channelsByMatch.get(match.id) ?? NO_CHANNELS,
    [channelsByMatch],
  );
  const featured = useMemo(() => featuredMatchOf(matchGroups), [matchGroups]);
  const counts = useMemo(() => dayCountsOf(matchGroups), [matchGroups]);

  // The copy turns the readonly list into the mutable array the route expects, and keeps the
  // details from sharing the array held in the map.
  const openMatchDetails = useCallback(
    (match: FootballMatch, channels: readonly BroadcastChannel[]) =>
      navigation.navigate('MatchDetails', { match, channels: [...channels], accountId }),
    [navigation, accountId],
  );
  const openChannel = useCallback(
    (channel: BroadcastChannel, channels: readonly BroadcastChannel[]) => {
      // Null means that the channel cannot be played: the press does nothing and the current
      // zapping list is left alone.
      const play = channelPlayOf(channel, channels, account);
      if (play === null) return;
      // Set before navigating, so that the list is there when the player opens. The index in
      // `play.params` refers to this list, so both must come from the same `play`.
      PlayerService.getInstance().setChannels([...play.zappingList]);
      navigation.navigate('Player', play.params);
    },
    [account, navigation],
  );

  // With four matches of which two are live this reads "4 matchs · 2 en direct". Each half has its
  // own key because each follows its own plural.
  const subtitle = isLoading
    ? t('sports.loading', 'Chargement…')
    : `${t('sports.match_count', '{{count}} matchs', { count: counts.total })} · ${t(
        'sports.live_count',
        '{{count}} en direct',
        { count: counts.live },
      )}`;
  // Pulling down to refresh is offered only over an actual list of matches. The last test covers a
  // day without matches: the groups are empty, so the selected index finds nothing. The header's
  // button still refreshes in those cases.
  const isListShown =
    viewMode === 'matches' &&
    !isLoading &&
    matches.hasToken &&
    matches.loadError === null &&
    matchGroups[matches.selectedCompetition] !== undefined;

  // Header and days stand outside the scroll view and stay in place while the rest moves. The
  // featured match shows in both views, hidden only during a load or when the day has none.
  return (
    <View style={[styles.root, { backgroundColor: SPORTS_BACKGROUND }]} testID="route-Sports">
      <systemBars.StatusBar
        hidden={false}
        style="light"
        backgroundColor={SPORTS_BACKGROUND}
        translucent={false}
      />
      <SportsHeader
        layout={layout}
        subtitle={subtitle}
        viewMode={viewMode}
        onViewMode={setViewMode}
        onBack={() => navigation.goBack()}
        onRefresh={refreshMatches}
      />
      <DayStrip
        days={days}
        todayKey={todayKey}
        selected={matches.selectedDate}
        padding={layout.padding}
        onSelect={selectDay}
      />
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.content}
        refreshControl={
          isListShown ? (
            <RefreshControl
              refreshing={matches.isRefreshing}
              onRefresh={refreshMatches}
              tintColor={SPORTS_ACCENT}
              colors={[SPORTS_ACCENT]}
            />
          ) : undefined
        }
        testID="sports-body"
      >
        {!isLoading && featured !== null && (
          <View style={{ paddingHorizontal: layout.padding }}>
            <FeaturedMatchCard
              match={featured}
              onMatchPress={openMatchDetails}
              onChannelPress={openChannel}
              broadcastChannels={channelsOf(featured)}
              crestSize={layout.featuredCrestSize}
            />
          </View>
        )}
        {viewMode === 'matches' ? (
          <MatchesView
            groups={matchGroups}
            selectedCompetition={matches.selectedCompetition}
            selectedDate={matches.selectedDate}
            isLoading={isLoading}
            hasToken={matches.hasToken}
            loadError={matches.loadError}
            channelsOf={channelsOf}
            layout={layout}
            theme={theme}
            onSelectCompetition={selectCompetition}
            onRetry={refreshMatches}
            onMatchPress={openMatchDetails}
            onChannelPress={openChannel}
          />
        ) : (
          <StandingsView standings={standings} layout={layout} />
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1, marginTop: 8 },
  content: { gap: 14, paddingTop: 6, paddingBottom: 40 },
});

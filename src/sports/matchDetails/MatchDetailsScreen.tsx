/*
 * Lays out one match from the route's params: a hero and a watch button that need no request, and
 * below them sections fed by what useMatchDetails loads. The loaded data is reduced to a timeline,
 * a record and standings rows; each opens its own section and counts against the empty state. A
 * spinner holds the sections' place until loading ends. Pressing the watch button turns the first
 * channel and the profile into player params, and navigates when there are some. Without a match,
 * only a back button and a message are left.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '@/navigation/routes';
import { device } from '@/platform/device';
import { systemBars } from '@/platform/systemBars';
import { footballFailureMessage, type BroadcastChannel, type FootballMatch } from '@/sports/data';
import { selectAccountById } from '@/state/accountsSlice';
import { useAppSelector } from '@/state/hooks';
import { useDeviceClass } from '@/ui/deviceClass';
import { GradientFill } from '@/ui/GradientFill';
import { Info } from '@/ui/icons';

import { SportsBackButton } from '../common/SportsBackButton';
import { SPORTS_ACCENT, SPORTS_DIM_TEXT, SPORTS_TEXT } from '../common/sportsColours';
import { SportsMessage } from '../common/SportsMessage';
import { DETAILS_BACKGROUND } from './detailsColours';
import { DetailsStandingsSection } from './DetailsStandingsSection';
import { getTeamStanding } from './detailsStandings';
import { HeadToHeadSection, hasHeadToHeadRecord } from './HeadToHeadSection';
import { MatchHero } from './MatchHero';
import { buildTimeline } from './matchTimeline';
import { TimelineSection } from './TimelineSection';
import { useMatchDetails } from './useMatchDetails';
import { WatchButton } from './WatchButton';
import { watchLiveParams } from './watchLive';

type Props = NativeStackScreenProps<RootStackParamList, 'MatchDetails'>;

/**
 * One shared array, so that a route without channels gives the same reference on each render.
 */
const NO_CHANNELS: readonly BroadcastChannel[] = [];

/** One match: the hero, then its events, the sides' record and their places in the table. */
export function MatchDetailsScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  // A link or a restored stack may bring no match at all.
  const match: FootballMatch | undefined = route.params?.match;
  const channels = route.params?.channels ?? NO_CHANNELS;
  const accountId = route.params?.accountId ?? '';
  // Undefined when no stored profile has this id; the watch button is still drawn then, but
  // pressing it does nothing.
  const account = useAppSelector((state) => selectAccountById(state, accountId));
  const deviceClass = useDeviceClass();
  // Called even when match is undefined, because hooks have to run before the early return below
  // to keep their order between renders.
  const { headToHead, table, details, failure, isLoading } = useMatchDetails(match);
  // Null details give an empty timeline. The memo spares the sorting on renders where details has
  // not changed.
  const timeline = useMemo(() => buildTimeline(details), [details]);
  const isCompact = deviceClass === 'phone';
  // Undefined for an empty list, which hides the watch button and hands the TV focus to the back
  // button.
  const firstChannel = channels[0];

  // Built ahead of both returns, so the missing-match screen and the full one share the same
  // button, each in its own header.
  const back = (
    <SportsBackButton
      onPress={() => navigation.goBack()}
      label={t('common.back', 'Retour')}
      accessibilityLabel={t('common.back', 'Retour')}
      // On TV the watch button takes the focus when there is one.
      hasTVPreferredFocus={firstChannel === undefined}
      testID="match-details-back"
    />
  );

  // Past this return match is known to be defined, which the reads of its teams below rely on.
  if (match === undefined) {
    return (
      <View style={styles.root} testID="route-MatchDetails">
        <GradientFill stops={DETAILS_BACKGROUND} direction="vertical" />
        <View style={[styles.header, styles.missingHeader]}>{back}</View>
        <View style={styles.missing}>
          <Text style={styles.missingText}>{t('sports.match_not_found', 'Match introuvable')}</Text>
        </View>
      </View>
    );
  }

  // Undefined when the table is null, when the team is not in it, or when the team's id is 0.
  const homeRow = getTeamStanding(table, match.homeTeam.id);
  const awayRow = getTeamStanding(table, match.awayTeam.id);
  // One row is enough: if just the away side is in the table, the section still appears, with
  // homeRow undefined.
  const hasStandings = homeRow !== undefined || awayRow !== undefined;
  // The null check is not redundant: hasHeadToHeadRecord accepts null but does not narrow the
  // type, and the section below needs a headToHead that is not null.
  const hasRecord = headToHead !== null && hasHeadToHeadRecord(headToHead);
  // Also true while loading, which does no harm because it is read in the loaded branch alone.
  // There it picks between the failure message and the empty state; with a timeline of 4 events it
  // is false, and a failed table goes unmentioned.
  const isEmpty = !hasRecord && !hasStandings && timeline.length === 0;

  // Null params mean there is no profile or no address to play; the press then leaves the user on
  // this screen.
  const watch = () => {
    if (firstChannel === undefined) return;
    const params = watchLiveParams(firstChannel, account, t);
    if (params !== null) navigation.navigate('Player', params);
  };

  // The status bar takes the colour of the gradient's first stop, so that it runs into the top of
  // the page without a seam.
  return (
    <View style={styles.root} testID="route-MatchDetails">
      <systemBars.StatusBar
        hidden={false}
        style="light"
        backgroundColor={DETAILS_BACKGROUND[0].color}
        translucent={false}
      />
      <GradientFill stops={DETAILS_BACKGROUND} direction="vertical" />
      <ScrollView
        contentContainerStyle={[
          styles.page,
          { paddingHorizontal: isCompact ? 14 : 32, paddingBottom: device.isTV ? 120 : 48 },
        ]}
        testID="match-details-page"
      >
        <View style={styles.header}>{back}</View>
        <View style={[styles.column, !isCompact && styles.wideColumn]}>
          <MatchHero match={match} crestSize={isCompact ? 64 : 88} isCompact={isCompact} />
          {firstChannel !== undefined && <WatchButton channel={firstChannel} onPress={watch} />}
          {isLoading ? (
            <ActivityIndicator
              size="large"
              color={SPORTS_ACCENT}
              style={styles.spinner}
              testID="match-details-loading"
            />
          ) : (
            <>
              {timeline.length > 0 && (
                <TimelineSection events={timeline} homeTeamId={match.homeTeam.id} />
              )}
              {hasRecord && <HeadToHeadSection headToHead={headToHead} match={match} />}
              {hasStandings && (
                <DetailsStandingsSection match={match} homeRow={homeRow} awayRow={awayRow} />
              )}
              {isEmpty && failure !== null && (
                <SportsMessage
                  text={`\u26A0\uFE0F ${footballFailureMessage(failure, t)}.`}
                  testID="match-details-failure"
                />
              )}
              {isEmpty && failure === null && (
                <SportsMessage
                  icon={<Info color={SPORTS_DIM_TEXT} size={34} />}
                  text={t(
                    'sports.no_details',
                    'Aucune statistique supplémentaire disponible pour ce match pour le moment.',
                  )}
                  testID="match-details-empty"
                />
              )}
            </>
          )}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The root's colour equals the gradient's last stop, and wideColumn stops the content from
 * stretching past 760 on large screens.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#041f16' },
  page: { paddingTop: 14, gap: 18 },
  header: { flexDirection: 'row' },
  missingHeader: { padding: 14 },
  column: { gap: 20 },
  wideColumn: { width: '100%', maxWidth: 760, alignSelf: 'center' },
  spinner: { marginTop: 30 },
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  missingText: { color: SPORTS_TEXT, fontSize: 17, fontWeight: '700' },
});

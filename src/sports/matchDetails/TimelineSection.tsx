/*
 * Lists goals, bookings and substitutions as rows, with the minute in a circle and the event's
 * text beside it. Rows keep the order they are given: buildTimeline has sorted them already and
 * nothing is sorted here. EventText words each kind of event, while the section adds the minute
 * and the side's edge. An event whose team id is not the home id gets the away edge, even if it
 * matches neither side.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ReadableRow } from '../common/ReadableRow';
import { SPORTS_GREEN, SPORTS_RED, SPORTS_TEXT } from '../common/sportsColours';
import { AWAY_EVENT_EDGE, HOME_EVENT_EDGE } from './detailsColours';
import { DetailsSection } from './DetailsSection';
import type { MatchTimelineEvent } from './matchTimeline';

function EventText({ event }: { event: MatchTimelineEvent }) {
  const { t } = useTranslation();
  // Switching on the kind narrows the event's type, which is what makes fields such as scorer or
  // playerOut readable in their own case.
  switch (event.eventType) {
    // A null assist leaves the scorer alone; otherwise the text reads '⚽ B. Saka (Passe: M.
    // Ødegaard)'.
    case 'goal':
      return (
        <Text style={styles.text}>
          {'⚽ '}
          <Text style={styles.bold}>{event.scorer.name}</Text>
          {event.assist !== null &&
            ` ${t('sports.assist', '(Passe: {{name}})', { name: event.assist.name })}`}
        </Text>
      );
    // Any card other than 'RED' gets the yellow square.
    case 'booking':
      return (
        <Text style={styles.text}>
          {`${event.card === 'RED' ? '🟥' : '🟨'} `}
          <Text style={styles.bold}>{event.player.name}</Text>
        </Text>
      );
    // The explicit space is needed because JSX drops the line break between the two texts, and the
    // names would run together.
    case 'sub':
      return (
        <Text style={styles.text}>
          {'🔄 '}
          <Text style={{ color: SPORTS_RED }}>{`▼ ${event.playerOut.name}`}</Text>{' '}
          <Text style={{ color: SPORTS_GREEN }}>{`▲ ${event.playerIn.name}`}</Text>
        </Text>
      );
  }
}

/** The events by minute, each edged in its side's colour. */
export function TimelineSection({
  events,
  homeTeamId,
}: {
  events: readonly MatchTimelineEvent[];
  homeTeamId: number;
}) {
  const { t } = useTranslation();
  // The index is the key because two events can share a minute. A null minute shows a dash, while
  // 0 would still read 0'.
  return (
    <DetailsSection
      title={t('sports.timeline', 'Chronologie du match')}
      testID="match-details-timeline"
    >
      {events.map((event, index) => (
        <ReadableRow key={index} style={styles.row} testID={`match-details-event-${index}`}>
          <View style={styles.minute}>
            <Text style={styles.minuteText}>
              {event.minute === null ? '–' : `${event.minute}'`}
            </Text>
          </View>
          <View
            style={[
              styles.content,
              {
                borderStartColor: event.team.id === homeTeamId ? HOME_EVENT_EDGE : AWAY_EVENT_EDGE,
              },
            ]}
          >
            <EventText event={event} />
          </View>
        </ReadableRow>
      ))}
    </DetailsSection>
  );
}

/**
 * The radius of 21 is half of 42, which makes the minute a circle. The coloured edge sits on the
 * start side, so it moves to the right in right-to-left layouts.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, borderRadius: 10 },
  minute: {
    width: 42,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.1)',
  },
  minuteText: { color: SPORTS_TEXT, fontSize: 13, fontWeight: '800' },
  content: {
    flex: 1,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderStartWidth: 4,
    borderRadius: 8,
    backgroundColor: 'rgba(255,255,255,0.06)',
  },
  text: { color: SPORTS_TEXT, fontSize: 14 },
  bold: { fontWeight: '800' },
});

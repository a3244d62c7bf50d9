import type { FootballMatch, MatchBooking, MatchGoal, MatchSubstitution } from '@/sports/data';

export type MatchTimelineEvent =
  | (MatchGoal & { eventType: 'goal' })
  | (MatchBooking & { eventType: 'booking' })
  | (MatchSubstitution & { eventType: 'sub' });

// An event the service gives no minute sorts after those it times.
const minuteOf = (event: MatchTimelineEvent) => event.minute ?? Number.POSITIVE_INFINITY;

/**
 * The goals, bookings and substitutions of the one-match answer by minute; within a minute
 * goals, then bookings, then substitutions, each in the answer's order.
 */
export function buildTimeline(details: FootballMatch | null): MatchTimelineEvent[] {
  if (details === null) return [];
  const events: MatchTimelineEvent[] = [
    ...(details.goals ?? []).map((goal) => ({ ...goal, eventType: 'goal' as const })),
    ...(details.bookings ?? []).map((booking) => ({ ...booking, eventType: 'booking' as const })),
    ...(details.substitutions ?? []).map((sub) => ({ ...sub, eventType: 'sub' as const })),
  ];
  // Array.prototype.sort is stable, which keeps the kinds' order within a minute.
  return events.sort((first, second) => minuteOf(first) - minuteOf(second));
}

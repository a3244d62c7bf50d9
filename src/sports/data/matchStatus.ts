import type { FootballMatch } from './footballRecords';

type WithStatus = Pick<FootballMatch, 'status'>;

// Every screen tells a match in play the same way, extra time and penalties included.
const LIVE_STATUSES: ReadonlySet<string> = new Set([
  'IN_PLAY',
  'PAUSED',
  'EXTRA_TIME',
  'PENALTY_SHOOTOUT',
  'LIVE',
]);
const FINISHED_STATUSES: ReadonlySet<string> = new Set(['FINISHED', 'AWARDED']);
const UPCOMING_STATUSES: ReadonlySet<string> = new Set(['SCHEDULED', 'TIMED']);

/** Any other status (postponed, suspended, cancelled...) belongs to no family. */
export function isMatchLive(match: WithStatus): boolean {
  return LIVE_STATUSES.has(match.status);
}

export function isMatchFinished(match: WithStatus): boolean {
  return FINISHED_STATUSES.has(match.status);
}

export function isMatchUpcoming(match: WithStatus): boolean {
  return UPCOMING_STATUSES.has(match.status);
}

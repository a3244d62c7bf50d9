import { programmeProgress } from '@/providers/programmeTime';
import type { XtreamEpgListing } from '@/providers/xtreamTypes';

import { getLocalDateKey, getProgramEndMs, getProgramStartMs } from './epgTime';

export const NOW_FILTER = 'now';
/** Around the programme on now: five before it and ten after. */
const BEFORE_CURRENT = 5;
const AFTER_CURRENT = 10;
/** Without one on now: three before the next and nine after it. */
const BEFORE_NEXT = 3;
const AFTER_NEXT = 9;
/** With everything over: the last ones. */
const LAST_SHOWN = 15;

export type ProgrammePhase = 'current' | 'past' | 'future' | 'unknown';

/**
 * The programmes in order of start, a list's order kept among equal starts and those without a
 * readable start last. Panels' guides join the short EPG (from now on) before the data table
 * (which holds the past), so the list as received would show the past after the future.
 */
export function chronological(list: readonly XtreamEpgListing[]): XtreamEpgListing[] {
  const starts = list.map((programme) => getProgramStartMs(programme));
  return list
    .map((programme, position) => ({ programme, position }))
    .sort((a, b) => {
      const [startA, startB] = [starts[a.position], starts[b.position]];
      if (Number.isNaN(startA) || Number.isNaN(startB)) {
        return (
          Number(Number.isNaN(startA)) - Number(Number.isNaN(startB)) || a.position - b.position
        );
      }
      return startA - startB || a.position - b.position;
    })
    .map(({ programme }) => programme);
}

function isOnAt(programme: XtreamEpgListing, now: number): boolean {
  return getProgramStartMs(programme) <= now && now <= getProgramEndMs(programme);
}

/** What the strip shows under a filter: the window around now, or one local calendar day. */
export function visibleProgrammes(
  list: readonly XtreamEpgListing[],
  filterId: string,
  now: number,
): XtreamEpgListing[] {
  if (filterId !== NOW_FILTER) {
    return list.filter((programme) => {
      const start = getProgramStartMs(programme);
      return !Number.isNaN(start) && getLocalDateKey(start) === filterId;
    });
  }
  const current = list.findIndex((programme) => isOnAt(programme, now));
  if (current !== -1) {
    return list.slice(Math.max(0, current - BEFORE_CURRENT), current + AFTER_CURRENT + 1);
  }
  const next = list.findIndex((programme) => getProgramStartMs(programme) > now);
  if (next !== -1) return list.slice(Math.max(0, next - BEFORE_NEXT), next + AFTER_NEXT + 1);
  return list.slice(-LAST_SHOWN);
}

export function programmePhase(programme: XtreamEpgListing, now: number): ProgrammePhase {
  const start = getProgramStartMs(programme);
  const end = getProgramEndMs(programme);
  if (start <= now && now <= end) return 'current';
  if (now > end) return 'past';
  if (start > now) return 'future';
  return 'unknown';
}

/** Whether a card carries a button: the replay of a past programme, the reminder of a coming one. */
export function hasCardButton(phase: ProgrammePhase, canReplay: boolean): boolean {
  return phase === 'future' || (phase === 'past' && canReplay);
}

/**
 * Where the remote's focus goes when the button it was on goes away (its programme has started):
 * the position of the next card with a button, or -1 when none follows.
 */
export function nextCardWithButton(
  shown: readonly XtreamEpgListing[],
  after: number,
  now: number,
  canReplay: boolean,
): number {
  for (let position = after + 1; position < shown.length; position += 1) {
    if (hasCardButton(programmePhase(shown[position], now), canReplay)) return position;
  }
  return -1;
}

export function currentProgress(programme: XtreamEpgListing, now: number): number {
  return programmeProgress(getProgramStartMs(programme), getProgramEndMs(programme), now);
}

/** Where a strip opens: at the programme on now, else the next one; at its start when all are over. */
export function firstCardToShow(shown: readonly XtreamEpgListing[], now: number): number {
  const index = shown.findIndex((programme) => !(getProgramEndMs(programme) < now));
  return index === -1 ? 0 : index;
}

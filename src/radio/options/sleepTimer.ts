/** The sleep timer's choices, in minutes. */
export const SLEEP_CHOICES = [15, 30, 60] as const;
export type SleepChoice = (typeof SLEEP_CHOICES)[number];

/** How often the player's countdown is worked out again while a deadline is set. */
export const SLEEP_COUNTDOWN_MS = 1000;

const MINUTE_MS = 60_000;

/** Whole minutes left before the deadline, never below 1; null without a deadline. */
export function sleepMinutesLeft(deadline: number | null, now: number): number | null {
  if (deadline === null) return null;
  return Math.max(1, Math.ceil((deadline - now) / MINUTE_MS));
}

/**
 * The deadline a sleep chip sets: now plus its minutes, or null (cancelled) when the countdown
 * already shows exactly its number, that is within the first minute of the same choice.
 */
export function sleepDeadlineAfter(
  choice: SleepChoice,
  minutesShown: number | null,
  now: number,
): number | null {
  return minutesShown === choice ? null : now + choice * MINUTE_MS;
}

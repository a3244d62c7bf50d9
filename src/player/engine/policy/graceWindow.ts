/**
 * After the player appears or the device turns, back-ends report spurious errors and times while
 * the view is laid out again; for this long the recovery policy takes no action on them.
 */
export const GRACE_WINDOW_MS = 8000;

export const isInGraceWindow = (nowMs: number, graceStart: number): boolean =>
  nowMs - graceStart < GRACE_WINDOW_MS;

/** When an event that arrived in the window may be acted on. */
export const graceWindowEnd = (graceStart: number): number => graceStart + GRACE_WINDOW_MS;

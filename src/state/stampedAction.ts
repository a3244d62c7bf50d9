import type { PayloadAction } from '@reduxjs/toolkit';

/** The time an action was made at, in milliseconds: taken by the action creator so reducers stay pure. */
export type Stamp = { now: number };

export type StampedAction<P = undefined> = PayloadAction<P, string, Stamp>;

/** Prepare callback for actions whose reducer needs the current time. */
export function withNow<P>() {
  return (payload: P) => ({ payload, meta: { now: Date.now() } });
}

/** Prepare callback for payload-less actions whose reducer needs the current time. */
export function nowOnly() {
  return { payload: undefined, meta: { now: Date.now() } };
}

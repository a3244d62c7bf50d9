/*
 * Stores events in memory for tests to read, and can be told to fail like a broken service until
 * `reset()`.
 */
import type { AnalyticsParams, AnalyticsPlatform } from './types';

const state = {
  events: [] as { name: string; params: AnalyticsParams }[],
  failLogging: false,
};

export const analytics: AnalyticsPlatform = {
  isAvailable: true,
  async logEvent(name, params) {
    state.events.push({ name, params });
    // Thrown after recording, so a failed attempt still appears in `events`.
    if (state.failLogging) throw new Error('analytics service unavailable');
  },
};

export const analyticsFake = {
  get events(): readonly { name: string; params: AnalyticsParams }[] {
    return state.events;
  },
  failLogging() {
    state.failLogging = true;
  },
  reset() {
    state.events = [];
    state.failLogging = false;
  },
};

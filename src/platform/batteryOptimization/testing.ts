/*
 * Gives tests a battery platform without a device: the platform object and the fake share one
 * mutable state, which the setters change and `reset` replaces whole.
 */
import type { BatteryOptimizationPlatform } from './types';

const defaults = () => ({
  isAvailable: true,
  isRestricted: false,
  failing: false,
  calls: 0,
  settingsOpens: 0,
});

let state = defaults();

export const batteryOptimization: BatteryOptimizationPlatform = {
  // A getter, so modules that imported the object earlier still see a later change.
  get isAvailable() {
    return state.isAvailable;
  },
  async isOptimizationRestricted() {
    state.calls += 1;
    // Counting comes first, so a rejected question is counted too; being unavailable rejects just
    // as `fail` does.
    if (state.failing || !state.isAvailable) throw new Error('battery module unavailable');
    return state.isRestricted;
  },
  async openSettings() {
    state.settingsOpens += 1;
    if (state.failing || !state.isAvailable) throw new Error('no battery settings');
  },
};

export const batteryOptimizationFake = {
  /** How many times the module was asked. */
  get calls() {
    return state.calls;
  },
  /** How many times the battery settings were asked for, failed ones included. */
  get settingsOpens() {
    return state.settingsOpens;
  },
  setAvailable(isAvailable: boolean) {
    state.isAvailable = isAvailable;
  },
  setRestricted(isRestricted: boolean) {
    state.isRestricted = isRestricted;
  },
  fail() {
    state.failing = true;
  },
  reset() {
    state = defaults();
  },
};

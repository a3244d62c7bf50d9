import type { UnknownAction } from '@reduxjs/toolkit';

import type { MergeRecord } from '@/cloud/merge/universalMerge';
import {
  setLanguage,
  setParentalControl,
  setParentalPin,
  setPlayerRatio,
  setRadioAudioQuality,
  setSettingsUpdatedAt,
  setTheme,
  toggleAutoRefresh,
  type SettingsState,
} from '@/state/settingsSlice';

import type { CloudPreferences } from './cloudSyncTypes';

/** The preferences that travel, as the settings hold them now. */
export function cloudPreferencesOf(settings: SettingsState): CloudPreferences {
  return {
    updatedAt: preferencesClock(settings),
    theme: settings.theme,
    language: settings.language,
    playerRatio: settings.playerRatio,
    autoRefresh: settings.autoRefresh,
    parentalControlEnabled: settings.parentalControlEnabled,
    parentalPin: settings.parentalPin,
    radioAudioQuality: settings.radioAudioQuality,
  };
}

/** The merge clock of a preferences record; 0 when missing. */
export function preferencesClock(preferences: { readonly updatedAt?: unknown }): number {
  return Number(preferences.updatedAt) || 0;
}

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The settings actions that take over cloud preferences, the clock put back to the cloud's last
 * (each setter stamps it with the current time). Given the settings as they stand, so that a
 * switch already in the cloud's position is not toggled away from it.
 */
export function cloudPreferenceActions(
  cloud: MergeRecord,
  current: SettingsState,
): UnknownAction[] {
  const actions: UnknownAction[] = [];
  if (nonEmptyText(cloud.theme)) actions.push(setTheme(cloud.theme));
  if (nonEmptyText(cloud.language)) actions.push(setLanguage(cloud.language));
  if (nonEmptyText(cloud.playerRatio)) actions.push(setPlayerRatio(cloud.playerRatio));
  if (typeof cloud.autoRefresh === 'boolean' && cloud.autoRefresh !== current.autoRefresh) {
    actions.push(toggleAutoRefresh());
  }
  if (typeof cloud.parentalControlEnabled === 'boolean') {
    actions.push(setParentalControl(cloud.parentalControlEnabled));
  }
  // Taking over the PIN counts as having chosen it; the same PIN again says nothing of that.
  if (nonEmptyText(cloud.parentalPin) && cloud.parentalPin !== current.parentalPin) {
    actions.push(setParentalPin(cloud.parentalPin));
  }
  if (nonEmptyText(cloud.radioAudioQuality)) {
    actions.push(setRadioAudioQuality(cloud.radioAudioQuality));
  }
  actions.push(setSettingsUpdatedAt(preferencesClock(cloud)));
  return actions;
}

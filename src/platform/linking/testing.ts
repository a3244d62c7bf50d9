import type { LinkingPlatform } from './types';

const state = {
  opened: [] as string[],
  failOpens: false,
  canOpen: true,
  settingsOpens: 0,
};

export const linking: LinkingPlatform = {
  async openURL(url) {
    state.opened.push(url);
    if (state.failOpens) throw new Error('no application can open the address');
  },
  async canOpenURL() {
    return state.canOpen;
  },
  async openSettings() {
    state.settingsOpens += 1;
    if (state.failOpens) throw new Error('the settings cannot be opened');
  },
};

export const linkingFake = {
  /** Every address handed to `openURL`, failed ones included. */
  get opened(): readonly string[] {
    return state.opened;
  },
  /** How many times the application's settings page was asked for, failed ones included. */
  get settingsOpens() {
    return state.settingsOpens;
  },
  failOpens(fail = true) {
    state.failOpens = fail;
  },
  setCanOpen(canOpen: boolean) {
    state.canOpen = canOpen;
  },
  reset() {
    state.opened = [];
    state.failOpens = false;
    state.canOpen = true;
    state.settingsOpens = 0;
  },
};

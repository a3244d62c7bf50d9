import type { LinkingPlatform } from './types';

const state = {
  opened: [] as string[],
  failOpens: false,
  canOpen: true,
};

export const linking: LinkingPlatform = {
  async openURL(url) {
    state.opened.push(url);
    if (state.failOpens) throw new Error('no application can open the address');
  },
  async canOpenURL() {
    return state.canOpen;
  },
};

export const linkingFake = {
  /** Every address handed to `openURL`, failed ones included. */
  get opened(): readonly string[] {
    return state.opened;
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
  },
};

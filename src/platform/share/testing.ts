import type { SharePlatform } from './types';

type ShareRequest = { title: string; message: string };

const state = { shared: [] as ShareRequest[], failShares: false };

export const share: SharePlatform = {
  async shareText(request) {
    state.shared.push(request);
    if (state.failShares) throw new Error('share sheet unavailable');
  },
};

export const shareFake = {
  /** Every request handed to the sheet, failed ones included. */
  get shared(): readonly ShareRequest[] {
    return state.shared;
  },
  failShares(fail = true) {
    state.failShares = fail;
  },
  reset() {
    state.shared = [];
    state.failShares = false;
  },
};

import type { ShareOutcome, SharePlatform } from './types';

type ShareRequest = { title: string; message: string };

const state = {
  shared: [] as ShareRequest[],
  failShares: false,
  outcome: 'shared' as ShareOutcome,
};

export const share: SharePlatform = {
  async shareText(request) {
    state.shared.push(request);
    if (state.failShares) throw new Error('share sheet unavailable');
    return state.outcome;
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
  /** Plays a platform without a share sheet: the text is copied instead. */
  copyInstead() {
    state.outcome = 'copied';
  },
  reset() {
    state.shared = [];
    state.failShares = false;
    state.outcome = 'shared';
  },
};

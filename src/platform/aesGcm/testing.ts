/*
 * Logs the name of each primitive called, then hands the arguments unchanged to the noble layer.
 * The log is module-level state shared by the layer and its fake, so it grows across tests until
 * `reset()` is called.
 */
import { nobleAesGcm } from './nobleAesGcm';
import type { AesGcmPlatform } from './types';

type Call = 'deriveKey' | 'seal' | 'open';

const state = { calls: [] as Call[] };

// The real primitives: envelopes made in tests are the ones other devices read.
export const aesGcm: AesGcmPlatform = {
  deriveKey(secret, info) {
    state.calls.push('deriveKey');
    return nobleAesGcm.deriveKey(secret, info);
  },
  seal(key, nonce, plain, associatedData) {
    state.calls.push('seal');
    return nobleAesGcm.seal(key, nonce, plain, associatedData);
  },
  open(key, nonce, sealed, associatedData) {
    state.calls.push('open');
    return nobleAesGcm.open(key, nonce, sealed, associatedData);
  },
};

export const aesGcmFake = {
  get calls(): readonly Call[] {
    return state.calls;
  },
  reset() {
    // A new array replaces the old one, so a list read earlier through `calls` keeps its entries.
    state.calls = [];
  },
};

import type { BackKeyPlatform } from './types';
import { createBackDispatcher } from './webBackKeys';

let dispatcher = createBackDispatcher();

export const backKey: BackKeyPlatform = {
  subscribe: (handler) => dispatcher.add(handler),
};

export const backKeyFake = {
  /** Plays one press of the back key; true when a handler took it. */
  press: () => dispatcher.dispatch(),
  reset() {
    dispatcher = createBackDispatcher();
  },
};

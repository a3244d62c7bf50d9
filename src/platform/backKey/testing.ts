import type { BackKeyPlatform } from './types';
import { createBackDispatcher } from './webBackKeys';

let dispatcher = createBackDispatcher();
let hasAppBack = false;

export const backKey: BackKeyPlatform = {
  subscribe: (handler) => dispatcher.add(handler),
  setHasAppBack: (next) => {
    hasAppBack = next;
  },
};

export const backKeyFake = {
  /** Plays one press of the back key; true when a handler took it. */
  press: () => dispatcher.dispatch(),
  /** What the app last said of having a screen to go back to. */
  get hasAppBack() {
    return hasAppBack;
  },
  reset() {
    dispatcher = createBackDispatcher();
    hasAppBack = false;
  },
};

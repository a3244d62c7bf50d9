import type { BackKeyPlatform } from './types';
import { createBackDispatcher, isBackKey } from './webBackKeys';

const dispatcher = createBackDispatcher();
let isListening = false;

function listen() {
  if (isListening) return;
  isListening = true;
  // Capture phase: a text field stops the propagation of its keys, Escape included.
  window.addEventListener(
    'keydown',
    (event) => {
      if (!isBackKey(event)) return;
      if (dispatcher.dispatch()) event.preventDefault();
    },
    true,
  );
}

export const backKey: BackKeyPlatform = {
  subscribe(handler) {
    listen();
    return dispatcher.add(handler);
  },
};

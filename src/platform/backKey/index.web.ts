/*
 * Feeds back keys and the browser's Back into one shared dispatcher. The window listeners are
 * attached on the first use of either member, not on import.
 */
import { createBrowserBack } from './browserBack';
import type { BackKeyPlatform } from './types';
import { createBackDispatcher, isBackKey } from './webBackKeys';

const dispatcher = createBackDispatcher();
let isListening = false;
let browserBack: ReturnType<typeof createBrowserBack> | null = null;

function listen() {
  // A second set of listeners would dispatch one press twice.
  if (isListening) return;
  isListening = true;
  // Capture phase: a text field stops the propagation of its keys, Escape included.
  window.addEventListener(
    'keydown',
    (event) => {
      if (!isBackKey(event)) return;
      // An unhandled key keeps its normal browser effect.
      if (dispatcher.dispatch()) event.preventDefault();
    },
    true,
  );
  const history = createBrowserBack(window.history, () => dispatcher.dispatch());
  window.addEventListener('popstate', (event) => history.onPopState(event.state));
  browserBack = history;
}

export const backKey: BackKeyPlatform = {
  subscribe(handler) {
    listen();
    return dispatcher.add(handler);
  },
  setHasAppBack(hasAppBack) {
    // Must come first: `browserBack` is null until then.
    listen();
    browserBack?.setHasAppBack(hasAppBack);
  },
};

/** The mark of the history entry the app keeps above the page's own. */
const APP_ENTRY = 'kestrelBack';

type AppHistory = Pick<History, 'pushState' | 'back' | 'state'>;

function isAppEntry(state: unknown): boolean {
  return typeof state === 'object' && state !== null && APP_ENTRY in state;
}

/**
 * The browser's Back as the app's back key. While the app has a screen to go back to, one history
 * entry of its own stands above the page's: the browser's Back takes it off and presses the back
 * key, and the entry comes back while there is still somewhere to go back to. With nowhere left,
 * the entry goes, and the browser's Back leaves the page as it would anywhere.
 */
export function createBrowserBack(history: AppHistory, pressBack: () => boolean) {
  let hasAppBack = false;
  let isEntryShown = isAppEntry(history.state);
  // The entry is being taken off by the app itself: the history move that follows is no Back.
  let isDropping = false;

  const show = () => {
    if (isEntryShown) return;
    history.pushState({ [APP_ENTRY]: true }, '');
    isEntryShown = true;
  };
  const drop = () => {
    if (!isEntryShown || isDropping) return;
    isDropping = true;
    history.back();
  };

  return {
    setHasAppBack(next: boolean): void {
      hasAppBack = next;
      if (next) show();
      else drop();
    },
    /** The browser moved in its history, to an entry holding `state`. */
    onPopState(state: unknown): void {
      if (isAppEntry(state)) {
        // Forward onto the app's entry again.
        isEntryShown = true;
        isDropping = false;
        if (!hasAppBack) drop();
        return;
      }
      isEntryShown = false;
      if (isDropping) {
        isDropping = false;
        return;
      }
      pressBack();
      // A back handled on the screen itself (a menu, a dialog) leaves somewhere to go back to; a
      // screen left says so itself, and the entry goes again when nothing is left.
      if (hasAppBack) show();
    },
  };
}

import type { TVViewHandle } from '@/platform/tvKeys/types';

/**
 * One mounted focusable item: its view handle once attached, and the screen (route key) it
 * belongs to; undefined outside any screen.
 */
export type FocusEntry = { handle: TVViewHandle | null; screen: string | undefined };

// Enough to go back past the controls of a dialog or two to the one that opened them.
const HISTORY_LENGTH = 32;

export type FocusHistory = ReturnType<typeof createFocusHistory>;

/** Which mounted items took the focus, newest first, and which one holds it now. */
export function createFocusHistory() {
  let entries: FocusEntry[] = [];
  let focused: FocusEntry | null = null;
  let moves = 0;

  return {
    noteFocus(entry: FocusEntry): void {
      entries = [entry, ...entries.filter((known) => known !== entry)].slice(0, HISTORY_LENGTH);
      focused = entry;
      moves += 1;
    },
    noteBlur(entry: FocusEntry): void {
      if (focused === entry) focused = null;
    },
    /** An unmounted item can take the focus no more. */
    forget(entry: FocusEntry): void {
      entries = entries.filter((known) => known !== entry);
      if (focused === entry) focused = null;
    },
    /** How many times an item took the focus: a mark to compare with later. */
    get moves(): number {
      return moves;
    },
    /** The item that holds the focus, as far as the items have told. */
    get focused(): FocusEntry | null {
      return focused;
    },
    /** The newest item of the screen (any screen when none is named) that had the focus. */
    latest(screen?: string): FocusEntry | null {
      return (
        entries.find(
          (entry) => entry.handle !== null && (screen === undefined || entry.screen === screen),
        ) ?? null
      );
    },
    isMounted(entry: FocusEntry): boolean {
      return entries.includes(entry);
    },
  };
}

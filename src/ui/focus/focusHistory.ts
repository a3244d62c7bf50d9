import type { TVViewHandle } from '@/platform/tvKeys/types';

/**
 * One mounted focusable item: its view handle once attached, and the screen (route key) it
 * belongs to; undefined outside any screen.
 */
export type FocusEntry = { handle: TVViewHandle | null; screen: string | undefined };

// Per screen, enough to go back past the controls of a dialog or two to the one that opened
// them; a long walk through one screen's list never pushes another screen's opener out.
const PER_SCREEN = 8;

export type FocusHistory = ReturnType<typeof createFocusHistory>;

/** Which mounted items took the focus, newest first per screen, and which one holds it now. */
export function createFocusHistory() {
  const byScreen = new Map<string | undefined, FocusEntry[]>();
  const mounted = new Set<FocusEntry>();
  let newest: FocusEntry | null = null;
  let focused: FocusEntry | null = null;
  let moves = 0;

  function remove(entry: FocusEntry): void {
    const remaining = (byScreen.get(entry.screen) ?? []).filter((known) => known !== entry);
    if (remaining.length > 0) byScreen.set(entry.screen, remaining);
    else byScreen.delete(entry.screen);
  }

  return {
    noteFocus(entry: FocusEntry): void {
      remove(entry);
      byScreen.set(
        entry.screen,
        [entry, ...(byScreen.get(entry.screen) ?? [])].slice(0, PER_SCREEN),
      );
      mounted.add(entry);
      newest = entry;
      focused = entry;
      moves += 1;
    },
    noteBlur(entry: FocusEntry): void {
      if (focused === entry) focused = null;
    },
    /** An unmounted item can take the focus no more. */
    forget(entry: FocusEntry): void {
      remove(entry);
      mounted.delete(entry);
      if (newest === entry) newest = null;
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
    /** The item that took the focus last, wherever it is, while it is mounted. */
    get newest(): FocusEntry | null {
      return newest;
    },
    /** The newest mounted item of the screen that had the focus. */
    latest(screen: string | undefined): FocusEntry | null {
      return byScreen.get(screen)?.find((entry) => entry.handle !== null) ?? null;
    },
    isMounted(entry: FocusEntry): boolean {
      return mounted.has(entry);
    },
  };
}

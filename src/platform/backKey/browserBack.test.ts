import { createBrowserBack } from './browserBack';

/** A browser's history of one page: its entries' states and the one shown. */
function createHistory() {
  const entries: unknown[] = [null];
  let at = 0;
  let onPop: (state: unknown) => void = () => undefined;
  // Past the page's first entry the browser leaves the page: no history event.
  const move = (step: number) => {
    const next = Math.max(0, Math.min(entries.length - 1, at + step));
    if (next === at) return;
    at = next;
    onPop(entries[at]);
  };
  return {
    history: {
      get state() {
        return entries[at];
      },
      pushState(state: unknown) {
        entries.splice(at + 1, entries.length, state);
        at += 1;
      },
      back: () => move(-1),
    },
    /** The user's Back and Forward buttons. */
    browserBack: () => move(-1),
    browserForward: () => move(1),
    listen(listener: (state: unknown) => void) {
      onPop = listener;
    },
    get depth() {
      return at;
    },
  };
}

function setUp(handle: () => boolean = () => true) {
  const browser = createHistory();
  const presses: string[] = [];
  const back = createBrowserBack(browser.history, () => {
    presses.push('back');
    return handle();
  });
  browser.listen((state) => back.onPopState(state));
  return { browser, back, presses };
}

describe("the browser's Back", () => {
  it('presses the back key while the app has a screen to go back to, and stays in the app', () => {
    const { browser, back, presses } = setUp();
    back.setHasAppBack(true);
    expect(browser.depth).toBe(1);
    browser.browserBack();
    expect(presses).toEqual(['back']);
    // Still a screen beneath: the app's entry stands again for the next Back.
    expect(browser.depth).toBe(1);
    back.setHasAppBack(false);
    expect(browser.depth).toBe(0);
    expect(presses).toEqual(['back']);
  });

  it('leaves the page alone at the first screen: the Back is the browser’s own', () => {
    const { browser, back, presses } = setUp();
    back.setHasAppBack(false);
    expect(browser.depth).toBe(0);
    browser.browserBack();
    expect(presses).toEqual([]);
  });

  it('keeps one entry whatever the depth of the app, and a Forward presses nothing', () => {
    const { browser, back, presses } = setUp();
    back.setHasAppBack(true);
    back.setHasAppBack(true);
    expect(browser.depth).toBe(1);
    browser.browserBack();
    back.setHasAppBack(false);
    browser.browserForward();
    expect(presses).toEqual(['back']);
    // Forward onto the app's entry with nothing to go back to takes it off again.
    expect(browser.depth).toBe(0);
  });

  it('stands again after a back the screen handled itself, such as a menu that closed', () => {
    const { browser, back, presses } = setUp(() => true);
    back.setHasAppBack(true);
    browser.browserBack();
    browser.browserBack();
    expect(presses).toEqual(['back', 'back']);
    expect(browser.depth).toBe(1);
  });
});

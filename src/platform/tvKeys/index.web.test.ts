/*
 * Drives the browser's TV keys through DOM events: boxes are placed by hand, keys are dispatched
 * at the focused element, and the id focused afterwards is compared. The window listeners are
 * added once and stay for the whole run, so a test has to give back its subscriptions and
 * navigation users, which are module state.
 */
import { renderHook } from '@testing-library/react-native';

import { tvKeys } from './index.web';
import type { TVFocusLinks, TVHardwareKeyEvent, TVViewHandle } from './types';

/**
 * Adds a square box to the page and returns it. A div needs a tabindex to take the focus, an input
 * does not. The box is fixed in window coordinates, so scrolling never moves it.
 */
function place(
  id: string,
  left: number,
  top: number,
  {
    tag = 'div',
    parent = document.body,
    size = 100,
  }: { tag?: string; parent?: HTMLElement; size?: number } = {},
): HTMLElement {
  const element = document.createElement(tag);
  element.id = id;
  if (tag === 'div') element.tabIndex = 0;
  // jsdom lays nothing out: each element gets its box by hand.
  element.getBoundingClientRect = () =>
    ({ left, top, right: left + size, bottom: top + size, width: size, height: size }) as DOMRect;
  parent.appendChild(element);
  return element;
}

/**
 * Sends a keydown to the focused element, or to the body when there is none. The event has to be
 * cancelable, or preventDefault would leave no trace in the defaultPrevented that tests read from
 * the result.
 */
function press(key: string, init: KeyboardEventInit = {}): KeyboardEvent {
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...init });
  (document.activeElement ?? document.body).dispatchEvent(event);
  return event;
}

/**
 * Undefined when nothing is focused, since the active element is then the body, whose id is empty.
 */
function focusedId(): string | undefined {
  return document.activeElement?.id || undefined;
}

/**
 * In the browser the handle is the element itself; null comes back only for what is not an
 * HTMLElement.
 */
const handleOf = (element: HTMLElement) => tvKeys.viewHandleOf(element) as TVViewHandle;

describe('web TV keys', () => {
  let stops: (() => void)[] = [];

  function navigate() {
    stops.push(tvKeys.startFocusNavigation());
  }

  afterEach(() => {
    // A navigation user left behind would make arrows move the focus in tests that expect them to
    // be left to the page.
    stops.forEach((stop) => stop());
    stops = [];
    // Removing a focused box also hands the focus back to the body, so the next test starts with
    // nothing focused.
    document.body.innerHTML = '';
  });

  it('delivers the keyboard as remote keys, down and up', () => {
    const received: TVHardwareKeyEvent[] = [];
    stops.push(tvKeys.subscribe((event) => received.push(event)));
    for (const key of ['ArrowUp', 'ArrowDown', 'ArrowLeft', 'ArrowRight', 'Enter', 'F1']) {
      press(key);
    }
    // Both red keys give the same event type. The letter has no mapping and the Control chord is
    // dropped, so neither shows up in the list.
    press('ColorF0Red');
    press('a');
    press('ArrowUp', { ctrlKey: true });
    // A release carries action 1 where a press carries 0.
    document.body.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true }));

    expect(received).toEqual([
      { eventType: 'up', eventKeyAction: 0 },
      { eventType: 'down', eventKeyAction: 0 },
      { eventType: 'left', eventKeyAction: 0 },
      { eventType: 'right', eventKeyAction: 0 },
      { eventType: 'select', eventKeyAction: 0 },
      { eventType: 'TV_KEY_RED', eventKeyAction: 0 },
      { eventType: 'TV_KEY_RED', eventKeyAction: 0 },
      { eventType: 'select', eventKeyAction: 1 },
    ]);
  });

  it('leaves the arrows to the page while no focusable item navigates', () => {
    place('a', 0, 0);
    place('b', 120, 0);
    document.getElementById('a')!.focus();
    // Without a call to navigate() the user count is zero, so the handler neither prevents the
    // default nor moves the focus.
    const event = press('ArrowRight');
    expect(focusedId()).toBe('a');
    expect(event.defaultPrevented).toBe(false);
  });

  it('moves the focus along a row, first to the top-left item, and stops at its end', () => {
    // Inserted out of order, so that position and not document order has to decide.
    place('c', 240, 0);
    place('a', 0, 0);
    place('b', 120, 0);
    place('below', 0, 120);
    navigate();

    // The first press lands on a from no focus at all. The fourth finds nothing beyond c and stays
    // there, yet its default is prevented like the others.
    const moves = ['ArrowRight', 'ArrowRight', 'ArrowRight', 'ArrowRight', 'ArrowLeft'].map(
      (key) => {
        const event = press(key);
        expect(event.defaultPrevented).toBe(true);
        return focusedId();
      },
    );
    expect(moves).toEqual(['a', 'b', 'c', 'c', 'b']);
    press('ArrowDown');
    expect(focusedId()).toBe('below');
  });

  it('skips hidden, unfocusable and disabled elements', () => {
    place('a', 0, 0);
    // A box without any size counts as hidden.
    place('hidden', 120, 0, { size: 0 });
    place('unfocusable', 240, 0).tabIndex = -1;
    place('disabled', 360, 0).setAttribute('aria-disabled', 'true');
    place('d', 480, 0);
    navigate();
    document.getElementById('a')!.focus();
    press('ArrowRight');
    expect(focusedId()).toBe('d');
  });

  it('follows the links of the focused item: a trap, a view, a focus id', () => {
    const a = place('a', 0, 0);
    const b = place('b', 120, 0);
    const far = place('far', 240, 240);
    // Right leads back to a itself, which traps the focus even though b lies that way. Down and up
    // name the same target, once by handle and once by id.
    const links: TVFocusLinks = { right: handleOf(a), down: handleOf(far), up: 'far' };
    const { unmount } = renderHook(() => tvKeys.useFocusLinks(handleOf(a), links));
    navigate();

    a.focus();
    press('ArrowRight');
    expect(focusedId()).toBe('a');
    press('ArrowDown');
    expect(focusedId()).toBe('far');
    a.focus();
    press('ArrowUp');
    expect(focusedId()).toBe('far');

    // Unmounting runs the effect's cleanup, which clears the links, so right goes by position
    // again and reaches b.
    unmount();
    a.focus();
    press('ArrowRight');
    expect(document.activeElement).toBe(b);
  });

  it('falls back to the nearest item when a link leads nowhere focusable', () => {
    const a = place('a', 0, 0);
    place('b', 120, 0);
    const gone = place('gone', 0, 240);
    // The handle outlives the element: down points to something no longer in the page, while right
    // names an id that nothing has.
    gone.remove();
    renderHook(() => tvKeys.useFocusLinks(handleOf(a), { right: 'missing', down: handleOf(gone) }));
    place('below', 0, 120);
    navigate();

    a.focus();
    press('ArrowRight');
    expect(focusedId()).toBe('b');
    a.focus();
    press('ArrowDown');
    expect(focusedId()).toBe('below');
  });

  it('leaves left and right to the caret of a text field', () => {
    const field = place('field', 0, 0, { tag: 'input' });
    place('beside', 120, 0);
    place('below', 0, 120);
    navigate();
    field.focus();
    const right = press('ArrowRight');
    expect(focusedId()).toBe('field');
    // The default action is what moves the caret, so it has to survive; up and down have no such
    // exception.
    expect(right.defaultPrevented).toBe(false);
    press('ArrowDown');
    expect(focusedId()).toBe('below');
  });

  it('keeps the focus inside an open dialog', () => {
    place('behind', 0, 0);
    const dialog = document.createElement('div');
    // This attribute alone makes the div a modal dialog here.
    dialog.setAttribute('aria-modal', 'true');
    document.body.appendChild(dialog);
    place('accept', 0, 300, { parent: dialog });
    place('refuse', 120, 300, { parent: dialog });
    navigate();

    // With nothing focused, even an up arrow enters the dialog at its top-left item. The second
    // press would find the box behind, which lies straight above, if the dialog did not hold the
    // focus.
    press('ArrowUp');
    expect(focusedId()).toBe('accept');
    press('ArrowUp');
    expect(focusedId()).toBe('accept');
    press('ArrowRight');
    expect(focusedId()).toBe('refuse');
  });

  it('refuses to focus what lies behind an open dialog, and focuses it once the dialog is gone', () => {
    const behind = place('behind', 0, 0);
    const dialog = document.createElement('div');
    dialog.setAttribute('aria-modal', 'true');
    document.body.appendChild(dialog);
    const accept = place('accept', 0, 300, { parent: dialog });
    tvKeys.requestFocus(handleOf(accept));

    // The request throws instead of being silently ignored, so the caller learns that the focus
    // did not move.
    expect(() => tvKeys.requestFocus(handleOf(behind))).toThrow();
    expect(focusedId()).toBe('accept');
    // The scope is checked anew on each request, so taking the dialog away is enough.
    dialog.remove();
    tvKeys.requestFocus(handleOf(behind));
    expect(focusedId()).toBe('behind');
  });

  /** A scrolling area with the box it shows and the length of its content along one axis. */
  function area(axis: 'x' | 'y', box: [number, number, number, number], content: number) {
    const element = document.createElement('div');
    const [left, top, right, bottom] = box;
    element.style[axis === 'x' ? 'overflowX' : 'overflowY'] = 'auto';
    element.getBoundingClientRect = () =>
      ({ left, top, right, bottom, width: right - left, height: bottom - top }) as DOMRect;
    const [scroll, client] =
      axis === 'x' ? ['scrollWidth', 'clientWidth'] : ['scrollHeight', 'clientHeight'];
    // jsdom reports zero for both lengths. Content longer than the box, such as 1000 against a
    // height of 400, is what gives the area something to scroll.
    Object.defineProperty(element, scroll, { value: content });
    Object.defineProperty(element, client, { value: axis === 'x' ? right - left : bottom - top });
    document.body.appendChild(element);
    return element;
  }

  it('looks among the items of an area that scrolls along the arrow first, hidden ones included', () => {
    // A header button above a scrolling body whose upper row is scrolled away out of sight.
    place('header', 400, 0, { size: 40 });
    // Lies above the item scrolled away, at -450 against -300, so it comes next once the body has
    // nothing further up.
    place('above', 0, -450);
    place('beside', 500, 60, { size: 40 });
    const body = area('y', [0, 50, 600, 450], 1000);
    place('scrolled-away', 0, -300, { parent: body });
    // Its top is only 20 below the header's bottom edge and in the same column, so distance alone
    // would favour the header over the item scrolled away.
    const seeAll = place('see-all', 400, 60, { parent: body, size: 40 });
    navigate();

    seeAll.focus();
    press('ArrowUp');
    expect(focusedId()).toBe('scrolled-away');
    // Nothing further that way inside: the focus leaves the area.
    press('ArrowUp');
    expect(focusedId()).toBe('above');
    // The body does not scroll sideways, so it keeps no item for a sideways arrow.
    seeAll.focus();
    press('ArrowRight');
    expect(focusedId()).toBe('beside');
  });

  it('reaches an item scrolled out of a row only from within the row', () => {
    const bar = place('bar', 0, 0, { size: 600 });
    // Replaces the square box with a wide one whose right edge, 600, matches that of the row.
    bar.getBoundingClientRect = () =>
      ({ left: 0, top: 0, right: 600, bottom: 40, width: 600, height: 40 }) as DOMRect;
    const row = area('x', [0, 100, 600, 200], 1200);
    const last = place('last-in-sight', 480, 100, { parent: row });
    // Begins at 720, past the row's visible edge at 600. From the bar it is the only item lying to
    // the right, and still it must not be chosen.
    place('out-of-sight', 720, 100, { parent: row });
    navigate();

    bar.focus();
    press('ArrowRight');
    expect(focusedId()).toBe('bar');
    last.focus();
    press('ArrowRight');
    expect(focusedId()).toBe('out-of-sight');
  });

  it('scrolls a control into view with room for its focus look before focusing it', () => {
    const a = place('a', 0, 0);
    const scrolled: { focused: boolean; margin: string }[] = [];
    // Captures the state at the moment of scrolling: the margin must be set already and the focus
    // not yet given.
    a.scrollIntoView = () =>
      scrolled.push({ focused: document.activeElement === a, margin: a.style.scrollMargin });
    tvKeys.requestFocus(handleOf(a));
    expect(scrolled).toEqual([{ focused: false, margin: '16px' }]);
    expect(document.activeElement).toBe(a);
  });

  it('scrolls the focused control back into view when nothing lies the way of the arrow', () => {
    const a = place('a', 0, 0);
    navigate();
    a.focus();
    let scrolls = 0;
    // Installed after a has the focus, so the count covers the arrow press alone.
    a.scrollIntoView = () => {
      scrolls += 1;
    };
    press('ArrowDown');
    expect(focusedId()).toBe('a');
    expect(scrolls).toBe(1);
  });

  it('moves the focus on request and refuses what is not an element', () => {
    const a = place('a', 0, 0);
    tvKeys.requestFocus(handleOf(a));
    expect(document.activeElement).toBe(a);
    // Both the lookup and the request test for an HTMLElement: a plain object gives a null handle,
    // and one cast to a handle makes the request throw.
    expect(tvKeys.viewHandleOf({})).toBeNull();
    expect(() => tvKeys.requestFocus({} as TVViewHandle)).toThrow();
  });

  it('navigates until the last user stops, each stop counting once', () => {
    place('a', 0, 0);
    place('b', 120, 0);
    const first = tvKeys.startFocusNavigation();
    const second = tvKeys.startFocusNavigation();
    first();
    // Were this repeated call counted, two users less two would be none, and the arrow below would
    // leave the focus on a.
    first();
    document.getElementById('a')!.focus();
    press('ArrowRight');
    expect(focusedId()).toBe('b');
    second();
    // The count is now zero, so the arrow no longer moves the focus back to a.
    press('ArrowLeft');
    expect(focusedId()).toBe('b');
  });
});

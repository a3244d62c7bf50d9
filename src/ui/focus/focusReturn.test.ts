/*
 * Drives the shared focus history by hand and checks which view handles `returnFocus` asks the
 * fake TV keys to focus. Fake timers step through its two attempts, 50 ms and 400 ms after each
 * call. The history is one object for the whole module, so every test forgets the items it focused
 * before the next one starts.
 */
import { act } from '@testing-library/react-native';

import { tvKeysFake } from '@/platform/tvKeys/testing';
import type { TVViewHandle } from '@/platform/tvKeys/types';

import type { FocusEntry } from './focusHistory';
import { focusHistory, hasFocusToReturn, returnFocus } from './focusReturn';

/**
 * A plain number can stand as a handle because the code under test only compares handles and
 * passes them on.
 */
const handle = (n: number) => n as unknown as TVViewHandle;
const entry = (n: number, screen: string | undefined): FocusEntry => ({
  handle: handle(n),
  screen,
});

describe('returnFocus', () => {
  const mounted: FocusEntry[] = [];
  function focus(item: FocusEntry) {
    // The same item may be focused twice in a test, so it is listed once by identity for the
    // clean-up.
    if (!mounted.includes(item)) mounted.push(item);
    focusHistory.noteFocus(item);
  }

  beforeEach(() => {
    jest.useFakeTimers();
    tvKeysFake.reset();
  });
  afterEach(() => {
    // `splice(0)` empties the list while handing over its items, and forgetting them also clears
    // the item held as focused. The move count is not reset, which does no harm as `returnFocus`
    // only compares it with its value at the call.
    mounted.splice(0).forEach((item) => focusHistory.forget(item));
    jest.useRealTimers();
  });

  it('gives the focus back to the control of the screen that had it last', () => {
    const opener = entry(1, 'list');
    const formField = entry(2, 'form');
    focus(entry(3, 'list'));
    focus(opener);
    focus(formField);
    focusHistory.forget(formField); // the form closes

    expect(hasFocusToReturn('list')).toBe(true);
    returnFocus('list');
    // 49 ms is one short of the first attempt, and the next millisecond reaches it.
    act(() => jest.advanceTimersByTime(49));
    expect(tvKeysFake.focusRequests).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(tvKeysFake.focusRequests).toEqual([handle(1)]);
  });

  it('leaves the focus alone once an item of the screen holds it, after a move or by itself', () => {
    const opener = entry(1, 'list');
    focus(opener);
    // Without the blur the opener would still hold the focus on 'list', and both attempts would be
    // skipped.
    focusHistory.noteBlur(opener);
    returnFocus('list');
    act(() => jest.advanceTimersByTime(50));
    focus(entry(4, 'list')); // the user moved on before the second request
    act(() => jest.advanceTimersByTime(400));
    expect(tvKeysFake.focusRequests).toEqual([handle(1)]);
  });

  it('goes to the given control while it is mounted, else to the newest of the screen', () => {
    const opener = entry(1, 'list');
    const other = entry(2, 'list');
    focus(opener);
    focus(other);
    focusHistory.noteBlur(other);
    returnFocus('list', opener);
    act(() => jest.advanceTimersByTime(50));
    expect(tvKeysFake.focusRequests).toEqual([handle(1)]);

    focusHistory.forget(opener);
    returnFocus('list', opener);
    // The clock stands at 100 ms here, so the second attempt of the earlier call, due at 400 ms,
    // has not run and adds no request.
    act(() => jest.advanceTimersByTime(50));
    expect(tvKeysFake.focusRequests).toEqual([handle(1), handle(2)]);
  });

  it('keeps the opener of a screen however long the walk through the screen above it', () => {
    const opener = entry(1, 'home');
    focus(opener);
    // Fifty rows overflow the eight entries kept for 'channels', yet 'home' has its own list, so
    // the opener stays in it.
    for (let row = 0; row < 50; row += 1) focus(entry(100 + row, 'channels'));
    mounted
      .filter((item) => item.screen === 'channels')
      .forEach((item) => focusHistory.forget(item));
    returnFocus('home');
    act(() => jest.advanceTimersByTime(50));
    expect(tvKeysFake.focusRequests).toEqual([handle(1)]);
  });

  it('does nothing for a screen seen for the first time, and can be cancelled', () => {
    expect(hasFocusToReturn('new')).toBe(false);
    returnFocus('new');
    focus(entry(1, 'list'));
    // The clean-up left the list empty, so index 0 is the entry focused just above.
    focusHistory.noteBlur(mounted[0]);
    const cancel = returnFocus('list');
    cancel();
    act(() => jest.advanceTimersByTime(1000));
    expect(tvKeysFake.focusRequests).toEqual([]);
  });

  it('goes to the preferred control once it is drawn, leaving a later move of the user alone', () => {
    const opener = entry(1, 'list');
    focus(opener);
    focusHistory.noteBlur(opener);
    let preferred: TVViewHandle | null = null;
    returnFocus('list', null, () => preferred);
    act(() => jest.advanceTimersByTime(50));
    expect(tvKeysFake.focusRequests).toEqual([handle(1)]);
    preferred = handle(7); // the row scrolled into view
    // This reaches 400 ms, where the resolver is asked again and now names handle 7.
    act(() => jest.advanceTimersByTime(350));
    expect(tvKeysFake.focusRequests).toEqual([handle(1), handle(7)]);

    tvKeysFake.reset();
    returnFocus('list', null, () => handle(7));
    act(() => jest.advanceTimersByTime(50));
    focus(entry(4, 'list')); // the user moved on
    act(() => jest.advanceTimersByTime(350));
    expect(tvKeysFake.focusRequests).toEqual([handle(7)]);
  });

  it('overrides a focus the platform restored, but never follows it to another screen', () => {
    const opener = entry(1, 'list');
    focus(opener);
    returnFocus('list', null, () => handle(7));
    // This counts as a move, but the first attempt ignores moves that stay on the screen, so
    // handle 7 is still requested.
    focus(opener); // restored by the platform as the screen came back
    act(() => jest.advanceTimersByTime(50));
    expect(tvKeysFake.focusRequests).toEqual([handle(7)]);

    tvKeysFake.reset();
    returnFocus('list', null, () => handle(7));
    focus(entry(9, 'details')); // something else opened meanwhile
    // The second attempt of the earlier call also falls in this span, and is skipped because the
    // focus has moved since its first.
    act(() => jest.advanceTimersByTime(400));
    expect(tvKeysFake.focusRequests).toEqual([]);
  });

  it('ignores a refused request', () => {
    tvKeysFake.refuseFocus();
    const opener = entry(1, 'list');
    focus(opener);
    focusHistory.noteBlur(opener);
    returnFocus('list');
    expect(() => act(() => jest.advanceTimersByTime(400))).not.toThrow();
    // A refusal changes neither the move count nor the holder, so the attempt at 400 ms still runs
    // and asks again.
    expect(tvKeysFake.focusRequests).toHaveLength(2);
  });
});

/*
 * Pins down the form's TV focus rules as pure functions, without rendering anything. The cases
 * cover the slot tables and tab cycling, then reports of where the focus landed, then single UP
 * and DOWN steps. Expected slot numbers are written out, so inserting or moving a control in a
 * focus order means updating them here.
 */
import { accountFixture } from '@/state/testing/fixtures';

import {
  type FocusState,
  focusOrderOf,
  INITIAL_FOCUS,
  initialTabOf,
  isTextSlot,
  moveVertically,
  reportFocus,
  stepTab,
} from './accountFormFocus';

/**
 * The Xtream order has slots 0 to 10; both M3U orders have 0 to 8, since editing drops the magic
 * fill but gains the delete button.
 */
const XTREAM_ADD = focusOrderOf('xtream', false);
const M3U_ADD = focusOrderOf('m3u', false);
const M3U_EDIT = focusOrderOf('m3u', true);

describe('focus order', () => {
  it.each([
    ['Xtream', XTREAM_ADD, [2, 3, 4, 5, 6]],
    ['M3U add', M3U_ADD, [2, 3, 4]],
    ['M3U edit', M3U_EDIT, [2, 3]],
  ])('knows the text-field slots of %s', (_case, order, slots) => {
    // Turns the order into its slot numbers and keeps those holding text. M3U loses slot 4 when
    // editing because the address moves up to 3.
    expect(order.map((_control, slot) => slot).filter((slot) => isTextSlot(order, slot))).toEqual(
      slots,
    );
  });

  it('alternates the two tabs both ways off a TV', () => {
    expect(stepTab('xtream', 1, false)).toBe('m3u');
    expect(stepTab('m3u', 1, false)).toBe('xtream');
    // Stepping back from the first tab wraps: (0 - 1 + 2) % 2 = 1, which is `m3u`. Adding the
    // length keeps the remainder from going negative.
    expect(stepTab('xtream', -1, false)).toBe('m3u');
  });

  it('goes round QR, Xtream and M3U on a TV', () => {
    expect(stepTab('qr', 1, true)).toBe('xtream');
    expect(stepTab('xtream', 1, true)).toBe('m3u');
    expect(stepTab('m3u', 1, true)).toBe('qr');
    expect(stepTab('qr', -1, true)).toBe('m3u');
  });

  it('opens on the QR tab on a TV in add mode only', () => {
    expect(initialTabOf(undefined, true)).toBe('qr');
    expect(initialTabOf(undefined, false)).toBe('xtream');
    // Relies on the fixture being an account of type `xtream`; any other type would open on `m3u`.
    expect(initialTabOf(accountFixture('a1'), true)).toBe('xtream');
    expect(focusOrderOf('qr', false)).toEqual(['tabRow']);
  });
});

describe('focus reports', () => {
  // Columns after the title: starting position, reported slot, resulting state, correction, and
  // whether the keyboard closes. In the jump from 1 to 9, 9 exceeds 1 + 1, so the focus is held at
  // 2. The keyboard still closes, because that is judged by the reported slot 9, the submit
  // button, and not by the corrected one.
  it.each([
    ['the next slot', 1, 2, { position: 2, isOnTabRow: false }, null, false],
    ['a slot back', 5, 1, { position: 1, isOnTabRow: false }, null, true],
    ['the tab row', 1, 0, { position: 0, isOnTabRow: true }, null, true],
    [
      'a jump from the colours to the submit button',
      1,
      9,
      { position: 2, isOnTabRow: false },
      2,
      true,
    ],
    ['a jump past the last slot', 10, 10, { position: 10, isOnTabRow: false }, null, true],
  ])('on %s', (_case, from, slot, state, correction, shouldBlurText) => {
    const start: FocusState = { position: from, isOnTabRow: false, isOnAvatars: false };
    expect(reportFocus(start, slot, XTREAM_ADD)).toEqual({
      state: { ...state, isOnAvatars: false },
      correction,
      shouldBlurText,
    });
  });

  // Slot 1 is within one step of the initial position 0, so the report is accepted and the avatar
  // flag is kept.
  it('knows the avatar row from the colours, in the slot they share', () => {
    expect(reportFocus(INITIAL_FOCUS, 1, XTREAM_ADD, true).state).toEqual({
      position: 1,
      isOnTabRow: false,
      isOnAvatars: true,
    });
  });
});

describe('DOWN and UP', () => {
  // Feeds the state of each move into the next, as successive key presses would, and records what
  // took the focus.
  function walk(order: typeof XTREAM_ADD, keys: ('up' | 'down')[]) {
    let state = INITIAL_FOCUS;
    return keys.map((key) => {
      const move = moveVertically(state, key, order);
      state = move.state;
      return [move.control, move.shouldBlurText] as const;
    });
  }

  it('walks the Xtream tab from the tab row and back, closing the keyboard from the password on', () => {
    // Eleven presses reach `cancel`, though it is slot 10, because the colours' slot takes two;
    // the twelfth stays there. The keyboard closes from `password` on, as slot 6 is the last text
    // slot.
    const down = walk(XTREAM_ADD, Array(12).fill('down'));
    expect(down).toEqual([
      ['colour', false],
      ['avatar', false],
      ['name', false],
      ['magicFill', false],
      ['server', false],
      ['username', false],
      ['password', true],
      ['radio', true],
      ['consent', true],
      ['submit', true],
      ['cancel', true],
      ['cancel', true],
    ]);
    const state = { position: XTREAM_ADD.length - 1, isOnTabRow: false, isOnAvatars: false };
    const up = moveVertically(state, 'up', XTREAM_ADD);
    expect(up.control).toBe('submit');
    expect(moveVertically(INITIAL_FOCUS, 'up', XTREAM_ADD)).toMatchObject({
      target: 0,
      shouldBlurText: true,
    });
  });

  // From the name, slot 2, UP enters slot 1 at its lower row. From the avatars, UP stays in slot 1
  // and DOWN goes on to slot 2.
  it('enters the avatar row at its start from the field below, and goes on up to the colours', () => {
    const nameSlot = XTREAM_ADD.indexOf('name');
    const fromName = { position: nameSlot, isOnTabRow: false, isOnAvatars: false };
    const toAvatars = moveVertically(fromName, 'up', XTREAM_ADD);
    expect(toAvatars).toMatchObject({ target: 1, control: 'avatar' });
    expect(moveVertically(toAvatars.state, 'up', XTREAM_ADD).control).toBe('colour');
    expect(moveVertically(toAvatars.state, 'down', XTREAM_ADD).control).toBe('name');
  });

  it('holds a position beyond the order within it', () => {
    const at = (position: number) => ({ position, isOnTabRow: false, isOnAvatars: false });
    // 40 is first brought down to the last slot, 8, and DOWN can't go beyond it. From 2, the
    // target 3 is the address, the last text field, so the keyboard closes.
    expect(moveVertically(at(40), 'down', M3U_EDIT).target).toBe(8);
    expect(moveVertically(at(2), 'down', M3U_EDIT)).toMatchObject({
      target: 3,
      shouldBlurText: true,
    });
  });
});

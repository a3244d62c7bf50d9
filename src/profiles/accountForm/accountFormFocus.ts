import type { Account } from '@/state/account';

export type FormTab = 'qr' | 'xtream' | 'm3u';

/** The tabs in the order a press of the tab row, SELECT and RIGHT go through them. */
export const FORM_TABS: readonly FormTab[] = ['qr', 'xtream', 'm3u'];

/** Code pairing is offered on a TV only. */
function tabsOf(isTV: boolean): readonly FormTab[] {
  return isTV ? FORM_TABS : FORM_TABS.filter((tab) => tab !== 'qr');
}

export function initialTabOf(editAccount: Account | undefined, isTV: boolean): FormTab {
  if (!editAccount) return isTV ? 'qr' : 'xtream';
  return editAccount.type === 'xtream' ? 'xtream' : 'm3u';
}

export function stepTab(tab: FormTab, step: 1 | -1, isTV: boolean): FormTab {
  const tabs = tabsOf(isTV);
  const index = tabs.indexOf(tab);
  return tabs[(index + step + tabs.length) % tabs.length];
}

/**
 * The controls that receive the TV focus, one per slot of the focus order; the avatar row shares
 * the colours' slot, as the row below them.
 */
export type FocusControl =
  | 'tabRow'
  | 'colour'
  | 'avatar'
  | 'name'
  | 'magicFill'
  | 'server'
  | 'username'
  | 'password'
  | 'm3uAddress'
  | 'radio'
  | 'consent'
  | 'submit'
  | 'delete'
  | 'cancel';

const TEXT_CONTROLS: ReadonlySet<FocusControl> = new Set([
  'name',
  'magicFill',
  'server',
  'username',
  'password',
  'm3uAddress',
]);

const XTREAM_FIELDS: readonly FocusControl[] = [
  'tabRow',
  'colour',
  'name',
  'magicFill',
  'server',
  'username',
  'password',
  'radio',
  'consent',
  'submit',
];

const QR_FIELDS: readonly FocusControl[] = ['tabRow'];

const FOCUS_ORDERS: Record<FormTab, Record<'add' | 'edit', readonly FocusControl[]>> = {
  qr: { add: QR_FIELDS, edit: QR_FIELDS },
  xtream: {
    add: [...XTREAM_FIELDS, 'cancel'],
    edit: [...XTREAM_FIELDS, 'delete', 'cancel'],
  },
  m3u: {
    add: [
      'tabRow',
      'colour',
      'name',
      'magicFill',
      'm3uAddress',
      'radio',
      'consent',
      'submit',
      'cancel',
    ],
    edit: [
      'tabRow',
      'colour',
      'name',
      'm3uAddress',
      'radio',
      'consent',
      'submit',
      'delete',
      'cancel',
    ],
  },
};

/**
 * Slots keep their place whether or not their control is shown, so an edited Xtream profile
 * keeps the magic fill's and the consent's slots.
 */
export function focusOrderOf(tab: FormTab, isEditing: boolean): readonly FocusControl[] {
  return FOCUS_ORDERS[tab][isEditing ? 'edit' : 'add'];
}

function lastTextSlot(order: readonly FocusControl[]): number {
  return order.reduce((last, control, slot) => (TEXT_CONTROLS.has(control) ? slot : last), -1);
}

export function isTextSlot(order: readonly FocusControl[], slot: number): boolean {
  return TEXT_CONTROLS.has(order[slot]);
}

export type FocusState = { position: number; isOnTabRow: boolean; isOnAvatars: boolean };

export const INITIAL_FOCUS: FocusState = { position: 0, isOnTabRow: false, isOnAvatars: false };

export type FocusReportOutcome = {
  state: FocusState;
  shouldBlurText: boolean;
  /** The slot to focus right after the current event: the focus may not skip fields forward. */
  correction: number | null;
};

/** `isAvatar`: the report comes from the avatar row, which shares the colours' slot. */
export function reportFocus(
  state: FocusState,
  slot: number,
  order: readonly FocusControl[],
  isAvatar = false,
): FocusReportOutcome {
  const isOnTabRow = slot === 0;
  const shouldBlurText = !isTextSlot(order, slot);
  if (slot <= state.position + 1) {
    return {
      state: { position: slot, isOnTabRow, isOnAvatars: isAvatar },
      shouldBlurText,
      correction: null,
    };
  }
  const position = Math.min(state.position + 1, order.length - 1);
  return {
    state: { position, isOnTabRow, isOnAvatars: false },
    shouldBlurText,
    correction: position,
  };
}

export type VerticalMove = {
  state: FocusState;
  target: number;
  /** What takes the focus: the target slot's control, or the avatar row within its slot. */
  control: FocusControl;
  shouldBlurText: boolean;
};

/**
 * One press, one slot; the colours' slot holds two rows, entered at their start: down from the
 * colours leads to the first avatar, up from the field below them too.
 */
export function moveVertically(
  state: FocusState,
  direction: 'up' | 'down',
  order: readonly FocusControl[],
): VerticalMove {
  const last = order.length - 1;
  const from = Math.min(Math.max(state.position, 0), last);
  const colourSlot = order.indexOf('colour');
  const move = (target: number, isOnAvatars: boolean): VerticalMove => ({
    state: { ...state, position: target, isOnAvatars },
    target,
    control: isOnAvatars ? 'avatar' : order[target],
    shouldBlurText: target === 0 || target >= lastTextSlot(order),
  });
  if (from === colourSlot && direction === 'down' && !state.isOnAvatars) return move(from, true);
  if (from === colourSlot && direction === 'up' && state.isOnAvatars) return move(from, false);
  if (from === colourSlot + 1 && direction === 'up' && colourSlot !== -1) {
    return move(colourSlot, true);
  }
  const target = direction === 'down' ? Math.min(from + 1, last) : Math.max(from - 1, 0);
  return move(target, false);
}

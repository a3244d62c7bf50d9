/*
 * Tests the legal dialog through what it draws and the calls it makes, in consent use, in
 * read-only use and on TV. The show helper renders it with defaults, and fakes stand in for the
 * device, link opening and remote keys, so each case sets just what it needs. The TV cases read
 * the focus links from the props of the rendered items, first as ids and then as the handles given
 * to the native side.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal, ScrollView, StyleSheet } from 'react-native';

import { deviceFake } from '@/platform/device/testing';
import { linkingFake } from '@/platform/linking/testing';
import { tvKeysFake } from '@/platform/tvKeys/testing';
import { resetWindowSize, setWindowSize } from '@/profiles/testing/windowSize';
import { TEXT_SCROLL_STEP_SHARE } from '@/ui/focus/ScrollingTextBox';
import { renderWithTheme } from '@/ui/testing/themeStore';

import { LegalConsentModal, type LegalConsentModalProps } from './LegalConsentModal';

const LEGAL_URL = 'https://kestrel.test/mentions';

/**
 * Defaults to an open dialog in consent use without a link. A caller that passes its own onAccept
 * would replace the mock, and the one returned would then see no calls.
 */
function show(props: Partial<LegalConsentModalProps> = {}) {
  const onAccept = jest.fn();
  const all: LegalConsentModalProps = { visible: true, onAccept, legalUrl: null, ...props };
  const view = renderWithTheme(<LegalConsentModal {...all} />);
  // Changes are laid over the first props and do not add up: a second rerender forgets what the
  // first one changed.
  const rerender = (changes: Partial<LegalConsentModalProps>) =>
    view.rerender(<LegalConsentModal {...all} {...changes} />);
  return { onAccept, rerender };
}

const checkbox = () => screen.getByTestId('legal-checkbox');
const acceptButton = () => screen.getByTestId('legal-accept-btn');
/**
 * Counts a missing accessibilityState as enabled, since only an explicit disabled: true turns the
 * button off.
 */
const isAcceptEnabled = () => acceptButton().props.accessibilityState?.disabled !== true;

// The scroll test steps time by hand and the link test flushes pending promises, so both need the
// fake clock.
beforeEach(() => {
  jest.useFakeTimers();
  linkingFake.reset();
  tvKeysFake.reset();
});

// Undoes the TV mode and the window size a case may have set, so the order of the cases does not
// matter.
afterEach(() => {
  deviceFake.reset();
  resetWindowSize();
  jest.useRealTimers();
});

describe('LegalConsentModal in consent use', () => {
  it('enables the accept button only while the box is ticked', () => {
    const { onAccept } = show();
    expect(screen.getByText('ACCEPTER ET CONTINUER')).toBeTruthy();
    expect(checkbox().props.accessibilityState).toMatchObject({ checked: false });
    expect(isAcceptEnabled()).toBe(false);
    // Pressed on purpose while disabled: the handler must stay silent, not just look disabled.
    fireEvent.press(acceptButton());
    expect(onAccept).not.toHaveBeenCalled();

    fireEvent.press(checkbox());
    expect(isAcceptEnabled()).toBe(true);
    fireEvent.press(checkbox());
    expect(isAcceptEnabled()).toBe(false);
    fireEvent.press(checkbox());
    expect(checkbox().props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(acceptButton());
    expect(onAccept).toHaveBeenCalledTimes(1);
    // The caller hides the dialog; accepting alone leaves it up.
    expect(screen.getByTestId('legal-consent')).toBeTruthy();
  });

  it('starts with an empty box at every opening', () => {
    const { rerender } = show();
    fireEvent.press(checkbox());
    // Closing and opening again on the same mounted component is the point here; a fresh render
    // would start empty anyway.
    rerender({ visible: false });
    rerender({ visible: true });
    expect(checkbox().props.accessibilityState).toMatchObject({ checked: false });
    expect(isAcceptEnabled()).toBe(false);
  });

  it('stays up when the back key asks the dialog to close', () => {
    const { onAccept } = show();
    // Calls the handler React Native runs for the Android back key, as there is no such key to
    // press in the test.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByTestId('legal-consent')).toBeTruthy();
    expect(onAccept).not.toHaveBeenCalled();
  });
});

describe('LegalConsentModal in read-only use', () => {
  it('shows the box ticked and locked, and a close button', () => {
    const { onAccept } = show({ initialChecked: true });
    // The press must change nothing: read-only use gives the box no press handler.
    fireEvent.press(checkbox());
    expect(checkbox().props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByText('FERMER')).toBeTruthy();
    fireEvent.press(acceptButton());
    expect(onAccept).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the back key', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
    ['a tap beside it', () => fireEvent.press(screen.getByTestId('legal-consent-backdrop'))],
  ])('closes on %s', (_, dismiss) => {
    // In this use a dismissal runs onAccept, the same callback as the close button.
    const { onAccept } = show({ initialChecked: true });
    dismiss();
    expect(onAccept).toHaveBeenCalledTimes(1);
  });

  it('goes back to consent use with an empty box when initialChecked turns off', () => {
    const { rerender } = show({ initialChecked: true });
    rerender({ initialChecked: false });
    expect(checkbox().props.accessibilityState).toMatchObject({ checked: false });
    expect(screen.getByText('ACCEPTER ET CONTINUER')).toBeTruthy();
  });
});

describe('LegalConsentModal link', () => {
  // Null, blank text and the schemes javascript: and intent: must all leave the link out, both the
  // item and its text.
  it.each([[null], [''], ['   '], ['javascript:alert(1)'], ['intent://x#Intent;end']])(
    'shows no link for %p',
    (legalUrl) => {
      show({ legalUrl });
      expect(screen.queryByTestId('legal-link')).toBeNull();
      expect(screen.queryByText('Voir les Mentions Légales & RGPD complètes')).toBeNull();
    },
  );

  it('opens the legal page, and ignores a failure to open it', async () => {
    // The spaces around the address are there to be trimmed: the opened list below holds the bare
    // one.
    show({ legalUrl: ` ${LEGAL_URL} ` });
    fireEvent.press(screen.getByText('Voir les Mentions Légales & RGPD complètes'));
    // From here on opening fails, yet the fake still records the attempt, hence two entries in the
    // list.
    linkingFake.failOpens();
    fireEvent.press(screen.getByTestId('legal-link'));
    // Lets the rejected promise settle before the checks, so a failure that was not caught would
    // come up within this test.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(linkingFake.opened).toEqual([LEGAL_URL, LEGAL_URL]);
    expect(screen.getByTestId('legal-consent')).toBeTruthy();
  });
});

describe('LegalConsentModal title', () => {
  const titleSize = () =>
    StyleSheet.flatten(screen.getByTestId('legal-title').props.style).fontSize;

  it('is 24 on a window wider than 800 and 18 otherwise', () => {
    setWindowSize(801, 600);
    show();
    expect(titleSize()).toBe(24);
    // No second render: the open dialog must follow the window by itself. The limit of 800 still
    // counts as narrow.
    setWindowSize(800, 600);
    expect(titleSize()).toBe(18);
    expect(screen.getByTestId('legal-title')).toHaveTextContent(
      'KESTREL - Mentions Légales & RGPD',
    );
  });
});

describe('LegalConsentModal on TV', () => {
  beforeEach(() => deviceFake.actAsTV());

  // Reads the focus map in its id form, where undefined means the item names no neighbour on that
  // side.
  const links = (testID: string) => {
    const props = screen.getByTestId(testID).props;
    return { up: props['data-focusable-next-up'], down: props['data-focusable-next-down'] };
  };

  it('keeps the focus on the consent row until the box is ticked', () => {
    show({ legalUrl: LEGAL_URL });
    expect(links('legal-text')).toEqual({ up: undefined, down: 'legal-link' });
    expect(links('legal-link')).toEqual({ up: 'legal-text', down: 'legal-checkbox' });
    // Down points at the row itself while the box is empty, because the accept button cannot take
    // focus yet.
    expect(links('legal-checkbox')).toEqual({ up: 'legal-link', down: 'legal-checkbox' });
    expect(links('legal-accept-btn')).toEqual({ up: 'legal-checkbox', down: undefined });
    expect(checkbox().props.hasTVPreferredFocus).toBe(true);
    expect(acceptButton().props.focusable).toBe(false);

    // The tick moves three things together: the down link, the preferred focus and whether the
    // button is focusable at all.
    fireEvent.press(checkbox());
    expect(links('legal-checkbox').down).toBe('legal-accept-btn');
    expect(acceptButton().props.hasTVPreferredFocus).toBe(true);
    expect(acceptButton().props.focusable).toBe(true);
  });

  it('hands the native focus engine its map as view handles', () => {
    show({ legalUrl: LEGAL_URL });
    // The native side is addressed by numbers and not by ids, so this case compares handles with
    // each other.
    const native = (testID: string) => {
      const props = screen.getByTestId(testID).props;
      return { up: props.nextFocusUp, down: props.nextFocusDown };
    };
    // The row's handle is learned from the link above it, whose down neighbour is the consent row.
    const checkboxHandle = native('legal-link').down;
    expect(checkboxHandle).toEqual(expect.any(Number));
    // Unticked, down from the consent row leads to the row itself.
    expect(native('legal-checkbox')).toEqual({
      up: expect.any(Number),
      down: checkboxHandle,
    });
    expect(native('legal-accept-btn').up).toBe(checkboxHandle);

    fireEvent.press(checkbox());
    const acceptHandle = native('legal-checkbox').down;
    expect(acceptHandle).toEqual(expect.any(Number));
    // A different number proves that down now leads to another view.
    expect(acceptHandle).not.toBe(checkboxHandle);
  });

  it('leads up from the consent row to the text without a link', () => {
    show();
    expect(links('legal-checkbox').up).toBe('legal-text');
    expect(links('legal-text').down).toBe('legal-checkbox');
  });

  it('scrolls the text on up and down while it has the focus, then lets down lead on', () => {
    // Takes the mocked scrollTo from the prototype and clears it, so calls from earlier cases are
    // not counted.
    const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
    scrollTo.mockClear();
    show();
    const box = screen.getByTestId('legal-text');
    const text = within(box).UNSAFE_getByType(ScrollView);
    // Nothing is laid out in a test, so the sizes are sent by hand: 1000 of text in a window of
    // 400 leaves 600 to scroll.
    fireEvent(text, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 600, height: 400 } } });
    fireEvent(text, 'contentSizeChange', 600, 1000);
    // Up always stays on the box; down too while it is kept there.
    const isDownKept = () => {
      const { nextFocusUp, nextFocusDown } = screen.getByTestId('legal-text').props;
      return nextFocusDown === nextFocusUp;
    };
    expect(isDownKept()).toBe(true);

    // A key held down repeats faster than the remote's filter lets through: press one at a time.
    const press = (key: string) => {
      act(() => jest.advanceTimersByTime(200));
      act(() => tvKeysFake.emit(key));
    };
    // Keys reach the text only while it has the focus.
    press('down');
    // The box has not been focused yet, so the key must not scroll it.
    expect(scrollTo).not.toHaveBeenCalled();
    fireEvent(box, 'focus');
    press('down');
    press('down');
    press('up');
    // The first press goes down one step, the second is cut off at the end, 600, and the third
    // goes back one step from there.
    expect(scrollTo.mock.calls.map(([target]) => (target as { y: number }).y)).toEqual([
      400 * TEXT_SCROLL_STEP_SHARE,
      600,
      600 - 400 * TEXT_SCROLL_STEP_SHARE,
    ]);
    // Returns to the end, 600, after the step up.
    press('down');
    // The end of the text shows: down now leaves the box for the consent row.
    expect(isDownKept()).toBe(false);
    // The box is unticked here, so the consent row's own down link is its own handle; that is why
    // it serves below as the handle expected from the text.
    expect(typeof screen.getByTestId('legal-text').props.nextFocusUp).toBe('number');
    // Down leads to the consent row, by its handle.
    expect(screen.getByTestId('legal-text').props.nextFocusDown).toBe(
      screen.getByTestId('legal-checkbox').props.nextFocusDown,
    );
  });

  it('starts on the close button in read-only use', () => {
    show({ initialChecked: true });
    // With the box ticked from the start, the button is enabled at once and can take the first
    // focus.
    expect(acceptButton().props.hasTVPreferredFocus).toBe(true);
    expect(checkbox().props.hasTVPreferredFocus).toBe(false);
  });
});

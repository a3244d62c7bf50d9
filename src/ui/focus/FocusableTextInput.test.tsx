/*
 * Checks the text field in its two shapes: a bare input on a phone, and on TV an input inside a
 * frame that the remote focuses. Focus and blur events are fired by hand, because the tests follow
 * how the field reacts to them: text focus starts editing and claims the back key, blur ends it
 * and gives the key back. Requests recorded by the fake TV keys show where the focus is sent, and
 * a handler subscribed first shows which back presses reach the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, type TextInput, type View } from 'react-native';

import { backKey } from '@/platform/backKey';
import { backKeyFake } from '@/platform/backKey/testing';
import { deviceFake } from '@/platform/device/testing';
import { tvKeys } from '@/platform/tvKeys';
import { tvKeysFake } from '@/platform/tvKeys/testing';

import { renderWithTheme } from '../testing/themeStore';
import { createTVFocusConfig } from '../tvFocusConfig';
import { FocusableTextInput, splitFrame } from './FocusableTextInput';

describe('FocusableTextInput', () => {
  let screenBehind: jest.Mock;
  let stopScreenBehind: () => void;

  beforeEach(() => {
    backKeyFake.reset();
    tvKeysFake.reset();
    screenBehind = jest.fn(() => true);
    // Subscribed before the field renders, so the field's own handler is the newer one and gets
    // the key first while typing.
    stopScreenBehind = backKey.subscribe(screenBehind);
  });
  afterEach(() => {
    stopScreenBehind();
    deviceFake.reset();
  });

  it('puts its border, fill and margins on the frame and keeps the rest on the field', () => {
    // The radius of 8 is the default for a style that has none; one given in the style, say 20,
    // would replace it.
    expect(
      splitFrame({ borderWidth: 1, backgroundColor: '#111', marginBottom: 8, fontSize: 16 }),
    ).toEqual({
      frame: { borderRadius: 8, borderWidth: 1, backgroundColor: '#111', marginBottom: 8 },
      field: { fontSize: 16 },
    });
  });

  it('is a plain text field on a phone', () => {
    renderWithTheme(<FocusableTextInput testID="field" value="" style={{ borderWidth: 1 }} />);
    expect(screen.queryByTestId('field-frame')).toBeNull();
    // Off TV nothing is split: the border stays on the input itself, and only the text alignment
    // is added beneath the caller's style.
    expect(StyleSheet.flatten(screen.getByTestId('field').props.style)).toEqual({
      borderWidth: 1,
      textAlign: 'left',
    });
  });

  describe('on TV', () => {
    // The device kind is read while rendering, so it has to be set before each render.
    beforeEach(() => deviceFake.actAsTV());

    it('opens on select, and leaves the field for its frame on the first back press', () => {
      const input = createRef<TextInput>();
      const frame = createRef<View>();
      const onFocus = jest.fn();
      const onEditingChange = jest.fn();
      renderWithTheme(
        <FocusableTextInput
          testID="field"
          inputRef={input}
          frameRef={frame}
          onFocus={onFocus}
          onEditingChange={onEditingChange}
        />,
      );
      // The spies can only be placed now, as the ref is empty until the field has mounted.
      const focusInput = jest.spyOn(input.current!, 'focus');
      const blurInput = jest.spyOn(input.current!, 'blur');
      fireEvent(screen.getByTestId('field-frame'), 'focus');
      fireEvent.press(screen.getByTestId('field-frame'));
      expect(focusInput).toHaveBeenCalled();
      // Select merely asks the input for focus; editing begins with the input's own focus event,
      // fired next.
      expect(onEditingChange).not.toHaveBeenCalled();
      fireEvent(screen.getByTestId('field'), 'focus');
      // Once for the frame and once for the text, since both report through the same `onFocus`.
      expect(onFocus).toHaveBeenCalledTimes(2);
      expect(onEditingChange.mock.calls).toEqual([[true]]);

      expect(backKeyFake.press()).toBe(true);
      expect(blurInput).toHaveBeenCalled();
      // Blurring alone would leave the remote without a place, so the same press also asks for the
      // frame.
      expect(tvKeysFake.focusRequests.at(-1)).toBe(tvKeys.viewHandleOf(frame.current));
      expect(screenBehind).not.toHaveBeenCalled();

      // Blur ends the editing state, and with it the field's hold on the back key; without this
      // event the next press would be kept as well.
      fireEvent(screen.getByTestId('field'), 'blur');
      expect(onEditingChange).toHaveBeenLastCalledWith(false);
      backKeyFake.press();
      expect(screenBehind).toHaveBeenCalledTimes(1);
    });

    it('keeps the focus on the field after the keyboard submit', () => {
      const frame = createRef<View>();
      const onSubmitEditing = jest.fn();
      renderWithTheme(
        <FocusableTextInput testID="field" frameRef={frame} onSubmitEditing={onSubmitEditing} />,
      );
      fireEvent(screen.getByTestId('field'), 'submitEditing', { nativeEvent: { text: '' } });
      expect(onSubmitEditing).toHaveBeenCalledTimes(1);
      // Exactly one request, for the frame, made after the caller's own submit handler has run.
      expect(tvKeysFake.focusRequests).toEqual([tvKeys.viewHandleOf(frame.current)]);
    });

    it('while typing, sends the arrows where the frame sends them: a trap, or a focus id', () => {
      const input = createRef<TextInput>();
      // Only "email" names a neighbour; "send" is configured too because it must carry the id that
      // the arrow leads to.
      const config = createTVFocusConfig({ email: { down: 'send' } });
      renderWithTheme(
        <>
          <FocusableTextInput testID="trapped" inputRef={input} trapFocusUp trapFocusDown />
          <FocusableTextInput testID="email" {...config.applyTo('email')} />
          <FocusableTextInput testID="send" {...config.applyTo('send')} />
        </>,
      );
      // A trapped arrow is linked to the input's own handle, so pressing it leads back to where
      // the focus already is.
      const own = tvKeys.viewHandleOf(input.current);
      expect(screen.getByTestId('trapped').props.nextFocusUp).toBe(own);
      expect(screen.getByTestId('trapped').props.nextFocusDown).toBe(own);
      // On TV the input can't be reached by the arrows; the remote lands on the frame, and select
      // goes on from there.
      expect(screen.getByTestId('trapped').props.focusable).toBe(false);
      // The frame of "send" carries the id the e-mail field's arrow leads to.
      expect(screen.getByTestId('email').props.nextFocusDown).toBe(
        screen.getByTestId('email-frame').props.nextFocusDown,
      );
      // Without this check the comparison above would also pass with both links undefined.
      expect(screen.getByTestId('email-frame').props.nextFocusDown).toEqual(expect.any(Number));
    });
  });
});

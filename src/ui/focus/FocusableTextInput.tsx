import { type Ref, useCallback, useEffect, useRef, useState } from 'react';
import {
  type NativeSyntheticEvent,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextInputSubmitEditingEventData,
  type TextStyle,
  type View,
} from 'react-native';

import { backKey } from '@/platform/backKey';
import { device } from '@/platform/device';
import { tvKeys } from '@/platform/tvKeys';
import type { TVViewHandle } from '@/platform/tvKeys/types';
import { TEXT_ALIGN_START } from '@/ui/textAlign';

import { FocusableItem } from '../FocusableItem';
import { focusLookOf } from './focusLook';
import type { TVFocusMapProps } from '../tvFocusConfig';

type FocusableTextInputProps = Omit<TextInputProps, 'style' | 'ref' | 'onFocus'> &
  TVFocusMapProps & {
    /** The field's whole look; on TV its border, fill and margins go to the frame around it. */
    style?: StyleProp<TextStyle>;
    /** The field took the focus: its frame on TV, or the text itself. */
    onFocus?: () => void;
    /** The text itself took or left the focus (the TV frame around it types nothing). */
    onEditingChange?: (isEditing: boolean) => void;
    /** The input's test id; the TV frame's is the same followed by "-frame". */
    testID: string;
    inputRef?: Ref<TextInput>;
    /** The TV frame, which the remote focuses; a screen that moves the focus itself needs it. */
    frameRef?: Ref<View>;
    hasTVPreferredFocus?: boolean;
    /** Keeps the arrow on the field, frame and input alike, for screens that move it themselves. */
    trapFocusUp?: boolean;
    trapFocusDown?: boolean;
  };

const FRAME_KEYS = [
  'borderWidth',
  'borderColor',
  'borderRadius',
  'backgroundColor',
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginHorizontal',
  'marginVertical',
] as const;
const DEFAULT_FRAME_RADIUS = 8;

/** The frame takes what is drawn around the field; the field keeps the rest. */
export function splitFrame(style: TextStyle): { frame: TextStyle; field: TextStyle } {
  const frame: Record<string, unknown> = {};
  const field: Record<string, unknown> = { ...style };
  for (const key of FRAME_KEYS) {
    if (key in field) {
      frame[key] = field[key];
      delete field[key];
    }
  }
  return { frame: { borderRadius: DEFAULT_FRAME_RADIUS, ...frame }, field };
}

function handToRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

/**
 * A text field that works with a remote. On TV it sits in a focusable frame: the arrows move onto
 * the frame without opening the keyboard, and select puts the cursor into the field. While the
 * cursor is in it, the first back press leaves the field for its frame (and goes no further), the
 * keyboard's submit keeps the focus on the frame, and an arrow moves as it would from the frame,
 * once. Elsewhere it is a plain text field.
 */
export function FocusableTextInput({
  style,
  testID,
  inputRef,
  frameRef,
  hasTVPreferredFocus,
  trapFocusUp,
  trapFocusDown,
  nativeID,
  onFocus,
  onEditingChange,
  onBlur,
  onSubmitEditing,
  'data-focusable-next-up': nextUp,
  'data-focusable-next-down': nextDown,
  'data-focusable-next-left': nextLeft,
  'data-focusable-next-right': nextRight,
  ...inputProps
}: FocusableTextInputProps) {
  const input = useRef<TextInput | null>(null);
  const frame = useRef<View | null>(null);
  const [inputHandle, setInputHandle] = useState<TVViewHandle | null>(null);
  const [isEditing, setIsEditing] = useState(false);
  const drawn = StyleSheet.flatten(style) ?? {};

  const attachInput = useCallback(
    (element: TextInput | null) => {
      input.current = element;
      if (element !== null) setInputHandle(tvKeys.viewHandleOf(element));
      handToRef(inputRef, element);
    },
    [inputRef],
  );
  const attachFrame = useCallback(
    (element: View | null) => {
      frame.current = element;
      handToRef(frameRef, element);
    },
    [frameRef],
  );

  const focusFrame = useCallback(() => {
    const handle = tvKeys.viewHandleOf(frame.current);
    if (handle === null) return;
    try {
      tvKeys.requestFocus(handle);
    } catch {
      // A refused request leaves the focus where it is.
    }
  }, []);

  // The back key leaves the field first; the screen sees the next press.
  useEffect(() => {
    if (!isEditing || !device.isTV) return;
    return backKey.subscribe(() => {
      input.current?.blur();
      focusFrame();
      return true;
    });
  }, [isEditing, focusFrame]);

  // Editing, the arrows lead where the frame's do: a trap keeps them on the field itself.
  const inputLinks = tvKeys.useFocusLinks(device.isTV ? inputHandle : null, {
    up: trapFocusUp ? (inputHandle ?? undefined) : nextUp,
    down: trapFocusDown ? (inputHandle ?? undefined) : nextDown,
    left: nextLeft,
    right: nextRight,
  });

  const common = {
    ...inputProps,
    ref: attachInput,
    testID,
    onFocus: () => {
      setIsEditing(true);
      onEditingChange?.(true);
      onFocus?.();
    },
    onBlur: (event: Parameters<NonNullable<TextInputProps['onBlur']>>[0]) => {
      setIsEditing(false);
      onEditingChange?.(false);
      onBlur?.(event);
    },
  };

  if (!device.isTV) {
    return (
      <TextInput
        {...common}
        nativeID={nativeID}
        onSubmitEditing={onSubmitEditing}
        style={[styles.aligned, drawn]}
      />
    );
  }

  const { frame: frameStyle, field } = splitFrame(drawn);
  return (
    <FocusableItem
      innerRef={attachFrame}
      nativeID={nativeID}
      data-focusable-next-up={nextUp}
      data-focusable-next-down={nextDown}
      data-focusable-next-left={nextLeft}
      data-focusable-next-right={nextRight}
      trapFocusUp={trapFocusUp}
      trapFocusDown={trapFocusDown}
      hasTVPreferredFocus={hasTVPreferredFocus}
      role="button"
      onFocus={onFocus}
      onPress={() => input.current?.focus()}
      scaleOnFocus={false}
      activeOpacity={1}
      // While typing, the field keeps the focus look: the frame shows where the user is.
      style={[frameStyle, isEditing && focusLookOf(frameStyle, false)]}
      testID={`${testID}-frame`}
    >
      <TextInput
        {...common}
        {...inputLinks}
        focusable={false}
        onSubmitEditing={(event: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => {
          onSubmitEditing?.(event);
          focusFrame();
        }}
        style={[styles.aligned, field, styles.bare]}
      />
    </FocusableItem>
  );
}

const styles = StyleSheet.create({
  // Text and placeholder start where lines start: at the right on a mirrored screen.
  aligned: { textAlign: TEXT_ALIGN_START },
  // The frame draws the field's border and focus; a browser's own focus outline would double it.
  bare: { borderWidth: 0, outlineWidth: 0 },
});

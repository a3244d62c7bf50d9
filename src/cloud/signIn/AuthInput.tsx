/*
 * Renders one text field for sign-in in two layouts, chosen by `device.isTV`. Off TV the input
 * carries the frame style and the focus props of `focusId` itself; on TV both go to a surrounding
 * `FocusableItem`, whose press hands focus to the input through `inputRef`. The text and the ref
 * belong to the caller, so each keystroke goes out through `onChangeText` and comes back as
 * `value`.
 */
import type { RefObject } from 'react';
import { StyleSheet, TextInput, type KeyboardTypeOptions } from 'react-native';

import { device } from '@/platform/device';
import { FocusableItem } from '@/ui/FocusableItem';
import { createTVFocusConfig, type TVFocusMap } from '@/ui/tvFocusConfig';
import { useAppTheme } from '@/ui/useAppTheme';

import { SIGN_IN_COLORS } from './signInColors';

type AuthInputProps = {
  /**
   * The TV frame focuses the input through this ref; while `current` is null a press does nothing.
   */
  inputRef: RefObject<TextInput | null>;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  keyboardType: KeyboardTypeOptions;
  autoCapitalize: 'none' | 'characters';
  hasTVPreferredFocus: boolean;
  onSubmit: () => void;
  focusId: string;
  focusMap: TVFocusMap;
  testID: string;
};

/** One sign-in field; on TV it sits in a focusable frame, since a TV field cannot take focus itself. */
export function AuthInput({
  inputRef,
  value,
  onChangeText,
  placeholder,
  keyboardType,
  autoCapitalize,
  hasTVPreferredFocus,
  onSubmit,
  focusId,
  focusMap,
  testID,
}: AuthInputProps) {
  const { colors } = useAppTheme();
  // Gets the focus props only off TV: the TV frame already registers `focusId`, and one id would
  // otherwise sit on two elements.
  const field = (
    <TextInput
      ref={inputRef}
      testID={testID}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={SIGN_IN_COLORS.textMuted}
      keyboardType={keyboardType}
      autoCapitalize={autoCapitalize}
      autoCorrect={false}
      returnKeyType="done"
      onSubmitEditing={onSubmit}
      style={device.isTV ? styles.field : [styles.frame, styles.field]}
      {...(device.isTV ? {} : createTVFocusConfig(focusMap).applyTo(focusId))}
    />
  );
  // From here on it is TV only, so `hasTVPreferredFocus` and the `-frame` test id have no effect
  // elsewhere.
  if (!device.isTV) return field;
  return (
    <FocusableItem
      {...createTVFocusConfig(focusMap).applyTo(focusId)}
      role="button"
      hasTVPreferredFocus={hasTVPreferredFocus}
      style={styles.frame}
      focusedStyle={[styles.focusedFrame, { borderColor: colors.focusBorder }]}
      onPress={() => inputRef.current?.focus()}
      testID={`${testID}-frame`}
    >
      {field}
    </FocusableItem>
  );
}

/**
 * `frame` styles either the input or its TV wrapper, so the border and bottom margin are drawn
 * once.
 */
const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderColor: SIGN_IN_COLORS.fieldBorder,
    borderRadius: 10,
    backgroundColor: 'rgba(255,255,255,0.04)',
    marginBottom: 12,
  },
  focusedFrame: { borderWidth: 3 },
  field: { color: SIGN_IN_COLORS.text, fontSize: 16, paddingHorizontal: 14, paddingVertical: 12 },
});

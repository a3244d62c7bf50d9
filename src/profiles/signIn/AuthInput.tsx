/*
 * Wraps the shared focusable text input with the sign-in look and its place in the TV focus map.
 * The value and its change handler come from the caller, so no text is kept here.
 */
import type { RefObject } from 'react';
import { type KeyboardTypeOptions, StyleSheet, type TextInput } from 'react-native';

import { FocusableTextInput } from '@/ui/focus/FocusableTextInput';
import { createTVFocusConfig, type TVFocusMap } from '@/ui/tvFocusConfig';

import { SIGN_IN_COLORS } from './signInColors';

/**
 * The caller owns inputRef and uses it to blur or focus the field from outside. focusId selects
 * this field's entry in focusMap, so the two must belong together.
 */
type AuthInputProps = {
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
  // The focus props are spread first, so the explicit props below win if both set the same one.
  return (
    <FocusableTextInput
      {...createTVFocusConfig(focusMap).applyTo(focusId)}
      inputRef={inputRef}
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
      hasTVPreferredFocus={hasTVPreferredFocus}
      style={[styles.frame, styles.field]}
    />
  );
}

/**
 * Frame and field styles are passed together as one list to the shared input.
 */
const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderColor: SIGN_IN_COLORS.fieldBorder,
    borderRadius: 10,
    backgroundColor: 'rgba(255,255,255,0.04)',
    marginBottom: 12,
  },
  field: { color: SIGN_IN_COLORS.text, fontSize: 16, paddingHorizontal: 14, paddingVertical: 12 },
});

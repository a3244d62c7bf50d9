import { useCallback, useRef } from 'react';
import { StyleSheet, TextInput, type TextInputProps, type TextStyle } from 'react-native';

import { device } from '@/platform/device';
import { FocusableItem } from '@/ui/FocusableItem';
import { useAppTheme } from '@/ui/useAppTheme';

import type { FocusControl } from './accountFormFocus';
import { formStyles, GOLD } from './accountFormStyles';
import type { FormFocus } from './useFormFocus';

type FormTextInputProps = Omit<TextInputProps, 'style'> & {
  control: FocusControl;
  focus: FormFocus;
  style?: TextStyle;
  testID: string;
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

/** The frame takes what is drawn around the field; the field keeps the rest. */
function splitFrame(style: TextStyle): { frame: TextStyle; field: TextStyle } {
  const frame: Record<string, unknown> = {};
  const field: Record<string, unknown> = { ...style };
  for (const key of FRAME_KEYS) {
    if (key in field) {
      frame[key] = field[key];
      delete field[key];
    }
  }
  return { frame: { borderRadius: 8, ...frame }, field };
}

/**
 * A text field of the form. On a TV it sits in a focusable frame: the remote moves onto the frame
 * without opening the keyboard, and SELECT puts the cursor into the field.
 */
export function FormTextInput({
  control,
  focus,
  style,
  testID,
  ...inputProps
}: FormTextInputProps) {
  const { colors } = useAppTheme();
  const input = useRef<TextInput | null>(null);
  const register = focus.textInputRef(control);
  const attach = useCallback(
    (element: TextInput | null) => {
      input.current = element;
      register(element);
    },
    [register],
  );
  const slot = focus.slotOf(control);
  const drawn = StyleSheet.flatten([
    formStyles.field,
    { color: colors.text, borderColor: colors.border, backgroundColor: colors.surface },
    style,
  ]);
  const common = {
    ...inputProps,
    ref: attach,
    placeholderTextColor: colors.textSecondary,
    onFocus: () => focus.report(slot),
  };

  if (!device.isTV) return <TextInput {...common} style={drawn} testID={testID} />;

  const { frame, field } = splitFrame(drawn);
  return (
    <FocusableItem
      innerRef={focus.refFor(control)}
      onFocus={() => focus.report(slot)}
      onPress={() => input.current?.focus()}
      trapFocusUp
      trapFocusDown
      style={frame}
      focusedStyle={styles.focusedFrame}
      activeOpacity={1}
      testID={`${testID}-frame`}
    >
      <TextInput {...common} focusable={false} style={[field, styles.bare]} testID={testID} />
    </FocusableItem>
  );
}

const styles = StyleSheet.create({
  focusedFrame: { borderColor: GOLD, borderWidth: 2 },
  bare: { borderWidth: 0 },
});

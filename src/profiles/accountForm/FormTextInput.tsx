import { StyleSheet, type TextInputProps, type TextStyle } from 'react-native';

import { FocusableTextInput } from '@/ui/focus/FocusableTextInput';
import { useAppTheme } from '@/ui/useAppTheme';

import type { FocusControl } from './accountFormFocus';
import { formStyles } from './accountFormStyles';
import type { FormFocus } from './useFormFocus';

type FormTextInputProps = Omit<TextInputProps, 'style' | 'onFocus'> & {
  control: FocusControl;
  focus: FormFocus;
  style?: TextStyle;
  testID: string;
};

/**
 * A text field of the form. The form moves the TV focus itself, slot by slot, so the field keeps
 * the up and down arrows from the platform's own focus search, while editing too.
 */
export function FormTextInput({
  control,
  focus,
  style,
  testID,
  ...inputProps
}: FormTextInputProps) {
  const { colors } = useAppTheme();
  const slot = focus.slotOf(control);
  return (
    <FocusableTextInput
      {...inputProps}
      inputRef={focus.textInputRef(control)}
      frameRef={focus.refFor(control)}
      onFocus={() => focus.report(slot)}
      trapFocusUp
      trapFocusDown
      placeholderTextColor={colors.textSecondary}
      style={StyleSheet.flatten([
        formStyles.field,
        { color: colors.text, borderColor: colors.border, backgroundColor: colors.surface },
        style,
      ])}
      testID={testID}
    />
  );
}

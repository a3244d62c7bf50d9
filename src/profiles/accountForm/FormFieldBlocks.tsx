import type { ComponentProps } from 'react';
import { Text, View } from 'react-native';

import { useAppTheme } from '@/ui/useAppTheme';

import { faint, formStyles } from './accountFormStyles';
import { FormTextInput } from './FormTextInput';

type FieldProps = ComponentProps<typeof FormTextInput>;

/** A text field under its label. */
export function LabelledField({ label, ...field }: FieldProps & { label: string }) {
  const { colors } = useAppTheme();
  return (
    <>
      <Text style={[formStyles.label, { color: colors.text }]}>{label}</Text>
      <FormTextInput {...field} />
    </>
  );
}

/** A dashed box in its colour around a field that fills the form from one pasted link. */
export function MagicFillBox({
  label,
  color,
  ...field
}: FieldProps & { label: string; color: string }) {
  return (
    <View style={[formStyles.magicBox, { borderColor: color, backgroundColor: faint(color) }]}>
      <Text style={[formStyles.magicLabel, { color }]}>{label}</Text>
      <FormTextInput
        autoCapitalize="none"
        autoCorrect={false}
        style={{ marginBottom: 0 }}
        {...field}
      />
    </View>
  );
}

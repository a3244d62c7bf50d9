/*
 * Lists the options of `choice` and hands the pressed one to `onPick`; it neither runs the
 * option's action nor closes itself. Visibility follows `choice` directly, while the content goes
 * through `useLastShown`, so the title and rows stay in place after `choice` has turned null.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { FocusableItem } from '@/ui/FocusableItem';
import { ChevronRight } from '@/ui/icons';
import { useAppTheme } from '@/ui/useAppTheme';

import type { ChoiceList } from '../choiceLists';
import type { SettingsChoiceOption } from '../settingsTypes';
import { DESTRUCTIVE_RED } from './dialogColors';
import { DialogCloseButton } from './DialogCloseButton';
import { SettingsDialogFrame } from './SettingsDialogFrame';
import { useLastShown } from './useLastShown';

type ChoiceDialogProps = {
  /**
   * Null means closed, so the owner closes the dialog by clearing it.
   */
  choice: ChoiceList | null;
  /**
   * Called at once for a destructive option too: the confirmation is up to the receiver, which
   * gets the whole option and can read `isDestructive`.
   */
  onPick: (option: SettingsChoiceOption) => void;
  onClose: () => void;
};

/** A titled list of options; a destructive one is red and asks for confirmation first. */
export function ChoiceDialog({ choice, onPick, onClose }: ChoiceDialogProps) {
  const { colors } = useAppTheme();
  const shown = useLastShown(choice);
  // The row that takes the TV focus. With the first option disabled and the second enabled this is
  // 1; it is -1 when all are disabled or nothing has been shown yet, and then no row asks for the
  // focus.
  const firstEnabled = shown?.options.findIndex((option) => !option.isDisabled) ?? -1;
  return (
    <SettingsDialogFrame visible={choice !== null} onDismiss={onClose} testID="settings-choice">
      <Text style={[styles.title, { color: colors.text }]} testID="settings-choice-title">
        {shown?.title}
      </Text>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {shown?.options.map((option, index) => {
          const color = option.isDestructive ? DESTRUCTIVE_RED : colors.text;
          // The index in the key keeps two options with the same label apart.
          return (
            <FocusableItem
              key={`${option.label}-${index}`}
              role="button"
              disabled={option.isDisabled}
              onPress={() => onPick(option)}
              hasTVPreferredFocus={index === firstEnabled}
              scaleOnFocus={false}
              style={[
                styles.option,
                { borderColor: colors.border },
                option.isDisabled && styles.disabled,
              ]}
              testID={`settings-choice-option-${index}`}
            >
              <Text style={[styles.label, { color }]}>{option.label}</Text>
              {/* As on the screen's rows, only what can be pressed shows a chevron. */}
              {option.isDisabled ? null : (
                <ChevronRight
                  color={option.isDestructive ? DESTRUCTIVE_RED : colors.textSecondary}
                  size={20}
                />
              )}
            </FocusableItem>
          );
        })}
      </ScrollView>
      <DialogCloseButton onPress={onClose} testID="settings-choice-close" />
    </SettingsDialogFrame>
  );
}

/**
 * The title's end margin leaves room for the cross laid over the corner, and `flexGrow: 0` keeps a
 * short list from stretching beyond its rows.
 */
const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: '800', marginBottom: 12, marginEnd: 40 },
  list: { flexGrow: 0 },
  // Room for the TV focus ring, drawn outside an option, which the list would otherwise clip.
  listContent: { padding: 4 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderRadius: 10,
  },
  label: { flex: 1, fontSize: 16, fontWeight: '600' },
  disabled: { opacity: 0.35 },
});

/*
 * Draws the text field that filters a radio list, with a search icon at its start and a clearing
 * cross at its end. It holds no text itself: the parent passes `value` and receives each change
 * through `onChangeText`, from typing and from the cross alike. It also exports the focus hint
 * that list rows spread into their props so that up leads back to this field.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { DeviceClass } from '@/ui/deviceClass';
import { FocusableItem } from '@/ui/FocusableItem';
import { FocusableTextInput } from '@/ui/focus/FocusableTextInput';
import { Search, X } from '@/ui/icons';
import { touchHitSlop } from '@/ui/touchHitSlop';
import { useAppTheme } from '@/ui/useAppTheme';

import { RADIO_CONTROL_RADIUS, radioSurfaceOf } from '../common/radioSurface';

type RadioFilterFieldProps = {
  deviceClass: DeviceClass;
  value: string;
  /**
   * Called with the full new text, not the part just typed, and with an empty text by the cross.
   * The parent must store it, or the field falls back to the old `value`.
   */
  onChangeText: (text: string) => void;
  placeholder: string;
};

/**
 * Padding on both sides of the text. The search icon ends at 16 + 20 = 36 and the cross reaches 10
 * + 28 = 38 from its edge, so 46 keeps typed text clear of both.
 */
const ICON_ROOM = 46;
/**
 * Used both as the input's `nativeID` and in `UP_TO_FILTER`; the two must be the same string for
 * the up key to find the field.
 */
const FILTER_FOCUS_ID = 'radio-filter';

/**
 * For the controls of the list's first line: up leads to the filter, which the nearer back
 * button would otherwise win from the line's outer columns.
 */
export const UP_TO_FILTER = { 'data-focusable-next-up': FILTER_FOCUS_ID } as const;

/** The list's filter: every change filters at once; the cross empties it. */
export function RadioFilterField({
  deviceClass,
  value,
  onChangeText,
  placeholder,
}: RadioFilterFieldProps) {
  const { t } = useTranslation();
  const { colors, isDark } = useAppTheme();
  const surface = radioSurfaceOf(isDark);
  const isPhone = deviceClass === 'phone';
  // The icon lies over the input but takes no touches, so a tap on it still reaches the field. The
  // cross exists only while there is text, which also keeps it out of TV focus when there is
  // nothing to clear.
  return (
    <View style={[styles.box, isPhone && styles.phoneBox]}>
      <FocusableTextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.textSecondary}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        testID="radio-filter-input"
        nativeID={FILTER_FOCUS_ID}
        style={[
          styles.input,
          {
            color: colors.text,
            backgroundColor: surface.card,
            borderColor: surface.border,
          },
        ]}
      />
      <View pointerEvents="none" style={styles.icon}>
        <Search color={colors.textSecondary} size={20} />
      </View>
      {value === '' ? null : (
        <FocusableItem
          onPress={() => onChangeText('')}
          hitSlop={touchHitSlop}
          accessibilityRole="button"
          accessibilityLabel={t('common.clear', 'Effacer')}
          testID="radio-filter-clear"
          style={[styles.clear, { backgroundColor: surface.badge }]}
        >
          <X color={colors.text} size={16} />
        </FocusableItem>
      )}
    </View>
  );
}

/**
 * `justifyContent` on the box centres the icon and the cross vertically, as neither sets a top.
 * They use `start` and `end`, so they swap sides in right-to-left layouts; the input's equal left
 * and right padding fits both cases.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: 24, marginBottom: 12, justifyContent: 'center' },
  phoneBox: { marginHorizontal: 14 },
  input: {
    fontSize: 16,
    paddingVertical: 12,
    paddingLeft: ICON_ROOM,
    paddingRight: ICON_ROOM,
    borderWidth: 1,
    borderRadius: RADIO_CONTROL_RADIUS,
  },
  icon: { position: 'absolute', start: 16 },
  clear: {
    position: 'absolute',
    end: 10,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

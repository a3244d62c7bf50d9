import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, type TextInput, View } from 'react-native';

import type { DeviceClass } from '@/ui/deviceClass';
import { FocusableTextInput } from '@/ui/focus/FocusableTextInput';
import { HeaderBackButton, HeaderButton } from '@/ui/HeaderButton';
import { Search, X } from '@/ui/icons';
import { useAppTheme } from '@/ui/useAppTheme';

import { SEARCH_FIELD_FOCUS_ID } from './searchFocus';

const ICON_SIZE = 20;
const ICON_ROOM = 44;
// Above the focused field, which the focus look raises.
const ICON_Z_INDEX = 30;

type SearchHeaderProps = {
  deviceClass: DeviceClass;
  text: string;
  onChangeText: (text: string) => void;
  onClear: () => void;
  onBack: () => void;
  /** The text took or left the focus; on TV the frame around it does not count. */
  onEditingChange: (isEditing: boolean) => void;
  /** Where the down arrow leads from the field: the chip in use. */
  downFocusId: string;
  inputRef: RefObject<TextInput | null>;
  frameRef: RefObject<View | null>;
};

/** Back, the search field with its icon, and while there is text the cross that empties it. */
export function SearchHeader({
  deviceClass,
  text,
  onChangeText,
  onClear,
  onBack,
  onEditingChange,
  downFocusId,
  inputRef,
  frameRef,
}: SearchHeaderProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const isPhone = deviceClass === 'phone';
  return (
    <View style={[styles.header, isPhone && styles.phoneHeader]}>
      <HeaderBackButton onPress={onBack} color={colors.text} />
      <View style={styles.field}>
        <FocusableTextInput
          autoFocus
          value={text}
          onChangeText={onChangeText}
          onEditingChange={onEditingChange}
          placeholder={t('search.catalogue_placeholder', 'Rechercher films, chaînes...')}
          placeholderTextColor={colors.textSecondary}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          inputRef={inputRef}
          frameRef={frameRef}
          nativeID={SEARCH_FIELD_FOCUS_ID}
          data-focusable-next-down={downFocusId}
          style={[
            styles.input,
            { color: colors.text, backgroundColor: colors.surface, borderColor: colors.border },
          ]}
          testID="search-input"
        />
        {/* Drawn over the field's left end, above its focus look; touches go through to the field. */}
        <View pointerEvents="none" style={styles.icon}>
          <Search color={colors.textSecondary} size={ICON_SIZE} />
        </View>
      </View>
      {text === '' ? null : (
        <HeaderButton
          onPress={onClear}
          accessibilityLabel={t('common.clear', 'Effacer')}
          testID="search-clear"
        >
          <X color={colors.text} size={ICON_SIZE} />
        </HeaderButton>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    paddingTop: 18,
    paddingBottom: 12,
  },
  phoneHeader: { paddingHorizontal: 10, gap: 8 },
  field: { flex: 1, justifyContent: 'center' },
  input: {
    fontSize: 16,
    paddingVertical: 11,
    paddingStart: ICON_ROOM,
    paddingEnd: 14,
    borderRadius: 12,
    borderWidth: 1,
  },
  icon: {
    position: 'absolute',
    start: 14,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    zIndex: ICON_Z_INDEX,
  },
});

import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, type TextInput, View } from 'react-native';

import { FocusableItem } from '@/ui/FocusableItem';
import { FocusableTextInput } from '@/ui/focus/FocusableTextInput';
import { ChevronLeft, Search, X } from '@/ui/icons';
import { touchHitSlop } from '@/ui/touchHitSlop';
import { useAppTheme } from '@/ui/useAppTheme';

import type { DeviceClass } from '../common/deviceClass';
import { HeaderButton } from '../common/HeaderButton';

type SearchHeaderProps = {
  deviceClass: DeviceClass;
  text: string;
  onChangeText: (text: string) => void;
  onClear: () => void;
  onBack: () => void;
  /** The text took or left the focus; on TV the frame around it does not count. */
  onEditingChange: (isEditing: boolean) => void;
  inputRef: RefObject<TextInput | null>;
  frameRef: RefObject<View | null>;
};

/** Back, then the search field: its icon, the text, and a cross that empties it. */
export function SearchHeader({
  deviceClass,
  text,
  onChangeText,
  onClear,
  onBack,
  onEditingChange,
  inputRef,
  frameRef,
}: SearchHeaderProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const isPhone = deviceClass === 'phone';
  return (
    <View style={[styles.header, isPhone && styles.phoneHeader]}>
      <HeaderButton
        onPress={onBack}
        accessibilityLabel={t('common.back', 'Retour')}
        testID="header-back"
      >
        <ChevronLeft color={colors.text} size={24} />
      </HeaderButton>
      <View style={[styles.field, { backgroundColor: colors.surface, borderColor: colors.border }]}>
        <Search color={colors.textSecondary} size={20} />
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
          style={[styles.input, { color: colors.text }]}
          testID="search-input"
        />
        {text === '' ? null : (
          <FocusableItem
            onPress={onClear}
            hitSlop={touchHitSlop}
            accessibilityRole="button"
            accessibilityLabel={t('common.clear', 'Effacer')}
            style={styles.clear}
            testID="search-clear"
          >
            <X color={colors.textSecondary} size={20} />
          </FocusableItem>
        )}
      </View>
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
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingLeft: 14,
    paddingRight: 8,
    borderRadius: 12,
    borderWidth: 1,
  },
  input: { flex: 1, fontSize: 16, paddingVertical: 10, paddingHorizontal: 6 },
  clear: { padding: 6, borderRadius: 16 },
});

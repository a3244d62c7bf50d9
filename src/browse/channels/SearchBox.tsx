import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { FocusableTextInput } from '@/ui/focus/FocusableTextInput';
import { Search } from '@/ui/icons';
import { useAppTheme } from '@/ui/useAppTheme';

type SearchBoxProps = { value: string; onChangeText: (text: string) => void };

const ICON_SIZE = 20;
const ICON_LEFT = 14;
const ICON_ROOM = ICON_LEFT + ICON_SIZE + 10;
// Above the TV field's focus look, which its frame draws over the field.
const ICON_Z_INDEX = 30;

/**
 * The list's search field; it takes the input focus when it appears. On TV the first back press
 * leaves the field, not the list, and the arrows lead on from it.
 */
export function SearchBox({ value, onChangeText }: SearchBoxProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <View style={styles.box}>
      <FocusableTextInput
        autoFocus
        value={value}
        onChangeText={onChangeText}
        placeholder={t('channels.search', t('search.placeholder', 'Rechercher...'))}
        placeholderTextColor={colors.textSecondary}
        autoCorrect={false}
        autoCapitalize="none"
        style={[
          styles.input,
          { color: colors.text, backgroundColor: colors.surface, borderColor: colors.border },
        ]}
        testID="channels-search-input"
      />
      {/* Drawn over the field's left end; touches go through to the field. */}
      <View pointerEvents="none" style={styles.icon}>
        <Search color={colors.textSecondary} size={ICON_SIZE} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center', marginHorizontal: 16, marginBottom: 10 },
  input: {
    fontSize: 16,
    paddingVertical: 12,
    paddingStart: ICON_ROOM,
    paddingEnd: 14,
    borderRadius: 12,
    borderWidth: 1,
  },
  icon: {
    position: 'absolute',
    start: ICON_LEFT,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    zIndex: ICON_Z_INDEX,
  },
});

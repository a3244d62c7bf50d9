import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, View } from 'react-native';

import { Search } from '@/ui/icons';
import { useAppTheme } from '@/ui/useAppTheme';

type SearchBoxProps = { value: string; onChangeText: (text: string) => void };

/** The list's search field; it takes the input focus when it appears. */
export function SearchBox({ value, onChangeText }: SearchBoxProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <View style={[styles.box, { backgroundColor: colors.surface, borderColor: colors.border }]}>
      <Search color={colors.textSecondary} size={20} />
      <TextInput
        autoFocus
        value={value}
        onChangeText={onChangeText}
        placeholder={t('channels.search', t('search.placeholder', 'Rechercher...'))}
        placeholderTextColor={colors.textSecondary}
        autoCorrect={false}
        autoCapitalize="none"
        style={[styles.input, { color: colors.text }]}
        testID="channels-search-input"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: 16,
    marginBottom: 10,
    paddingHorizontal: 14,
    borderRadius: 12,
    borderWidth: 1,
  },
  input: { flex: 1, fontSize: 16, paddingVertical: 12 },
});

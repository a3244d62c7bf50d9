/*
 * Draws a static, centred empty state from an icon, a title and a subtitle, taking no props and
 * keeping no state.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

/** The start screen; until profiles can be added it shows its empty state. */
export function AccountsListScreen() {
  // The second argument given to `t` below is the text shown when the key has no translation.
  const { t } = useTranslation();
  return (
    <View style={styles.root} testID="accounts-list">
      <Text style={styles.icon}>📺</Text>
      <Text style={styles.title}>{t('accounts.no_profile_title', 'Aucun profil trouvé')}</Text>
      <Text style={styles.subtitle}>{t('accounts.no_profile_subtitle', 'Aucun profil')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: '#050505',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  icon: { fontSize: 56, marginBottom: 16 },
  title: { color: '#ffffff', fontSize: 22, fontWeight: '700', marginBottom: 8 },
  subtitle: { color: '#a3a3a3', fontSize: 15, textAlign: 'center' },
});

import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { PRODUCT_WORD } from '@/config/product';

/** What the persistence gate shows while the stored state is read; normally under the native splash. */
export function PersistLoading() {
  const { t } = useTranslation();
  return (
    <View style={styles.root} testID="persist-loading">
      <Text style={styles.text}>
        {t('app.starting', 'Initialisation {{brand}}...', { brand: PRODUCT_WORD })}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: '#050505',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#ffffff' },
});

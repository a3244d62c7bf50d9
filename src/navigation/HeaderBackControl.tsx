import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { FocusableItem } from '@/ui/FocusableItem';
import { ArrowLeft } from '@/ui/icons';

const HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

/** The header's way back, named in the app's language (the library's own says "Go back"). */
export function HeaderBackControl({ tintColor }: { tintColor?: string }) {
  const navigation = useNavigation();
  const { t } = useTranslation();
  return (
    <FocusableItem
      role="button"
      accessibilityLabel={t('common.back', 'Retour')}
      hitSlop={HIT_SLOP}
      onPress={() => navigation.goBack()}
      style={styles.button}
      testID="header-back"
    >
      <ArrowLeft color={tintColor} size={24} />
    </FocusableItem>
  );
}

/** Header options that put `HeaderBackControl` where the stack would put its own back button. */
export const headerBackOptions: NativeStackNavigationOptions = {
  headerBackVisible: false,
  headerLeft: ({ canGoBack, tintColor }) =>
    canGoBack ? <HeaderBackControl tintColor={tintColor} /> : null,
};

const styles = StyleSheet.create({
  button: { padding: 8, marginEnd: 8 },
});

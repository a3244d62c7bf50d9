/*
 * Draws the top bar of the radio home and leaves what going back means to its caller through
 * `onBack`.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { PRODUCT_NAME } from '@/config/product';
import { FocusableItem } from '@/ui/FocusableItem';
import { ChevronLeft, Radio } from '@/ui/icons';
import { touchHitSlop } from '@/ui/touchHitSlop';
import { useAppTheme } from '@/ui/useAppTheme';

/** Back, the product's name and the radio mark. */
export function RadioHomeHeader({ onBack }: { onBack: () => void }) {
  // The second argument of `t` is the text shown when the key has no translation.
  const { t } = useTranslation();
  // Theme colours are applied inline, because the style sheet below is created once at load and
  // could not follow a theme change.
  const { colors } = useAppTheme();
  return (
    <View style={styles.header}>
      <FocusableItem
        onPress={onBack}
        hitSlop={touchHitSlop}
        accessibilityRole="button"
        accessibilityLabel={t('common.back', 'Retour')}
        testID="radio-home-back"
        style={styles.back}
      >
        <ChevronLeft color={colors.text} size={26} />
      </FocusableItem>
      <Text numberOfLines={1} style={[styles.title, { color: colors.text }]}>
        {PRODUCT_NAME}
      </Text>
      <Radio color={colors.primary} size={24} />
    </View>
  );
}

/**
 * `flex: 1` gives the title the remaining width, which keeps the radio mark at the right edge and
 * cuts a long name to one line.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingTop: 14,
    paddingBottom: 8,
  },
  back: {
    width: 40,
    height: 40,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, fontSize: 22, fontWeight: '900', letterSpacing: 0.4 },
});

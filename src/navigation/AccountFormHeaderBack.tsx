/*
 * Draws a chevron and the translated "Profils" label as one pressable row, coloured by the theme,
 * that goes back one step in the navigation history.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { ChevronLeft } from '@/ui/icons';
import { FocusableItem } from '@/ui/FocusableItem';
import { useAppTheme } from '@/ui/useAppTheme';

/**
 * Widens the touch area by 25 on each side: the 28-high icon can be pressed over a height of about
 * 78.
 */
const HIT_SLOP = { top: 25, bottom: 25, left: 25, right: 25 };

/** The profile form's way back to the profiles list. */
export function AccountFormHeaderBack() {
  // Needs a navigation context, so it can only be drawn inside the navigator.
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <FocusableItem
      hitSlop={HIT_SLOP}
      onPress={() => navigation.goBack()}
      style={styles.row}
      testID="account-form-back"
    >
      <ChevronLeft color={colors.text} size={28} />
      <Text style={[styles.label, { color: colors.text }]}>
        {t('navigation.profiles', 'Profils')}
      </Text>
    </FocusableItem>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 17 },
});

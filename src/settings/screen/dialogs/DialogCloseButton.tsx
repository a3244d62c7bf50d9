import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { FocusableItem } from '@/ui/FocusableItem';
import { X } from '@/ui/icons';
import { touchHitSlop } from '@/ui/touchHitSlop';
import { useAppTheme } from '@/ui/useAppTheme';

type DialogCloseButtonProps = { onPress: () => void; testID: string };

/**
 * The cross at the top right of a panel. It comes last in its dialog, placed over the corner:
 * a dialog gives the focus to its first control on opening, which must be the dialog's own.
 */
export function DialogCloseButton({ onPress, testID }: DialogCloseButtonProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <FocusableItem
      role="button"
      accessibilityLabel={t('common.close', 'Fermer')}
      onPress={onPress}
      hitSlop={touchHitSlop}
      style={styles.close}
      testID={testID}
    >
      <X color={colors.textSecondary} size={24} />
    </FocusableItem>
  );
}

const styles = StyleSheet.create({
  close: { position: 'absolute', top: 16, end: 16, padding: 6, borderRadius: 18 },
});

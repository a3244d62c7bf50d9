/*
 * Draws a round, half-transparent back button that is positioned absolutely, so it takes no room
 * from the content it lies over.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { FocusableItem } from '@/ui/FocusableItem';
import { ChevronLeft } from '@/ui/icons';
import { touchHitSlop } from '@/ui/touchHitSlop';

type DetailsBackButtonProps = {
  /**
   * Distance from the top of the parent, chosen by the caller to suit its layout.
   */
  top: number;
  onPress: () => void;
  onFocus?: () => void;
};

/** The round back button floating at the top left, over the picture or the error text. */
export function DetailsBackButton({ top, onPress, onFocus }: DetailsBackButtonProps) {
  const { t } = useTranslation();
  return (
    <FocusableItem
      onPress={onPress}
      onFocus={onFocus}
      hitSlop={touchHitSlop}
      accessibilityRole="button"
      accessibilityLabel={t('common.back', 'Retour')}
      testID="details-back"
      style={[styles.button, { top }]}
    >
      <ChevronLeft color="#FFFFFF" size={26} />
    </FocusableItem>
  );
}

/**
 * The start edge follows the writing direction, so a right-to-left layout puts the button on the
 * right. The radius of 23 is half of 46, which makes it a circle.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    start: 20,
    zIndex: 10,
    width: 46,
    height: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.55)',
  },
});

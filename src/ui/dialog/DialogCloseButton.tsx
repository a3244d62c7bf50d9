import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import { device } from '@/platform/device';
import { FocusableItem } from '@/ui/FocusableItem';
import { touchHitSlop } from '@/ui/touchHitSlop';

type DialogCloseButtonProps = {
  onPress: () => void;
  testID: string;
  style: StyleProp<ViewStyle>;
  /** Its look: the cross, with or without the word. */
  children: ReactNode;
};

/** The close control of a sheet over the screen; on TV it takes the focus when the sheet opens. */
export function DialogCloseButton({ onPress, testID, style, children }: DialogCloseButtonProps) {
  const { t } = useTranslation();
  return (
    <FocusableItem
      onPress={onPress}
      hasTVPreferredFocus={device.isTV}
      hitSlop={touchHitSlop}
      accessibilityRole="button"
      accessibilityLabel={t('common.close', 'Fermer')}
      testID={testID}
      style={style}
    >
      {children}
    </FocusableItem>
  );
}

import { useTranslation } from 'react-i18next';
import { ActivityIndicator } from 'react-native';

import { HeaderButton } from '@/ui/HeaderButton';
import { RefreshCw } from '@/ui/icons';
import { useAppTheme } from '@/ui/useAppTheme';

type RefreshButtonProps = {
  onPress: () => void;
  /** A load under way while the list stays shown: the button spins instead. */
  isRefreshing: boolean;
  testID: string;
};

/** Loads the screen's list again. */
export function RefreshButton({ onPress, isRefreshing, testID }: RefreshButtonProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <HeaderButton
      onPress={onPress}
      accessibilityLabel={t('common.refresh', 'Actualiser')}
      testID={testID}
    >
      {isRefreshing ? (
        <ActivityIndicator color={colors.primary} testID={`${testID}ing`} />
      ) : (
        <RefreshCw color={colors.text} size={22} />
      )}
    </HeaderButton>
  );
}

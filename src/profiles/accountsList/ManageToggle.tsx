/*
 * Draws a button whose text and colours follow `isManaging`; it keeps no state, so a press goes
 * out through `onToggle` and the new mode comes back as a prop.
 */
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { FocusableItem } from '@/ui/FocusableItem';
import { touchHitSlop } from '@/ui/touchHitSlop';

import type { AccountsListStyles } from './accountsListStyles';

type ManageToggleProps = {
  styles: AccountsListStyles;
  /**
   * Also decides the preferred TV focus: the button claims it in manage mode, just when the first
   * profile card stops claiming it.
   */
  isManaging: boolean;
  onToggle: () => void;
};

/** Switches the list in and out of manage mode. */
export function ManageToggle({ styles, isManaging, onToggle }: ManageToggleProps) {
  const { t } = useTranslation();
  return (
    <FocusableItem
      testID="manage-toggle"
      role="button"
      hitSlop={touchHitSlop}
      hasTVPreferredFocus={isManaging}
      style={[styles.manageToggle, isManaging && styles.manageToggleActive]}
      focusedStyle={styles.manageToggleFocused}
      onPress={onToggle}
    >
      <Text style={[styles.manageToggleText, isManaging && styles.manageToggleTextActive]}>
        {isManaging
          ? t('profiles.done', 'TERMINÉ')
          : t('profiles.manage_services', 'GÉRER LES SERVICES')}
      </Text>
    </FocusableItem>
  );
}

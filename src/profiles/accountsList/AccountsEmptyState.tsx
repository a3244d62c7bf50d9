/*
 * Draws the placeholder for an empty profile list: an icon, two lines of text and a button that
 * calls onAdd. It keeps no state; the parent decides on TV mode and on the initial focus.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { FocusableItem } from '@/ui/FocusableItem';
import { Plus } from '@/ui/icons';

import type { AccountsListStyles } from './accountsListStyles';

type AccountsEmptyStateProps = {
  styles: AccountsListStyles;
  /**
   * Changes the button's wording to mention the phone and adds the tip below it; the button does
   * the same thing in both modes.
   */
  isTVMode: boolean;
  /**
   * Handed to the add button, the only control here that can take the focus.
   */
  hasTVPreferredFocus: boolean;
  onAdd: () => void;
};

/** What the list shows before the first profile exists. */
export function AccountsEmptyState({
  styles,
  isTVMode,
  hasTVPreferredFocus,
  onAdd,
}: AccountsEmptyStateProps) {
  // The French texts below are defaults, used when the current language has no entry for the key.
  const { t } = useTranslation();
  return (
    <View style={styles.empty} testID="accounts-empty">
      <Text style={styles.emptyIcon}>📺</Text>
      <Text style={styles.emptyTitle}>{t('accounts.no_profile_title', 'Aucun profil trouvé')}</Text>
      <Text style={styles.emptySubtitle}>{t('accounts.no_profile_subtitle', 'Aucun profil')}</Text>
      <FocusableItem
        testID="accounts-empty-add"
        role="button"
        hasTVPreferredFocus={hasTVPreferredFocus}
        style={styles.emptyButton}
        focusedStyle={styles.emptyButtonFocused}
        onPress={onAdd}
      >
        <Plus size={20} color="#FFFFFF" />
        <Text style={styles.emptyButtonText}>
          {isTVMode
            ? t('accounts.add_from_phone_or_tv', 'Ajouter depuis Smartphone ou TV')
            : t('accounts.create_profile', 'Créer un profil')}
        </Text>
      </FocusableItem>
      {isTVMode && (
        <Text style={styles.tip}>
          {t(
            'accounts.phone_tip',
            '💡 Astuce : Le remplissage est plus rapide depuis votre smartphone.',
          )}
        </Text>
      )}
    </View>
  );
}

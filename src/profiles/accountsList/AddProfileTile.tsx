import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { FocusableItem } from '@/ui/FocusableItem';
import { Plus } from '@/ui/icons';

import type { AccountsListStyles } from './accountsListStyles';
import { GOLD_ACCENT } from './accountsListStyles';

type AddProfileTileProps = {
  styles: AccountsListStyles;
  iconSize: number;
  isTVMode: boolean;
  onPress: () => void;
};

/** The last tile of the list, which opens the empty profile form. */
export function AddProfileTile({ styles, iconSize, isTVMode, onPress }: AddProfileTileProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.tile}>
      <FocusableItem
        testID="add-profile-card"
        role="button"
        style={styles.addCard}
        focusedStyle={styles.addCardFocused}
        onPress={onPress}
      >
        <View style={styles.addGlow} />
        <Plus size={iconSize} color={GOLD_ACCENT} />
      </FocusableItem>
      <Text style={styles.label} numberOfLines={1}>
        {isTVMode ? 'Ajouter / Appairer' : t('accounts.add', 'Ajouter')}
      </Text>
      <View style={styles.metaRow} />
    </View>
  );
}

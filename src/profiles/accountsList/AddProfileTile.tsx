/*
 * Draws the add tile as one pressable item holding a card, a label and an empty meta row. It
 * tracks its own focus from the item's focus and blur events, because the inner card changes its
 * look along with the item. A press only calls `onPress`, which leaves the navigation to the
 * caller.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { focusLookOf } from '@/ui/focus/focusLook';
import { FocusableItem } from '@/ui/FocusableItem';
import { GradientFill } from '@/ui/GradientFill';
import { Plus } from '@/ui/icons';

import type { AccountsListStyles } from './accountsListStyles';
import { GOLD_ACCENT, TILE_PRESSED_OPACITY } from './accountsListStyles';

type AddProfileTileProps = {
  styles: AccountsListStyles;
  /**
   * Taken from the layout: 32 on windows whose shorter side is below 420, for example, and 40 at
   * 420.
   */
  iconSize: number;
  /**
   * Changes the label only; the press does the same on a TV.
   */
  isTVMode: boolean;
  onPress: () => void;
};

// The glow fades out downwards instead of ending on a hard edge.
const GLOW_STOPS = [
  { offset: 0, color: GOLD_ACCENT, opacity: 0.16 },
  { offset: 1, color: GOLD_ACCENT, opacity: 0 },
];

/** The last tile of the list, label included, which opens the empty profile form. */
export function AddProfileTile({ styles, iconSize, isTVMode, onPress }: AddProfileTileProps) {
  const { t } = useTranslation();
  const [isFocused, setIsFocused] = useState(false);
  // The empty meta row matches the one under a profile's label, so both kinds of tile stack the
  // same rows.
  return (
    <FocusableItem
      testID="add-profile-tile"
      role="button"
      activeOpacity={TILE_PRESSED_OPACITY}
      style={styles.tile}
      focusedStyle={styles.addTileFocused}
      onFocus={() => setIsFocused(true)}
      onBlur={() => setIsFocused(false)}
      onPress={onPress}
    >
      <View
        testID="add-profile-card"
        style={[
          styles.addCard,
          isFocused && [styles.addCardFocused, focusLookOf(styles.addCard, false)],
        ]}
      >
        <View style={styles.addGlow}>
          <GradientFill direction="vertical" stops={GLOW_STOPS} />
        </View>
        <Plus size={iconSize} color={GOLD_ACCENT} />
      </View>
      <Text style={styles.label} numberOfLines={1}>
        {isTVMode ? t('accounts.add_or_pair', 'Ajouter / Appairer') : t('accounts.add', 'Ajouter')}
      </Text>
      <View style={styles.metaRow} />
    </FocusableItem>
  );
}

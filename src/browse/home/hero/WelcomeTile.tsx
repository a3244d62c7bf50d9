/*
 * Draws a focusable card with a TV icon and a translated greeting. It keeps no state: the press
 * handler, the ref and the focus neighbours come from the parent and go straight to FocusableItem.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, type View } from 'react-native';

import type { TVViewHandle } from '@/platform/tvKeys/types';
import { FocusableItem } from '@/ui/FocusableItem';
import { Tv } from '@/ui/icons';
import { useAppTheme } from '@/ui/useAppTheme';

export type WelcomeTileProps = {
  onPress: () => void;
  heroRef: (element: View | null) => void;
  nextFocusLeft?: TVViewHandle;
  nextFocusDown?: TVViewHandle;
  nextFocusUp?: TVViewHandle;
};

/** The hero card of a profile that has watched no live channel yet: a way into the live list. */
export function WelcomeTile({
  onPress,
  heroRef,
  nextFocusLeft,
  nextFocusDown,
  nextFocusUp,
}: WelcomeTileProps) {
  // The second argument of t below is the text shown when the translations hold no home.welcome
  // key.
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  return (
    <FocusableItem
      onPress={onPress}
      innerRef={heroRef}
      nextFocusLeft={nextFocusLeft}
      nextFocusDown={nextFocusDown}
      nextFocusUp={nextFocusUp}
      style={[StyleSheet.absoluteFill, styles.tile]}
      testID="hero-welcome"
    >
      <Tv color={colors.primary} size={48} />
      <Text style={[styles.text, { color: colors.text }]}>{t('home.welcome', 'Bienvenue')}</Text>
    </FocusableItem>
  );
}

/**
 * absoluteFill in the style list takes the tile out of the layout flow, so the parent must bring
 * its own size.
 */
const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center', gap: 12 },
  text: { fontSize: 24, fontWeight: '800' },
});

/*
 * Builds the pressable parts of the hero card and wires them for a TV remote. HeroButton is the
 * base control; HeroMainButton puts an icon and a label into it and links it to the menu on the
 * left and the search below. HeroTitleBlock is built directly on FocusableItem instead, and
 * roundButtonProps prepares props that a caller spreads into a HeroButton. Focus targets come from
 * the focus map as view handles, while innerRef hands a control's own element back to the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type View, type ViewStyle } from 'react-native';

import type { TVViewHandle } from '@/platform/tvKeys/types';
import { focusFrameStyle, tvFocusedStyle } from '@/ui/focus/tvFocusLook';
import { FocusableItem } from '@/ui/FocusableItem';
import { touchHitSlop } from '@/ui/touchHitSlop';
import { useAppTheme } from '@/ui/useAppTheme';

import type { FocusMap } from '../tv/focusMap';
import { heroCardStyles } from './heroCardStyles';

/**
 * Each link is optional and is passed on as it is, undefined included.
 */
type FocusLinks = {
  innerRef?: (element: View | null) => void;
  nextFocusLeft?: TVViewHandle;
  nextFocusDown?: TVViewHandle;
  /** The header's profile button, for the controls of the card's top line. */
  nextFocusUp?: TVViewHandle;
};

export type HeroButtonProps = FocusLinks & {
  onPress: () => void;
  isTV: boolean;
  testID: string;
  accessibilityLabel?: string;
  /**
   * Comes before the TV frame in the style array, so the frame wins where both set the same
   * property.
   */
  style?: StyleProp<ViewStyle>;
  /** The radio's main button keeps its own colour when focused. */
  keepsColorOnFocus?: boolean;
  children: ReactNode;
};

/** A control of the hero card: gold-framed and slightly larger under the remote's focus. */
export function HeroButton({
  onPress,
  isTV,
  testID,
  accessibilityLabel,
  style,
  keepsColorOnFocus = false,
  innerRef,
  nextFocusLeft,
  nextFocusDown,
  nextFocusUp,
  children,
}: HeroButtonProps) {
  const { colors } = useAppTheme();
  // Later entries of a style array win and undefined ones are skipped. The primary background
  // therefore covers the button's own colour under focus, while keepsColorOnFocus leaves only what
  // tvFocusedStyle sets.
  return (
    <FocusableItem
      onPress={onPress}
      hitSlop={touchHitSlop}
      innerRef={innerRef}
      nextFocusLeft={nextFocusLeft}
      nextFocusDown={nextFocusDown}
      nextFocusUp={nextFocusUp}
      scaleOnFocus
      style={[style, isTV && focusFrameStyle]}
      focusedStyle={[
        tvFocusedStyle(colors),
        keepsColorOnFocus ? undefined : { backgroundColor: colors.primary },
      ]}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </FocusableItem>
  );
}

export type HeroTitleBlockProps = {
  onPress: () => void;
  innerRef: (element: View | null) => void;
  nextFocusLeft?: TVViewHandle;
  nextFocusUp?: TVViewHandle;
  testID: string;
  children: ReactNode;
};

/** The card's title block: it opens what the card shows, and the menu's right arrow enters it. */
export function HeroTitleBlock({
  onPress,
  innerRef,
  nextFocusLeft,
  nextFocusUp,
  testID,
  children,
}: HeroTitleBlockProps) {
  // Unlike HeroButton, it asks for no scaling, no focused style and no widened touch area.
  return (
    <FocusableItem
      onPress={onPress}
      innerRef={innerRef}
      nextFocusLeft={nextFocusLeft}
      nextFocusUp={nextFocusUp}
      style={heroCardStyles.titleBlock}
      testID={testID}
    >
      {children}
    </FocusableItem>
  );
}

/** What the round buttons of the card's top line share: under the header, up leads to its profile button. */
export function roundButtonProps(isTV: boolean, isCompact: boolean, focusMap: FocusMap) {
  // The result carries a style, so a style prop written after the spread replaces the round shape
  // instead of adding to it.
  return {
    isTV,
    nextFocusUp: focusMap.profile,
    style: [heroButtonStyles.round, isCompact && heroButtonStyles.roundCompact],
  };
}

export type HeroMainButtonProps = {
  onPress: () => void;
  isTV: boolean;
  isCompact: boolean;
  focusMap: FocusMap;
  innerRef: (element: View | null) => void;
  /**
   * Background at rest; it is merged after the shared shape, which sets none.
   */
  color: string;
  keepsColorOnFocus?: boolean;
  icon: ReactNode;
  label: string;
};

/** The card's main action, first of its bottom line: the home's focus starts there. */
export function HeroMainButton({
  onPress,
  isTV,
  isCompact,
  focusMap,
  innerRef,
  color,
  keepsColorOnFocus,
  icon,
  label,
}: HeroMainButtonProps) {
  // Up and right are left unset here; only left and down have explicit targets.
  return (
    <HeroButton
      onPress={onPress}
      isTV={isTV}
      keepsColorOnFocus={keepsColorOnFocus}
      innerRef={innerRef}
      nextFocusLeft={focusMap.menu}
      nextFocusDown={focusMap.search}
      style={[
        heroButtonStyles.main,
        isCompact && heroButtonStyles.mainCompact,
        { backgroundColor: color },
      ]}
      testID="hero-main"
    >
      {icon}
      <ButtonLabel text={label} isCompact={isCompact} />
    </HeroButton>
  );
}

export function ButtonLabel({ text, isCompact }: { text: string; isCompact: boolean }) {
  return <Text style={[styles.label, isCompact && styles.labelCompact]}>{text}</Text>;
}

/**
 * Each radius is half the height, which keeps the ends round: 38 gives 19, 44 gives 22, and
 * compact 34 gives 17. A compact entry holds only what changes and must follow its base entry, so
 * a new height needs a new radius in both.
 */
export const heroButtonStyles = StyleSheet.create({
  round: {
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  roundCompact: { width: 30, height: 30, borderRadius: 15 },
  main: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 18,
    height: 44,
    borderRadius: 22,
  },
  mainCompact: { height: 34, paddingHorizontal: 12, borderRadius: 17 },
});

const styles = StyleSheet.create({
  label: { color: '#FFFFFF', fontWeight: '800', fontSize: 15 },
  labelCompact: { fontSize: 13 },
});

/*
 * Lays out the top bar of the home screen: an optional menu button, the title block, and the row
 * of cast, profile and settings buttons. It keeps no state of its own; presses, element refs and
 * layout events go straight to the parent's callbacks. The parent also supplies the focus map that
 * links the buttons for remote control. Because the component is wrapped in `memo`, callbacks or a
 * map recreated on each parent render would make it draw again every time.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type View as ViewType } from 'react-native';

import { PRODUCT_NAME } from '@/config/product';
import { cast } from '@/platform/cast';
import type { Account } from '@/state/account';
import { focusFrameStyle, tvFocusedStyle } from '@/ui/focus/tvFocusLook';
import { FocusableItem } from '@/ui/FocusableItem';
import { Menu, Settings, User } from '@/ui/icons';
import { touchHitSlop } from '@/ui/touchHitSlop';
import { useAppTheme } from '@/ui/useAppTheme';
import { legibleSize } from '@/ui/theme';

import type { FocusMap } from '../tv/focusMap';
import { accountChips } from './accountChips';
import { AccountChips } from './AccountChips';

/**
 * Stands in for a missing profile and also for an empty label, since the name is chosen with `||`.
 */
const FALLBACK_LABEL = 'Dudid';

export type HomeHeaderProps = {
  /**
   * May be undefined; the header still draws then, with the fallback name, no chips and the
   * primary colour on the profile button.
   */
  profile: Account | undefined;
  /**
   * Hides the cast button and adds the focus frame style to the two round buttons.
   */
  isTV: boolean;
  hasMenuButton: boolean;
  isCompact: boolean;
  /**
   * Leaves out the chip line, even when the profile has facts to show.
   */
  isPortraitStack: boolean;
  /**
   * Applied inline, as the static name style sets no font size.
   */
  profileNameSize: number;
  /**
   * Holds the neighbours for sideways moves: from profile left to the menu and right to settings,
   * from settings left back to profile.
   */
  focusMap: FocusMap;
  /**
   * Hands the button's element to the parent, with null allowed for when it is gone.
   */
  profileRef: (element: ViewType | null) => void;
  settingsRef: (element: ViewType | null) => void;
  onOpenMenu: () => void;
  onOpenProfiles: () => void;
  onOpenSettings: () => void;
  /**
   * Attached to the row of buttons, so it runs after the first layout and again whenever the row's
   * size or position changes. The layout event is not part of the declared signature.
   */
  onButtonsLayout: () => void;
};

/** The profile's name and facts, with the menu, cast, profile and settings buttons. */
export const HomeHeader = memo(function HomeHeader({
  profile,
  isTV,
  hasMenuButton,
  isCompact,
  isPortraitStack,
  profileNameSize,
  focusMap,
  profileRef,
  settingsRef,
  onOpenMenu,
  onOpenProfiles,
  onOpenSettings,
  onButtonsLayout,
}: HomeHeaderProps) {
  // `t` changes identity with the language, and it is a dependency of the chips below, so their
  // labels are rebuilt in the new language.
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // Chips are drawn afresh with the profile; their dates are read against the clock then.
  const chips = useMemo(() => (profile ? accountChips(profile, Date.now(), t) : []), [profile, t]);
  // The chips are computed either way; this only decides whether they are drawn. Without a profile
  // the list is empty and the line takes no space.
  const isChipLineShown = !isPortraitStack && chips.length > 0;
  // Shared by both round buttons. Settings adds a primary background after it, and the later entry
  // of a style array wins.
  const focused = tvFocusedStyle(colors);

  return (
    <View style={[styles.header, isCompact && styles.headerCompact]} testID="home-header">
      {hasMenuButton ? (
        <FocusableItem
          onPress={onOpenMenu}
          hitSlop={touchHitSlop}
          style={styles.iconButton}
          testID="menu-open"
          accessibilityLabel={t('navigation.menu', 'MENU')}
        >
          <Menu color={colors.text} size={26} />
        </FocusableItem>
      ) : null}
      <View style={styles.titleBlock}>
        <Text style={[styles.caption, { color: colors.textSecondary }]}>
          {PRODUCT_NAME.toUpperCase()}
        </Text>
        <Text
          numberOfLines={1}
          style={[styles.name, { color: colors.text, fontSize: profileNameSize }]}
          testID="home-profile-name"
        >
          {profile?.label || FALLBACK_LABEL}
        </Text>
        {isChipLineShown ? <AccountChips chips={chips} /> : null}
      </View>
      <View style={styles.buttons} onLayout={onButtonsLayout}>
        {!isTV && cast.isAvailable ? (
          <cast.CastButton style={styles.castButton} tintColor={colors.text} />
        ) : null}
        <FocusableItem
          onPress={onOpenProfiles}
          hitSlop={touchHitSlop}
          innerRef={profileRef}
          nextFocusLeft={focusMap.menu}
          nextFocusRight={focusMap.settings}
          scaleOnFocus
          style={[
            styles.roundButton,
            isTV && focusFrameStyle,
            { backgroundColor: profile?.color || colors.primary },
          ]}
          focusedStyle={focused}
          testID="home-profile-button"
          accessibilityLabel={t('navigation.profiles', 'Profils')}
        >
          <User color="#FFFFFF" size={20} />
        </FocusableItem>
        <FocusableItem
          onPress={onOpenSettings}
          hitSlop={touchHitSlop}
          innerRef={settingsRef}
          nextFocusLeft={focusMap.profile}
          scaleOnFocus
          style={[styles.roundButton, isTV && focusFrameStyle, { backgroundColor: colors.iconBg }]}
          focusedStyle={[focused, { backgroundColor: colors.primary }]}
          testID="home-settings-button"
          accessibilityLabel={t('navigation.settings', 'Paramètres')}
        >
          <Settings color={colors.text} size={20} />
        </FocusableItem>
      </View>
    </View>
  );
});

/**
 * `minWidth: 0` with `flex: 1` lets the title block shrink, so a long name is cut to its one line
 * instead of pushing the buttons out. The compact header overrides the paddings and keeps the row
 * direction and gap. A radius of 21 on a 42 by 42 box gives a circle.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 10,
  },
  headerCompact: { paddingHorizontal: 12, paddingTop: 8, paddingBottom: 6 },
  iconButton: { padding: 6 },
  titleBlock: { flex: 1, minWidth: 0 },
  caption: { fontSize: legibleSize(10), fontWeight: '800', letterSpacing: 3 },
  name: { fontWeight: '800', marginTop: 2 },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  castButton: { width: 28, height: 28 },
  roundButton: {
    width: 42,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

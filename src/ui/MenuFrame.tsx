import type { ReactNode, Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { systemBars } from '@/platform/systemBars';
import type { TVViewHandle } from '@/platform/tvKeys/types';
import type { DeviceClass } from '@/ui/deviceClass';
import { NavigationMenu } from '@/ui/NavigationMenu';
import { useAppTheme } from '@/ui/useAppTheme';

type MenuFrameProps = {
  accountId: string;
  /** The menu entry marked as the current one. */
  activeSection: string;
  deviceClass: DeviceClass;
  /** The phone drawer; TV and tablets show the rail instead. */
  isMenuOpen: boolean;
  onCloseMenu: () => void;
  activeItemRef: Ref<View>;
  /** Where right leads from the rail's active entry on TV; the nearest control when absent. */
  menuNextFocusRight?: TVViewHandle;
  /**
   * Which of the rail and the page takes the first focus on TV when both ask for it: the one
   * drawn first asks first. The rail stays at the left either way.
   */
  firstFocus?: 'menu' | 'page';
  /** Whether the rail's active entry asks for the focus on TV; off once the page takes it. */
  isMenuFocusedFirst?: boolean;
  testID: string;
  children: ReactNode;
};

/** The frame of a screen the side menu leads to: the rail at the left (a drawer on phones), the page. */
export function MenuFrame({
  accountId,
  activeSection,
  deviceClass,
  isMenuOpen,
  onCloseMenu,
  activeItemRef,
  menuNextFocusRight,
  firstFocus = 'menu',
  isMenuFocusedFirst = true,
  testID,
  children,
}: MenuFrameProps) {
  const { colors, isDark } = useAppTheme();
  const hasRail = deviceClass !== 'phone';
  const isPageFirst = firstFocus === 'page';
  const rail = hasRail ? (
    <NavigationMenu
      accountId={accountId}
      activeSection={activeSection}
      activeItemRef={activeItemRef}
      activeItemNextFocusRight={menuNextFocusRight}
      activeItemTakesFocus={isMenuFocusedFirst}
    />
  ) : null;
  return (
    <View
      style={[styles.root, isPageFirst && styles.pageFirst, { backgroundColor: colors.background }]}
      testID={testID}
    >
      <systemBars.StatusBar
        hidden={false}
        style={isDark ? 'light' : 'dark'}
        backgroundColor={colors.background}
        translucent={false}
      />
      {isPageFirst ? null : rail}
      <View style={styles.page}>{children}</View>
      {isPageFirst ? rail : null}
      {hasRail ? null : (
        <NavigationMenu
          accountId={accountId}
          activeSection={activeSection}
          isOpen={isMenuOpen}
          onClose={onCloseMenu}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, flexDirection: 'row' },
  pageFirst: { flexDirection: 'row-reverse' },
  page: { flex: 1 },
});

import type { ReactNode, Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { systemBars } from '@/platform/systemBars';
import { NavigationMenu } from '@/ui/NavigationMenu';
import { useAppTheme } from '@/ui/useAppTheme';

import type { DeviceClass } from './deviceClass';

type BrowseFrameProps = {
  accountId: string;
  /** The menu entry marked as the current one. */
  activeSection: string;
  deviceClass: DeviceClass;
  /** The phone drawer; TV and tablets show the rail instead. */
  isMenuOpen: boolean;
  onCloseMenu: () => void;
  activeItemRef: Ref<View>;
  testID: string;
  children: ReactNode;
};

/** The frame of a browsing screen: the menu rail at the left (a drawer on phones) and the page. */
export function BrowseFrame({
  accountId,
  activeSection,
  deviceClass,
  isMenuOpen,
  onCloseMenu,
  activeItemRef,
  testID,
  children,
}: BrowseFrameProps) {
  const { colors, isDark } = useAppTheme();
  const hasRail = deviceClass !== 'phone';
  return (
    <View style={[styles.root, { backgroundColor: colors.background }]} testID={testID}>
      <systemBars.StatusBar
        hidden={false}
        style={isDark ? 'light' : 'dark'}
        backgroundColor={colors.background}
        translucent={false}
      />
      {hasRail ? (
        <NavigationMenu
          accountId={accountId}
          activeSection={activeSection}
          activeItemRef={activeItemRef}
        />
      ) : null}
      <View style={styles.page}>{children}</View>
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
  page: { flex: 1 },
});

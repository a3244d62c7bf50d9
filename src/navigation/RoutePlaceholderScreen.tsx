/*
 * Builds a simple page from the current route alone. The route's name and params give a menu
 * section, the section helps decide which account applies, and having an account decides whether
 * there is a menu. The window's short side and whether the device is a TV then choose between a
 * menu beside the content and a drawer opened by a button.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { device } from '@/platform/device';
import { selectActiveAccountId } from '@/state/accountsSlice';
import { useAppSelector } from '@/state/hooks';
import { FocusableItem } from '@/ui/FocusableItem';
import { Menu } from '@/ui/icons';
import { NavigationMenu } from '@/ui/NavigationMenu';
import { menuFormFor } from '@/ui/navigationMenuEntries';
import { touchHitSlop } from '@/ui/touchHitSlop';
import { useAppTheme } from '@/ui/useAppTheme';
import { useLayoutMetrics } from '@/ui/useLayoutMetrics';

import { routeTitle } from './routeTitles';
import type { RouteName } from './routes';

/**
 * Covers the params of all routes at once, so each field is optional, and the whole is undefined
 * for a route opened without params.
 */
type MaybeProfileParams = { accountId?: string; type?: string; isFavorites?: boolean } | undefined;

// The menu entry each profile route belongs to.
function sectionOf(name: RouteName, params: MaybeProfileParams): string {
  // An empty result means that no menu entry is marked, and it also stops the caller from falling
  // back to the active account.
  if (name === 'MainGrid') return 'home';
  if (name === 'Categories') return params?.type ?? '';
  if (name === 'Channels') return params?.isFavorites ? 'favorites' : '';
  if (name === 'TvGuide') return 'guide';
  if (name === 'RadioCategories') return 'radio';
  if (name === 'Settings') return 'settings';
  return '';
}

/**
 * Stands for a screen this build does not have yet: the route's title, and for the screens of an
 * opened profile the navigation menu, so the profile's routes can already be moved between.
 */
export function RoutePlaceholderScreen() {
  const route = useRoute();
  const { t } = useTranslation();
  const { colors, typography } = useAppTheme();
  const { shortSide } = useLayoutMetrics();
  const activeAccountId = useAppSelector(selectActiveAccountId);
  const [isMenuOpen, setIsMenuOpen] = useState(false);

  const name = route.name as RouteName;
  const params = route.params as MaybeProfileParams;
  const section = sectionOf(name, params);
  // The route's own account comes first. `Settings` opened without one has a section, so it takes
  // the active account; a route with neither account nor section gets null and no menu.
  const accountId = params?.accountId ?? (section ? activeAccountId : null);
  // Uses `||` so that an empty title also gives way to the route's name.
  const title = routeTitle(name, undefined, t) || name;
  // False for an empty id as well as for null, so the `?? ''` fallbacks below only satisfy the
  // type.
  const hasMenu = Boolean(accountId);
  const isDrawer = menuFormFor(shortSide, device.isTV) === 'drawer';

  // At most one of the two menus is drawn. The fixed one comes before the content because the root
  // is a row; the drawer comes after it and opens and closes through `isMenuOpen`.
  return (
    <View style={[styles.root, { backgroundColor: colors.background }]} testID={`route-${name}`}>
      {hasMenu && !isDrawer ? (
        <NavigationMenu accountId={accountId ?? ''} activeSection={section} />
      ) : null}
      <View style={styles.content}>
        {hasMenu && isDrawer ? (
          <FocusableItem
            onPress={() => setIsMenuOpen(true)}
            hitSlop={touchHitSlop}
            style={styles.menuButton}
            testID="menu-open"
          >
            <Menu color={colors.text} size={26} />
          </FocusableItem>
        ) : null}
        <Text style={[typography.h2, { color: colors.text }]}>{title}</Text>
      </View>
      {hasMenu && isDrawer ? (
        <NavigationMenu
          accountId={accountId ?? ''}
          activeSection={section}
          isOpen={isMenuOpen}
          onClose={() => setIsMenuOpen(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * The menu button is positioned absolutely, so it takes no room and the title stays centred in the
 * content.
 */
const styles = StyleSheet.create({
  root: { flex: 1, flexDirection: 'row' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  menuButton: { position: 'absolute', top: 16, left: 16, padding: 8 },
});

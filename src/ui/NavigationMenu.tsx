/*
 * Draws the side menu and turns a press on an entry into a navigation call. The window's short
 * side and the TV flag choose between rail and drawer, and both list the entries derived from the
 * account's profile. Exit asks for confirmation; the other entries go through the press lock,
 * which receives onClose and the call to go. The parent owns isOpen and is asked to close through
 * onClose, while MenuDrawer keeps its own isDrawn so that the panel stays in the tree until it has
 * slid out.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, type ComponentType, type Ref, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '@/navigation/routes';
import { alert } from '@/platform/alert';
import { appExit } from '@/platform/appExit';
import { backKey } from '@/platform/backKey';
import { device } from '@/platform/device';
import type { TVViewHandle } from '@/platform/tvKeys/types';
import { selectAccountById } from '@/state/accountsSlice';
import { useAppSelector } from '@/state/hooks';

import {
  Calendar,
  ChevronRight,
  CirclePlay,
  Film,
  Heart,
  LayoutGrid,
  Power,
  Radio,
  Settings,
  Tv,
  Users,
  X,
} from './icons';
import { FocusableItem } from './FocusableItem';
import { menuEntryIds, menuFormFor, type MenuEntryId } from './navigationMenuEntries';
import { createMenuPressLock } from './navigationMenuPress';
import { touchHitSlop } from './touchHitSlop';
import { useAppTheme } from './useAppTheme';
import { useIsRightToLeft } from './useLayoutDirection';
import { useLayoutMetrics } from './useLayoutMetrics';

/**
 * Used above the list and as the base of the padding below it; the two must stay equal for the
 * entries to be centred.
 */
const RAIL_PADDING = 16;

type IconComponent = ComponentType<{ color?: string; size?: number }>;
type Navigation = NativeStackNavigationProp<RootStackParamList>;
type Translate = (key: string, defaultText: string) => string;

export type NavigationMenuProps = {
  accountId: string;
  /**
   * Compared with the entry ids. A value that matches none leaves every entry unmarked, and on TV
   * no entry asks for the focus.
   */
  activeSection: string;
  /**
   * Read by the drawer alone; the rail is drawn whatever its value.
   */
  isOpen?: boolean;
  /**
   * Without it the drawer does not listen to the back key, and its backdrop and close button do
   * nothing.
   */
  onClose?: () => void;
  /**
   * Attached to the rail's active entry, so it moves to another view when activeSection changes;
   * the drawer does not set it.
   */
  activeItemRef?: Ref<View>;
  /**
   * Where the right arrow leads from the rail's active entry on TV, for a screen whose first
   * control does not stand level with that entry.
   */
  activeItemNextFocusRight?: TVViewHandle;
  /** Whether the rail's active entry asks for the focus on TV; off while the page takes it. */
  activeItemTakesFocus?: boolean;
};

/**
 * Keyed by the full set of ids, so a new menu entry does not compile until it has an icon here.
 */
const ICONS: Record<MenuEntryId, IconComponent> = {
  home: LayoutGrid,
  live: Tv,
  radio: Radio,
  vod: Film,
  series: CirclePlay,
  favorites: Heart,
  guide: Calendar,
  settings: Settings,
  profiles: Users,
  exit: Power,
};

/**
 * The switch has no default: with strict null checks, an id without a case is a compile error, as
 * the function must return a string.
 */
function labelOf(id: MenuEntryId, t: Translate): string {
  switch (id) {
    case 'home':
      return t('navigation.home', 'Accueil');
    case 'live':
      return t('navigation.live_tv', 'Direct TV');
    case 'radio':
      return t('navigation.radio', 'Radio');
    case 'vod':
      return t('navigation.movies', 'Films');
    case 'series':
      return t('navigation.series', 'Séries');
    case 'favorites':
      return t('navigation.favorites', 'Mes Favoris');
    case 'guide':
      // The inner call supplies the default of the outer one: navigation.tv_guide is tried first,
      // then nav.tv_guide, then the French text.
      return t('navigation.tv_guide', t('nav.tv_guide', 'Guide TV'));
    case 'settings':
      return t('navigation.settings', t('nav.settings', 'Réglages'));
    case 'profiles':
      return t('navigation.profiles', 'Profils');
    case 'exit':
      return t('navigation.exit', 'Quitter');
  }
}

// A route already in the stack is gone back to, not opened a second time.
const BACK_TO_OPEN = { pop: true };

/**
 * Maps an entry to its route. Exit is excluded by type because it leads to a confirmation, handled
 * in press, rather than to a screen.
 */
function go(
  id: Exclude<MenuEntryId, 'exit'>,
  accountId: string,
  navigation: Navigation,
  t: Translate,
) {
  switch (id) {
    case 'home':
      return navigation.navigate('MainGrid', { accountId }, BACK_TO_OPEN);
    case 'live':
    case 'vod':
    case 'series':
      // The three ids double as the route's type parameter, so renaming one of them here also
      // changes what the Categories screen receives.
      return navigation.navigate('Categories', { accountId, type: id }, BACK_TO_OPEN);
    case 'radio':
      return navigation.navigate('RadioCategories', { accountId }, BACK_TO_OPEN);
    // Favourites have no route of their own: they are the live channel list with isFavorites set,
    // under a translated title.
    case 'favorites':
      return navigation.navigate(
        'Channels',
        {
          accountId,
          type: 'live',
          categoryName: t('navigation.favorites_title', t('nav.favorites', 'Favoris')),
          isFavorites: true,
        },
        BACK_TO_OPEN,
      );
    case 'guide':
      return navigation.navigate('TvGuide', { accountId }, BACK_TO_OPEN);
    case 'settings':
      // Settings and the profiles list are opened without an account id, unlike the entries above.
      return navigation.navigate('Settings', {}, BACK_TO_OPEN);
    case 'profiles':
      return navigation.navigate('AccountsList', {}, BACK_TO_OPEN);
  }
}

/**
 * Only shows the question. Leaving happens in the second button's onPress; the cancel button has
 * no handler, so it changes nothing.
 */
function confirmExit(t: Translate, navigation: Navigation) {
  alert.show({
    title: t('navigation.exit', 'Quitter'),
    message: t('navigation.exit_confirm', 'Êtes-vous sûr de vouloir fermer l’application ?'),
    buttons: [
      { text: t('common.cancel', 'Annuler'), style: 'cancel' },
      {
        text: t('navigation.exit', 'Quitter'),
        style: 'destructive',
        // Where the platform keeps the app open (a browser tab), leave for the profiles list.
        onPress: () => {
          // A false result means the app is still running. The reset replaces the whole stack, so
          // going back cannot return to the profile's screens.
          if (!appExit.exitApp())
            navigation.reset({ index: 0, routes: [{ name: 'AccountsList' }] });
        },
      },
    ],
    isCancelable: true,
  });
}

/**
 * The height of what stands above the rail (a screen's header): as much room below keeps the
 * entries centred on the window, where they stand on the screens without a header.
 */
function windowShareAbove(windowHeight: number, railHeight: number | null): number {
  // Zero until the rail has been measured, and clamped so that a rail taller than the window
  // cannot cut into the base padding. A window of 768 and a rail of 704 give 64.
  return railHeight === null ? 0 : Math.max(0, Math.round(windowHeight - railHeight));
}

function NavigationMenuView({
  accountId,
  activeSection,
  isOpen = false,
  onClose,
  activeItemRef,
  activeItemNextFocusRight,
  activeItemTakesFocus = true,
}: NavigationMenuProps) {
  const navigation = useNavigation<Navigation>();
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const { shortSide, width, height } = useLayoutMetrics();
  // Filled by the rail's onLayout. The first draw uses no extra padding, and the measured height
  // then triggers a second one.
  const [railHeight, setRailHeight] = useState<number | null>(null);
  const profile = useAppSelector((state) => selectAccountById(state, accountId));
  // The creator is passed, not called, so one lock is made per mounted menu and kept across
  // renders; a new lock on each render would lose what the last press left in it.
  const [pressLock] = useState(createMenuPressLock);
  // The effect does nothing on mount; it returns the cleanup that disposes of the lock when the
  // menu unmounts.
  useEffect(() => () => pressLock.dispose(), [pressLock]);

  // Going by the short side keeps a phone on the drawer when it is turned: 390 by 844 and 844 by
  // 390 both give 390.
  const form = menuFormFor(shortSide, device.isTV);
  const entries = useMemo(() => menuEntryIds(profile), [profile]);

  const press = (id: MenuEntryId) => {
    // Exit bypasses the lock and leaves the drawer open, so cancelling brings the user back to the
    // menu as it was.
    if (id === 'exit') {
      confirmExit(t, navigation);
      return;
    }
    // On a phone the lock calls onClose at once and runs the navigation 250 ms later, after the
    // 200 ms closing slide has ended.
    pressLock.press(form, onClose, () => go(id, accountId, navigation, t));
  };

  if (form === 'rail') {
    return (
      <View
        style={[styles.rail, { backgroundColor: colors.surface, borderEndColor: colors.border }]}
        onLayout={(event) => setRailHeight(event.nativeEvent.layout.height)}
        testID="navigation-rail"
      >
        <ScrollView
          contentContainerStyle={[
            styles.railList,
            { paddingBottom: RAIL_PADDING + windowShareAbove(height, railHeight) },
          ]}
        >
          {entries.map((id) => {
            const Icon = ICONS[id];
            // At most one entry is active, so the ref, the focus request and the right-arrow
            // target go to a single item. The tint below appends an alpha byte to the colour, hex
            // 18 being about 9 %, which needs primary to be a six-digit hex colour.
            const isActive = id === activeSection;
            return (
              <FocusableItem
                key={id}
                testID={`menu-${id}`}
                accessibilityLabel={labelOf(id, t)}
                onPress={() => press(id)}
                hitSlop={touchHitSlop}
                hasTVPreferredFocus={isActive && activeItemTakesFocus}
                innerRef={isActive ? activeItemRef : undefined}
                nextFocusRight={isActive ? activeItemNextFocusRight : undefined}
                style={[styles.railItem, isActive && { backgroundColor: `${colors.primary}18` }]}
              >
                <Icon color={isActive ? colors.primary : colors.textSecondary} size={25} />
              </FocusableItem>
            );
          })}
        </ScrollView>
      </View>
    );
  }

  // Three quarters of the window, up to 300: a 390-wide phone gets 292.5, and from 400 on the cap
  // applies.
  return (
    <MenuDrawer isOpen={isOpen} onClose={onClose} width={Math.min(width * 0.75, 300)}>
      <View style={styles.drawerHeader}>
        <Text style={[styles.drawerTitle, { color: colors.textSecondary }]}>
          {t('navigation.menu', 'MENU')}
        </Text>
        <FocusableItem
          onPress={onClose}
          hitSlop={touchHitSlop}
          style={styles.closeButton}
          testID="menu-close"
        >
          <X color={colors.text} size={24} />
        </FocusableItem>
      </View>
      <ScrollView>
        {entries.map((id) => {
          const Icon = ICONS[id];
          // Hex 10 in the tint below is an alpha of about 6 %, under the same rule for the form of
          // primary as in the rail.
          const isActive = id === activeSection;
          return (
            <FocusableItem
              key={id}
              testID={`menu-${id}`}
              onPress={() => press(id)}
              hitSlop={touchHitSlop}
              android_ripple={{ color: colors.focusBackground }}
              style={[styles.drawerItem, isActive && { backgroundColor: `${colors.primary}10` }]}
            >
              <Icon color={isActive ? colors.primary : colors.textSecondary} size={22} />
              <Text
                style={[
                  styles.drawerLabel,
                  { color: isActive ? colors.text : colors.textSecondary },
                  isActive && styles.activeLabel,
                ]}
              >
                {labelOf(id, t)}
              </Text>
              {isActive ? <ChevronRight color={colors.primary} size={18} /> : null}
            </FocusableItem>
          );
        })}
      </ScrollView>
    </MenuDrawer>
  );
}

/**
 * The native animation driver does not exist on the web, where the animations run in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';
const OPEN_MS = 250;
/**
 * Both the length of the closing slide and the delay before the panel leaves the tree, so the two
 * end together.
 */
const CLOSE_MS = 200;

/** The sliding panel over a darkened backdrop; not drawn at all while closed. */
function MenuDrawer({
  isOpen,
  onClose,
  width,
  children,
}: {
  isOpen: boolean;
  onClose?: () => void;
  width: number;
  children: React.ReactNode;
}) {
  const { colors } = useAppTheme();
  // Off the screen's starting edge: the left one, the right one on a mirrored screen.
  const hiddenOffset = useIsRightToLeft() ? width : -width;
  // Outlives isOpen by the closing slide: true as soon as the drawer opens, false only CLOSE_MS
  // after it closes.
  const [isDrawn, setIsDrawn] = useState(isOpen);
  // Kept in state so that the same animated value serves every render. It starts hidden even when
  // isOpen is true on mount, so the panel slides in then too.
  const [offset] = useState(() => new Animated.Value(hiddenOffset));
  const [backdrop] = useState(() => new Animated.Value(0));

  // Setting state while rendering makes React render again before drawing, so the panel is in the
  // tree when the opening animation starts. The isDrawn check stops this from looping.
  if (isOpen && !isDrawn) setIsDrawn(true);

  // Back closes the open drawer rather than leaving the screen beneath it.
  useEffect(() => {
    // Nothing is subscribed while closed or without onClose, which leaves the back key to the
    // screen beneath.
    if (!isOpen || onClose === undefined) return;
    // The value returned by subscribe serves as the effect's cleanup, so closing the drawer ends
    // the subscription.
    return backKey.subscribe(() => {
      onClose();
      // Reports the key as handled, so that it does not also act on the screen.
      return true;
    });
  }, [isOpen, onClose]);

  useEffect(() => {
    if (isOpen) {
      Animated.parallel([
        Animated.timing(offset, { toValue: 0, duration: OPEN_MS, useNativeDriver }),
        Animated.timing(backdrop, { toValue: 1, duration: OPEN_MS, useNativeDriver }),
      ]).start();
      // No cleanup is needed here: if a close was under way, its own cleanup has already cancelled
      // the pending hide.
      return;
    }
    // Each animation starts from the current value, so a drawer closed halfway through opening
    // slides back from where it is.
    Animated.parallel([
      Animated.timing(offset, { toValue: hiddenOffset, duration: CLOSE_MS, useNativeDriver }),
      Animated.timing(backdrop, { toValue: 0, duration: CLOSE_MS, useNativeDriver }),
    ]).start();
    const hide = setTimeout(() => setIsDrawn(false), CLOSE_MS);
    // Reopening within the 200 ms cancels the hide; otherwise the timer would remove a drawer that
    // is open again.
    return () => clearTimeout(hide);
  }, [isOpen, offset, backdrop, hiddenOffset]);

  // Must stay below the hooks, which have to run in the same order on every render. During the
  // closing slide the panel is still drawn, but its pointerEvents of "none" let touches reach the
  // page.
  if (!isDrawn) return null;
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents={isOpen ? 'auto' : 'none'}
      testID="navigation-drawer"
    >
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdrop }]}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} testID="menu-backdrop" />
      </Animated.View>
      <Animated.View
        style={[
          styles.drawer,
          { width, backgroundColor: colors.surface, transform: [{ translateX: offset }] },
        ]}
      >
        {children}
      </Animated.View>
    </View>
  );
}

/** The menu of an opened profile's screens: a drawer on phones, a rail on TV and large screens. */
export const NavigationMenu = memo(NavigationMenuView);

/**
 * The start and end properties follow the layout direction by themselves, but translateX does not,
 * which is why hiddenOffset changes sign. In railList, flexGrow lets a short list fill the rail
 * and be centred, while a longer one scrolls; its bottom padding is set where it is drawn, as it
 * depends on the measured height.
 */
const styles = StyleSheet.create({
  rail: {
    width: 76,
    height: '100%',
    borderEndWidth: 1,
    shadowColor: '#000',
    shadowOpacity: 0.4,
    shadowRadius: 8,
    elevation: 8,
  },
  railList: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingTop: RAIL_PADDING,
  },
  railItem: {
    width: 56,
    height: 56,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.7)' },
  drawer: { position: 'absolute', top: 0, bottom: 0, start: 0, paddingTop: 24 },
  drawerHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    marginBottom: 12,
  },
  drawerTitle: { fontSize: 13, fontWeight: '700', letterSpacing: 1.5 },
  closeButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  drawerItem: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingVertical: 14,
    paddingHorizontal: 20,
  },
  drawerLabel: { flex: 1, fontSize: 16 },
  activeLabel: { fontWeight: '700' },
});

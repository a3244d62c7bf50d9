/*
 * Composes the home screen for one account by reading the stored lists, narrowing them to that
 * account and handing the results to hooks and child components. Data runs one way: history gives
 * the hero channel, the hero state goes into useBootFocus, and the flag it returns holds back
 * favourites, continue watching and the lower rows. The loaders' content then feeds the live
 * preview, the rows and the TV loading panel. Sizes come from homeLayout, which takes the measured
 * root view, while focus links rest on refs handed to the children, so gather is called again when
 * the hero or header is laid out.
 */
import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/navigation/routes';
import { device } from '@/platform/device';
import { systemBars } from '@/platform/systemBars';
import { selectAccountById } from '@/state/accountsSlice';
import { selectFavoriteItems } from '@/state/favoritesSlice';
import { useAppSelector } from '@/state/hooks';
import { selectHistoryItems } from '@/state/historySlice';
import { selectWatchProgressItems } from '@/state/watchProgressSlice';
import { NavigationMenu } from '@/ui/NavigationMenu';
import { menuFormFor } from '@/ui/navigationMenuEntries';
import { useAppTheme } from '@/ui/useAppTheme';
import { useDisplaySize } from '@/ui/useDisplaySize';
import { useLayoutMetrics } from '@/ui/useLayoutMetrics';

import {
  continueWatchingOf,
  liveFavoritesOf,
  recentChannelsOf,
  recentHistoryOf,
} from './data/homeLists';
import { homeTileIds } from './data/homeTiles';
import { useRemoteSwitches } from './data/useRemoteSwitches';
import { HomeHeader } from './header/HomeHeader';
import { FavoritesColumn } from './hero/FavoritesColumn';
import { HeroCard } from './hero/HeroCard';
import { heroModeOf, isHomeLoading } from './hero/heroMode';
import { HeroSection } from './hero/HeroSection';
import { useLivePreview } from './hero/useLivePreview';
import { useRadioHero, type RadioPlayerParams } from './hero/useRadioHero';
import { useHomeLoaders } from './loaders';
import { homeLayout, isPreviewCapable, type Size } from './layout/homeLayout';
import { HomeSearchBar } from './layout/HomeSearchBar';
import { HomeTiles } from './layout/HomeTiles';
import { HomeRows } from './rows/HomeRows';
import { WorldCupSlot } from './rows/WorldCupSlot';
import { TvLoadingPanel } from './tv/TvLoadingPanel';
import { isTvLoadingPanelShown } from './tv/loadingPanelRules';
import { useBootFocus } from './tv/useBootFocus';
import { useFocusMap } from './tv/useFocusMap';
import { useHomeNavigation } from './useHomeNavigation';

type Props = NativeStackScreenProps<RootStackParamList, 'MainGrid'>;

/** The home screen of an opened profile. */
export function MainGrid({ navigation, route }: Props) {
  const { accountId } = route.params;
  const isTV = device.isTV;
  const isFocused = useIsFocused();
  const theme = useAppTheme();
  const { colors, isDark } = theme;
  const windowMetrics = useLayoutMetrics();
  const display = useDisplaySize();
  // Stays null until the root view reports its first layout, so homeLayout must cope with a first
  // render that has no measured size.
  const [measured, setMeasured] = useState<Size | null>(null);
  const [isDrawerOpen, setIsDrawerOpen] = useState(false);

  const profile = useAppSelector((state) => selectAccountById(state, accountId));
  // These three selectors return entries of several profiles; the helpers in homeLists narrow them
  // by accountId.
  const history = useAppSelector(selectHistoryItems);
  const favorites = useAppSelector(selectFavoriteItems);
  const progress = useAppSelector(selectWatchProgressItems);

  const layout = useMemo(
    () => homeLayout({ display, window: windowMetrics, measured, isTV }),
    [display, windowMetrics, measured, isTV],
  );
  // Rail and drawer exclude each other. With a rail the header has no menu button, and
  // isDrawerOpen is not read at all.
  const isRail = menuFormFor(windowMetrics.shortSide, isTV) === 'rail';
  const canPreview = isPreviewCapable(isTV, layout.sizeClass);
  const { map: focusMap, refs, gather, elements } = useFocusMap(isTV);

  // The cut to 8 entries happens before the live filter below. With eight films newer than the
  // last channel, recentChannels is empty and there is no hero channel, even though the full
  // history holds one.
  const recentHistory = useMemo(() => recentHistoryOf(history, accountId), [history, accountId]);
  const recentChannels = useMemo(() => recentChannelsOf(recentHistory), [recentHistory]);
  const heroChannel = recentChannels.at(0);
  const { isRadioOn, isSportsOn } = useRemoteSwitches(isTV, isFocused);

  // accountId is spread in last, so the opened profile's id wins over a field of that name in
  // params. The callback keeps its identity until navigation or the account changes.
  const openRadioPlayer = useCallback(
    (params: RadioPlayerParams) => navigation.navigate('RadioPlayer', { ...params, accountId }),
    [navigation, accountId],
  );
  // Takes the full history rather than the 8 recent entries, so a radio entry does not have to be
  // among those to reach the hook.
  const radio = useRadioHero({ accountId, history, isRadioOn, openRadioPlayer });
  const heroMode = heroModeOf(radio.isActive, heroChannel !== undefined);
  // Each hero mode has its own main control, which the focus links must lead to.
  useEffect(gather, [gather, heroMode]);
  // Needs the hero state, so it comes after the radio and hero channel values, and before the
  // lists that wait for its result.
  const areDeferredRowsOn = useBootFocus({
    isTV,
    isFocused,
    isRadioHeroActive: radio.isActive,
    heroChannelId: heroChannel?.id,
    elements,
    screenKey: route.key,
  });

  // An empty list here can mean "not yet" as well as "none", which is why FavoritesColumn also
  // gets isLoading from the same flag. The memo keeps the array's identity between renders for the
  // loaders and navigation hooks that receive it.
  const liveFavorites = useMemo(
    () => liveFavoritesOf(favorites, accountId, areDeferredRowsOn),
    [favorites, accountId, areDeferredRowsOn],
  );
  const content = useHomeLoaders({ accountId, isFocused, liveFavorites });
  // Must follow useHomeLoaders, because the loading check reads its content. Films and series are
  // added up, so a single trending series with no films already gives a trendingCount of 1.
  const preview = useLivePreview({
    profile,
    heroChannel,
    isRadioActive: radio.isActive,
    isFocused,
    isTV,
    isPreviewCapable: canPreview,
    isHomeLoading: isHomeLoading({
      isTV,
      profileType: profile?.type,
      isPlaylistLoading: content.isPlaylistLoading,
      hasPlaylistLoadedOnce: content.hasPlaylistLoadedOnce,
      playlistRowCount: content.playlistRows.length,
      isTrendsLoading: content.isTrendsLoading,
      trendingCount: content.trendingMovies.length + content.trendingSeries.length,
    }),
  });
  const continueWatching = useMemo(
    () => continueWatchingOf(progress, accountId, areDeferredRowsOn),
    [progress, accountId, areDeferredRowsOn],
  );
  const tiles = useMemo(
    () => homeTileIds(profile, { isRadioOn, isSportsOn }),
    [profile, isRadioOn, isSportsOn],
  );
  const go = useHomeNavigation({ navigation, accountId, profile, liveFavorites, recentChannels });

  // A missing or blank playlist address counts as none because it is trimmed first. Rows without
  // channels do not count either: one row with empty data leaves hasPlaylistChannels false, and a
  // second row with one channel makes it true.
  const isPanelShown = isTvLoadingPanelShown({
    isTV,
    profileId: profile?.id,
    profileType: profile?.type,
    hasPlaylistAddress: Boolean(profile?.m3uUrl?.trim()),
    hasPlaylistChannels: content.playlistRows.some((row) => row.data.length > 0),
    isPlaylistLoading: content.isPlaylistLoading,
    hasPlaylistLoadedOnce: content.hasPlaylistLoadedOnce,
  });

  // Rounding absorbs subpixel noise: widths of 1023.6 and 1024.2 both become 1024.
  const onRootLayout = useCallback((event: LayoutChangeEvent) => {
    const width = Math.round(event.nativeEvent.layout.width);
    const height = Math.round(event.nativeEvent.layout.height);
    // Returning the stored object for an unchanged size lets React skip the update and keeps the
    // layout memo valid. A new object each time would recompute the layout on each layout event,
    // which could in turn cause the next one. While stored is null the width test fails, so the
    // first size is taken.
    setMeasured((stored) =>
      stored?.width === width && stored.height === height ? stored : { width, height },
    );
  }, []);
  const openDrawer = useCallback(() => setIsDrawerOpen(true), []);
  const closeDrawer = useCallback(() => setIsDrawerOpen(false), []);

  // Built ahead of the return because its place depends on the device: below the hero on TV, above
  // it elsewhere. The upward focus link to the hero matches the TV order.
  const searchBar = (
    <HomeSearchBar
      isTV={isTV}
      onPress={go.openSearch}
      innerRef={refs.search}
      nextFocusUp={focusMap.hero}
      nextFocusDown={focusMap.firstCategory}
    />
  );
  // The card reports its layout to gather, so the focus links are collected again once its
  // controls are in place.
  const heroSection = (
    <HeroSection
      layout={layout}
      onCardLayout={gather}
      card={
        <HeroCard
          mode={heroMode}
          radio={radio}
          preview={preview}
          heroChannel={heroChannel}
          isTV={isTV}
          isCompact={layout.isCompactLandscape}
          isFocused={isFocused}
          areDeferredRowsOn={areDeferredRowsOn}
          isPreviewCapable={canPreview}
          focusMap={focusMap}
          heroRef={refs.hero}
          titleRef={refs.heroTitle}
          onOpenChannel={go.openLive}
          onWelcome={go.openLiveCategories}
        />
      }
      favorites={
        <FavoritesColumn
          favorites={liveFavorites}
          isLoading={!areDeferredRowsOn}
          isTV={isTV}
          listMaxHeight={layout.favoritesListMaxHeight}
          style={layout.favoritesHeight === undefined ? undefined : styles.fill}
          onOpen={go.openLive}
          onSeeAll={go.openFavorites}
        />
      }
    />
  );
  const bodyPadding = layout.isCompactLandscape ? styles.bodyCompact : styles.body;

  // Child order matters in this row: the rail comes before the main column and so sits beside it,
  // while the drawer comes after. The loading panel is a child of the main column, which leaves
  // the rail outside it.
  return (
    <View
      style={[styles.root, { backgroundColor: colors.background }]}
      onLayout={onRootLayout}
      testID="route-MainGrid"
    >
      <systemBars.StatusBar
        hidden
        style={isDark ? 'light' : 'dark'}
        backgroundColor={colors.background}
        translucent={false}
      />
      {isRail ? (
        <NavigationMenu
          accountId={accountId}
          activeSection="home"
          activeItemRef={refs.menu}
          // Right from the rail enters the hero card, never the header buttons level with the entry.
          activeItemNextFocusRight={focusMap.heroTitle ?? focusMap.hero}
        />
      ) : null}
      <View style={styles.main} testID="home-main">
        <HomeHeader
          profile={profile}
          isTV={isTV}
          hasMenuButton={!isRail}
          isCompact={layout.isCompactLandscape}
          isPortraitStack={layout.isPortraitStack}
          profileNameSize={layout.profileNameSize}
          focusMap={focusMap}
          profileRef={refs.profile}
          settingsRef={refs.settings}
          onOpenMenu={openDrawer}
          onOpenProfiles={go.openProfiles}
          onOpenSettings={go.openSettings}
          onButtonsLayout={gather}
        />
        <ScrollView
          contentContainerStyle={bodyPadding}
          showsVerticalScrollIndicator={false}
          testID="home-body"
        >
          {isTV ? heroSection : searchBar}
          <View style={styles.gap} />
          {isTV ? searchBar : heroSection}
          <View style={styles.gap} />
          <HomeTiles
            ids={tiles}
            geometry={layout.tile}
            isTV={isTV}
            onPress={go.openTile}
            firstTileRef={refs.firstCategory}
            firstTileUp={focusMap.search}
          />
          {areDeferredRowsOn ? (
            <>
              <WorldCupSlot accountId={accountId} menuFocus={focusMap.menu} />
              <HomeRows
                isPlaylistProfile={profile?.type === 'm3u'}
                continueWatching={continueWatching}
                recentChannels={recentChannels}
                content={content}
                layout={layout}
                isTV={isTV}
                links={go.rowLinks}
              />
            </>
          ) : null}
          <View style={{ height: layout.bodyEndSpace }} />
        </ScrollView>
        {isPanelShown ? <TvLoadingPanel theme={theme} isFocused={isFocused} /> : null}
      </View>
      {isRail ? null : (
        <NavigationMenu
          accountId={accountId}
          activeSection="home"
          isOpen={isDrawerOpen}
          onClose={closeDrawer}
        />
      )}
    </View>
  );
}

/**
 * The row direction of root together with flex on main gives the content the width the rail leaves
 * over. The fill style applies only when the layout sets a favourites height.
 */
const styles = StyleSheet.create({
  root: { flex: 1, flexDirection: 'row' },
  main: { flex: 1 },
  body: { paddingHorizontal: 20, paddingTop: 6 },
  bodyCompact: { paddingHorizontal: 12, paddingTop: 2 },
  gap: { height: 14 },
  fill: { flex: 1 },
});

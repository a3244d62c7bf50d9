/*
 * Draws the zapping side menu: a header and, under it, one body that is a loading state, a load
 * failure, the channel list or the category list. `menu` brings the mode, the categories and the
 * state of the load, while `view` brings the channels already cut to a drawn window. A channel's
 * index among the rows therefore differs from its position in the menu list by `window.start`, and
 * the code converts between the two where it builds keys, rows and the scroll target. The scroll
 * hook owns the refs and failure handlers that the two lists attach.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { device } from '@/platform/device';
import type { XtreamCategory } from '@/providers/xtreamTypes';
import { FocusableItem } from '@/ui/FocusableItem';
import { ChevronLeft, Tv } from '@/ui/icons';
import { ListLoadFailure, ListLoading } from '@/ui/loadStates/ListLoadStates';
import { useSlowLoad } from '@/ui/loadStates/useSlowLoad';
import { useAppTheme } from '@/ui/useAppTheme';

import type { ZappingEntry } from '../zapping/zappingEntry';

import { isCurrentEntry, sideMenuEntryId } from './menuPositions';
import {
  categoryRowHeightOf,
  channelRowHeightOf,
  fixedRowLayout,
  focusedRowStyle,
} from './menuRowLook';
import { sideMenuListTuning } from './menuListTuning';
import { SideMenuPanel } from './SideMenuPanel';
import type { MenuView } from './useMenuView';
import { useSideMenuScroll } from './useSideMenuScroll';
import type { ZappingMenu } from './useZappingMenu';
import { ZappingCategoryRow } from './ZappingCategoryRow';
import { ZappingChannelRow } from './ZappingChannelRow';

const HEADER_BUTTON_SIZE = 36;
const TV_RING_ROOM = 4;

type Props = {
  menu: ZappingMenu;
  view: MenuView;
  /** Ids of the profile's favourites, as text. */
  favoriteIds: ReadonlySet<string>;
  /**
   * Picks the compact row height of 54 for both lists, in place of 66 for channels and 64 for
   * categories.
   */
  isSmallLandscape: boolean;
  /**
   * Takes a position in the whole menu list, not in the drawn window.
   */
  onPickChannel: (position: number) => void;
};

const channelKey = (entry: ZappingEntry, position: number) =>
  `${sideMenuEntryId(entry) || 'row'}@${position}`;
/**
 * Categories are not windowed, so the list's own index is already the position.
 */
const categoryKey = (category: XtreamCategory, position: number) =>
  `${String(category.category_id)}@${position}`;

/** The zapping menu over the video: the channels of the menu list, or the live categories. */
export function ZappingSideMenu({
  menu,
  view,
  favoriteIds,
  isSmallLandscape,
  onPickChannel,
}: Props) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const { colors } = theme;
  const { isMenuOpen, menuMode, isMenuLoading, categoryList, selectedCategory } = menu;
  const { fetchZappingCategories, handleSelectZappingCategory, setFocusedMenuEntry } = menu;
  const { pendingLoad, retryMenuLoad } = menu;
  // A closed menu offers nothing to reach: its retry shows only while it is open.
  const menuFailure = isMenuOpen ? menu.menuFailure : null;
  // A closed menu passes null, so the slow-load hook is not told of a load that runs on behind it.
  const isSlow = useSlowLoad(isMenuOpen ? pendingLoad : null);
  // `window` is the drawn range of the menu list and hides the global of that name inside this
  // component.
  const { rows, window, selectedPosition, playingId } = view;
  const isTV = device.isTV;
  const channelRowHeight = channelRowHeightOf(isSmallLandscape);
  const categoryRowHeight = categoryRowHeightOf(isSmallLandscape);
  // `end` is exclusive, and a selection of -1 fails the first test because `start` is at least 0.
  const isSelectedDrawn = selectedPosition >= window.start && selectedPosition < window.end;
  // Ids are compared as text because `selectedCategory` is text while a category may carry a
  // number. The result is -1 when the selected category is not in the list, which also decides the
  // initial focus below.
  const categoryPosition = useMemo(
    () => categoryList.findIndex((category) => String(category.category_id) === selectedCategory),
    [categoryList, selectedCategory],
  );

  // The hook needs an index into the list's data, so the selection is counted from the window's
  // start: with a window of 40 to 190 and the selection at 100, the row is 60. A -1 makes it skip
  // the channel scroll.
  const { channelListRef, categoryListRef, onChannelScrollFailed, onCategoryScrollFailed } =
    useSideMenuScroll({
      isOpen: isMenuOpen,
      isLoading: isMenuLoading,
      mode: menuMode,
      isSmallLandscape,
      channelRow: isSelectedDrawn ? selectedPosition - window.start : -1,
      channelRowHeight,
      categoryPosition,
    });

  const onFocusChange = useCallback(
    (entry: ZappingEntry) => setFocusedMenuEntry(entry),
    [setFocusedMenuEntry],
  );

  // Whatever a row reads from this closure has to be in the dependency list, or rows would be
  // drawn with old values, such as a former playing id or a position counted from a former window
  // start.
  const renderChannel = useCallback(
    ({ item, index }: { item: ZappingEntry; index: number }) => {
      // An entry without id and address gives "", which counts neither as current nor as a
      // favourite.
      const id = sideMenuEntryId(item);
      const isCurrent = isCurrentEntry(id, playingId);
      // With no selection the window starts at 0, so index 0 is the first entry of the whole list.
      // It is offered as the focus target, since no selected row exists to take that part.
      const isFirstWithoutSelection = selectedPosition === -1 && index === 0;
      return (
        <ZappingChannelRow
          item={item}
          index={window.start + index}
          isCurrent={isCurrent}
          isFav={id !== '' && favoriteIds.has(id)}
          isMenuVisible={isMenuOpen}
          isInitialFocusTarget={isMenuOpen && (isCurrent || isFirstWithoutSelection)}
          isSmallLandscape={isSmallLandscape}
          isLastRow={index === rows.length - 1}
          theme={theme}
          onSelect={onPickChannel}
          onFocusChange={onFocusChange}
        />
      );
    },
    [
      playingId,
      selectedPosition,
      window.start,
      favoriteIds,
      isMenuOpen,
      isSmallLandscape,
      rows.length,
      theme,
      onPickChannel,
      onFocusChange,
    ],
  );

  const renderCategory = useCallback(
    ({ item, index }: { item: XtreamCategory; index: number }) => {
      // The selected category is the initial focus target. When it is not in the list, the first
      // row stands in for it, as in the channel list.
      const isSelected = String(item.category_id) === selectedCategory;
      return (
        <ZappingCategoryRow
          item={item}
          isSelected={isSelected}
          isInitialFocusTarget={
            isMenuOpen && (isSelected || (categoryPosition === -1 && index === 0))
          }
          isSmallLandscape={isSmallLandscape}
          isMenuVisible={isMenuOpen}
          theme={theme}
          onSelect={handleSelectZappingCategory}
        />
      );
    },
    [
      selectedCategory,
      isMenuOpen,
      categoryPosition,
      isSmallLandscape,
      theme,
      handleSelectZappingCategory,
    ],
  );

  const tuning = sideMenuListTuning(isTV);
  // Counts the rows of the list the current mode would show. It decides where a failure goes:
  // above existing rows, or in place of an empty list.
  const shownCount = menuMode === 'channels' ? rows.length : categoryList.length;
  // Passed to the lists as their header, so rows loaded earlier stay in reach beneath the failure.
  // Unlike the failure that fills the body, this one does not ask for the focus.
  const failureOverList =
    menuFailure !== null && shownCount > 0 ? (
      <View style={styles.failureRoom}>
        <ListLoadFailure
          failure={menuFailure.failure}
          onRetry={retryMenuLoad}
          isOverList
          title={t('common.load_failed', 'Chargement impossible')}
          testID="zapping-menu-failure"
        />
      </View>
    ) : null;
  // The order of the branches matters: loading hides rows and failures alike, and a failure
  // replaces the body only when there is no row to show. Otherwise the mode picks the list.
  let body;
  if (isMenuLoading) {
    // The retry is handed over during loading too, so a slow load can be started anew without
    // waiting for it to fail.
    body = <ListLoading isSlow={isSlow} onRetry={retryMenuLoad} testID="zapping-menu-loading" />;
  } else if (menuFailure !== null && shownCount === 0) {
    // `takesFocus` is set here because no row is drawn that could take the focus.
    body = (
      <ListLoadFailure
        failure={menuFailure.failure}
        onRetry={retryMenuLoad}
        takesFocus
        testID="zapping-menu-failure"
      />
    );
  } else if (menuMode === 'channels') {
    // The two modes mount separate lists, so the ref of the one not shown is null. The key adds
    // `window.start` because the list counts its rows from 0. The cast merely drops `readonly`
    // from the type.
    body = (
      <FlatList
        ref={channelListRef}
        data={rows as ZappingEntry[]}
        keyExtractor={(entry, index) => channelKey(entry, window.start + index)}
        renderItem={renderChannel}
        getItemLayout={fixedRowLayout(channelRowHeight)}
        onScrollToIndexFailed={onChannelScrollFailed}
        ListHeaderComponent={failureOverList}
        contentContainerStyle={isTV ? styles.tvRingRoom : undefined}
        {...tuning}
        testID="zapping-channel-list"
      />
    );
  } else {
    // Takes its rows from `menu.categoryList`, not from `view`, so no offset is added to the
    // index.
    body = (
      <FlatList
        ref={categoryListRef}
        data={categoryList as XtreamCategory[]}
        keyExtractor={categoryKey}
        renderItem={renderCategory}
        getItemLayout={fixedRowLayout(categoryRowHeight)}
        onScrollToIndexFailed={onCategoryScrollFailed}
        ListHeaderComponent={failureOverList}
        contentContainerStyle={isTV ? styles.tvRingRoom : undefined}
        {...tuning}
        testID="zapping-category-list"
      />
    );
  }

  // The panel is rendered with the menu closed as well, so its back button is then both disabled
  // and kept out of focus. The button appears in channel mode, where it leads to the categories;
  // in category mode a plain icon takes its place.
  return (
    // On TV the open menu holds the focus, as a dialog does.
    <SideMenuPanel style={styles.panel}>
      <View style={styles.root} aria-modal={isTV && isMenuOpen} testID="zapping-side-menu">
        <View style={styles.header}>
          {menuMode === 'channels' ? (
            <FocusableItem
              onPress={fetchZappingCategories}
              focusable={isMenuOpen}
              disabled={!isMenuOpen}
              accessibilityRole="button"
              accessibilityLabel={t('player.categories', 'Catégories')}
              focusedStyle={focusedRowStyle(theme)}
              scaleOnFocus={false}
              nativeID="btn-back-categories"
              testID="btn-back-categories"
              style={[styles.headerButton, { backgroundColor: colors.iconBg }]}
            >
              <ChevronLeft color={colors.text} size={22} />
            </FocusableItem>
          ) : (
            <Tv color={colors.primary} size={24} />
          )}
          <Text style={[styles.title, { color: colors.text }]} numberOfLines={1}>
            {menuMode === 'channels'
              ? t('player.channels', 'Chaînes')
              : t('player.categories', 'Catégories')}
          </Text>
        </View>
        {body}
      </View>
    </SideMenuPanel>
  );
}

/**
 * The radius of half the button's size turns the 36 by 36 header button into a circle.
 */
const styles = StyleSheet.create({
  panel: { flex: 1 },
  root: { flex: 1, paddingTop: 16, paddingBottom: 8 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  headerButton: {
    width: HEADER_BUTTON_SIZE,
    height: HEADER_BUTTON_SIZE,
    borderRadius: HEADER_BUTTON_SIZE / 2,
    borderWidth: 2,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, fontSize: 20, fontWeight: '700' },
  // In line with the rows beneath.
  failureRoom: { paddingHorizontal: 8 },
  // A list cuts what its rows draw beyond it: room for the ring of its first and last rows.
  tvRingRoom: { paddingVertical: TV_RING_ROOM },
});

/*
 * Draws one list of the catalogue and handles its search, sort order, paging, favourites and
 * opening of entries. The entries from useChannelList pass through memoised steps: an index, then
 * the searched and sorted list, then the pages reached so far, which is what the FlatList draws.
 * Opening an entry works on the whole searched and sorted list, not just the drawn pages. Live
 * lists use one column of LiveRow, other kinds a grid of PosterCell. Favourites and saved progress
 * come from the store and are looked up by key for each drawn item.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { useRetryWhenBackOnline } from '@/app/useRetryWhenBackOnline';
import type { RootStackParamList } from '@/navigation/routes';
import { entryId, PlayerService } from '@/player/zapping';
import { accountCredentials } from '@/providers/accountCredentials';
import { selectAccountById } from '@/state/accountsSlice';
import { selectFavoriteItems, toggleFavorite } from '@/state/favoritesSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectWatchProgressItems } from '@/state/watchProgressSlice';
import { useDeviceClass } from '@/ui/deviceClass';
import { HeaderButton } from '@/ui/HeaderButton';
import { ArrowUpDown, Search, X } from '@/ui/icons';
import { EmptyListState, ListLoadFailure } from '@/ui/loadStates/ListLoadStates';
import { MenuFrame } from '@/ui/MenuFrame';
import { useAppTheme } from '@/ui/useAppTheme';
import { useMenuFocusTarget } from '@/ui/useMenuFocusTarget';

import { BrowseHeader } from '../common/BrowseHeader';
import { gridCellFocus } from '../common/gridFocus';
import { TV_FOCUS_ROOM } from '../common/focusRoom';
import { RefreshButton } from '../common/RefreshButton';
import { useListReveal } from '../common/useListReveal';
import { usePageFirstFocus } from '../common/usePageFirstFocus';
import { useWatchedChannelReturn } from '../common/useWatchedChannelReturn';
import type { ChannelEntry } from './channelEntries';
import {
  CHANNELS_PAGE_SIZE,
  createChannelIndex,
  nextSortMode,
  shownEntries,
  visibleEntries,
  type SortMode,
} from './channelListView';
import { channelListTuning, posterColumnsOf } from './channelsLayout';
import { LiveRow } from './LiveRow';
import { favoriteToggleOf, openEntryTarget } from './openEntry';
import { PosterCell } from './PosterCell';
import { SearchBox } from './SearchBox';
import { useChannelList } from './useChannelList';

type Props = NativeStackScreenProps<RootStackParamList, 'Channels'>;

/**
 * Counted in visible list lengths: the next page is asked for when the end is half a screen of
 * list away.
 */
const END_REACHED_THRESHOLD = 0.5;

/**
 * Builds progressByKey and reads it in renderItem, so both sides must keep the same form.
 */
const keyOf = (accountId: string, id: string) => `${accountId}::${id}`;
// A live channel and a series may share an id: a list's hearts are its own kind's favourites.
const favoriteKeyOf = (accountId: string, type: string, id: string) =>
  JSON.stringify([accountId, type, id]);

/** One category of a profile's catalogue, or its live favourites: search, sort, open, favourite. */
export function ChannelsScreen({ navigation, route }: Props) {
  const { params } = route;
  const { accountId, type } = params;
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  const deviceClass = useDeviceClass();
  const { activeItemRef, leftTarget } = useMenuFocusTarget();
  const [isMenuOpen, setIsMenuOpen] = useState(false);
  const [search, setSearch] = useState('');
  const [isSearchShown, setIsSearchShown] = useState(false);
  const [sort, setSort] = useState<SortMode>('default');
  // Starts at 1 and grows when the end of the list nears, or at once when the focus must return to
  // a row further down.
  const [pages, setPages] = useState(1);

  const { entries, isLoading, failure, refresh, loadKey } = useChannelList(params);
  // The first argument is true only while a load failure stands, so a list that loaded well is not
  // fetched again through this hook.
  useRetryWhenBackOnline(failure !== null, refresh);
  const account = useAppSelector((state) => selectAccountById(state, accountId));
  const favorites = useAppSelector(selectFavoriteItems);
  const progressItems = useAppSelector(selectWatchProgressItems);

  // Another list, another search or order starts again from the first page.
  const viewKey = [type, params.categoryId, params.isFavorites, search, sort].join('|');
  // Setting state during render makes React draw again at once, before the children, so a new view
  // is not painted with the old page count. With 4 pages open, typing a search letter changes
  // viewKey and brings pages back to 1. The comparison is needed: without it each render would set
  // state again and loop.
  const [pagedViewKey, setPagedViewKey] = useState(viewKey);
  if (pagedViewKey !== viewKey) {
    setPagedViewKey(viewKey);
    setPages(1);
  }

  // Kept apart from the search step because it depends on the entries alone: a typed letter or a
  // new sort order reuses the index.
  const index = useMemo(() => createChannelIndex(entries), [entries]);
  const visible = useMemo(() => visibleEntries(index, search, sort), [index, search, sort]);
  const shown = useMemo(() => shownEntries(visible, pages), [visible, pages]);

  // The ids are turned into text because JSON.stringify keeps types apart: 5 and "5" would give
  // different keys, and the lookup in renderItem uses text.
  const favoriteKeys = useMemo(
    () =>
      new Set(
        favorites.map((item) => favoriteKeyOf(String(item.accountId), item.type, String(item.id))),
      ),
    [favorites],
  );
  // If two saved items share account and stream id, the later one in the list wins.
  const progressByKey = useMemo(
    () => new Map(progressItems.map((item) => [keyOf(item.accountId, item.streamId), item])),
    [progressItems],
  );
  // Null for an account of another type or one not found, and NowPlayingLine then sends no
  // request. The memo keeps the object's identity, on which the memoised rows and their guide
  // effect depend.
  const credentials = useMemo(
    () => (account?.type === 'xtream' ? accountCredentials(account) : null),
    [account],
  );

  const open = useCallback(
    (entry: ChannelEntry) => {
      // No account for this id in the store: the press does nothing.
      if (account === undefined) return;
      const target = openEntryTarget(entry, visible, account, params);
      // Leaves before setChannels, so opening a details page does not replace the player's channel
      // list.
      if (target.name === 'StreamDetails') {
        navigation.navigate('StreamDetails', target.params);
        return;
      }
      // Must come before navigation, so that the player screen opens with its list already in
      // place.
      PlayerService.getInstance().setChannels(target.zappingList);
      if (target.name === 'Player') navigation.navigate('Player', target.params);
      else navigation.navigate('RadioPlayer', target.params);
    },
    [account, visible, params, navigation],
  );
  // Nothing is returned to the row: its heart changes once the stored favourites do and
  // favoriteKeys is rebuilt.
  const toggle = useCallback(
    (entry: ChannelEntry) => {
      if (account !== undefined) dispatch(toggleFavorite(favoriteToggleOf(entry, account, params)));
    },
    [account, params, dispatch],
  );

  const isLive = type === 'live';
  // FlatList cannot change numColumns while mounted, so the count is also part of the list's key
  // and a new count mounts a new list.
  const columns = isLive ? 1 : posterColumnsOf(deviceClass);
  // Only a load with nothing to show yet takes the spinner; a reload keeps the old rows and marks
  // the refresh button instead.
  const isSpinnerShown = isLoading && entries.length === 0;
  const firstFocus = usePageFirstFocus(shown.length > 0, leftTarget);

  const list = useRef<FlatList<ChannelEntry>>(null);
  const { reveal, onScrollToIndexFailed } = useListReveal(list, shown.length);
  const visibleIds = useMemo(() => visible.map(entryId), [visible]);
  // Positions count in the whole visible list, so they can lie beyond the drawn pages. Grids pass
  // an empty list and give their cells no onRowView.
  const onRowView = useWatchedChannelReturn(
    accountId,
    isLive ? visibleIds : [],
    useCallback(
      (position: number) => {
        // Opens enough pages to hold the position, and never closes any. With a page size of 50,
        // position 49 needs ceil(50 / 50) = 1 page and position 50 needs ceil(51 / 50) = 2, hence
        // the added one.
        setPages((count) => Math.max(count, Math.ceil((position + 1) / CHANNELS_PAGE_SIZE)));
        reveal(position);
      },
      [reveal],
    ),
  );

  // A new function at each render on purpose of effect: FlatList then draws its items again with
  // the current favourites and progress. If it is ever memoised, its dependencies must include
  // those lookups.
  const renderItem = ({ item, index: position }: { item: ChannelEntry; index: number }) => {
    const id = entryId(item);
    const isFavorite = favoriteKeys.has(favoriteKeyOf(accountId, type, id));
    // Undefined without saved progress, which hides the strip; a saved 0 still draws an empty one.
    const progress = progressByKey.get(keyOf(accountId, id))?.percentage;
    // Computed from the drawn count, so the cells that hold the focus at the bottom change as
    // pages are added.
    const focus = gridCellFocus(position, shown.length, columns);
    if (isLive) {
      return (
        <LiveRow
          entry={item}
          index={position}
          deviceClass={deviceClass}
          isFavorite={isFavorite}
          progress={progress}
          credentials={credentials}
          isLastShown={focus.trapsDown}
          leftTarget={leftTarget}
          hasTVPreferredFocus={position === 0 && firstFocus.isPageFirst}
          onRowView={onRowView}
          onOpen={open}
          onToggleFavorite={toggle}
        />
      );
    }
    // A fixed share of the width keeps an incomplete last row aligned: with 4 columns, two
    // leftover cells take 25% each. Past the live branch, TypeScript has also narrowed type to the
    // kinds PosterCell accepts.
    return (
      <View style={{ width: `${100 / columns}%` }}>
        <PosterCell
          entry={item}
          index={position}
          kind={type}
          isFavorite={isFavorite}
          progress={progress}
          isCompact={deviceClass === 'phone'}
          {...focus}
          leftTarget={leftTarget}
          hasTVPreferredFocus={position === 0 && firstFocus.isPageFirst}
          onOpen={open}
        />
      </View>
    );
  };

  // Item keys include the position, so entries that repeat an id still get distinct keys. A
  // failure shows above the rows when there are entries, and otherwise inside the empty state.
  return (
    <MenuFrame
      accountId={accountId}
      activeSection={type}
      deviceClass={deviceClass}
      isMenuOpen={isMenuOpen}
      onCloseMenu={() => setIsMenuOpen(false)}
      activeItemRef={activeItemRef}
      isMenuFocusedFirst={firstFocus.isMenuFirst}
      testID="route-Channels"
    >
      <BrowseHeader
        deviceClass={deviceClass}
        title={params.categoryName}
        onBack={() => navigation.goBack()}
        onOpenMenu={() => setIsMenuOpen(true)}
      >
        <RefreshButton
          onPress={refresh}
          isRefreshing={isLoading && !isSpinnerShown}
          testID="channels-refresh"
        />
        <HeaderButton
          onPress={() => setSort(nextSortMode)}
          accessibilityLabel={t('common.sort', 'Trier')}
          testID={`channels-sort-${sort}`}
        >
          <ArrowUpDown color={sort === 'default' ? colors.text : colors.primary} size={22} />
        </HeaderButton>
        <HeaderButton
          onPress={() => setIsSearchShown((isShown) => !isShown)}
          accessibilityLabel={t('search.title', 'Recherche')}
          testID="channels-search"
        >
          {isSearchShown ? (
            <X color={colors.text} size={22} />
          ) : (
            <Search color={colors.text} size={22} />
          )}
        </HeaderButton>
      </BrowseHeader>
      {isSearchShown ? <SearchBox value={search} onChangeText={setSearch} /> : null}
      <FlatList
        ref={list}
        key={isLive ? 'live' : `grid-${columns}`}
        testID="channels-list"
        data={shown}
        numColumns={columns}
        keyExtractor={(item, position) => `${entryId(item)}|${position}`}
        renderItem={renderItem}
        onEndReached={() => {
          // The callback can fire when everything is drawn already; the check stops pages from
          // growing past the list.
          if (shown.length < visible.length) setPages((count) => count + 1);
        }}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        onScrollToIndexFailed={onScrollToIndexFailed}
        ListHeaderComponent={
          failure !== null && entries.length > 0 ? (
            <ListLoadFailure
              failure={failure}
              onRetry={refresh}
              isOverList
              testID="channels-failure"
            />
          ) : null
        }
        ListEmptyComponent={
          <EmptyListState
            isLoading={isSpinnerShown}
            loadKey={loadKey}
            failure={failure}
            onRetry={refresh}
            testIDPrefix="channels"
          />
        }
        // Room at the sides and above the first row on TV for a focused cell drawn larger.
        contentContainerStyle={[styles.list, deviceClass === 'tv' && styles.tvList]}
        {...channelListTuning(deviceClass, isLive)}
      />
    </MenuFrame>
  );
}

/**
 * flexGrow lets the empty state fill the height. On TV the second style comes later in the array,
 * so its side padding of 28 replaces 12.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 1, paddingHorizontal: 12, paddingBottom: 40 },
  tvList: { paddingHorizontal: 28, paddingTop: TV_FOCUS_ROOM },
});

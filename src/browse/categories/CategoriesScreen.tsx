/*
 * Draws the categories of one kind for one profile, with the menu around them and, for films and
 * series, poster rows on top. useCategoryList supplies the list, its loading state, the last
 * failure and one refresh function, which the header button, the retry buttons and the return of
 * the network all share. Favourites and watch progress come from the store and are narrowed to
 * this profile and kind before they reach HeaderRows. Whether categories are held decides where
 * loading and failure appear: in place of an empty list, or beside a filled one. On TV a single
 * first focus is handed to the menu, a header card or the first category.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { useRetryWhenBackOnline } from '@/app/useRetryWhenBackOnline';
import type { RootStackParamList } from '@/navigation/routes';
import type { CatalogueType } from '@/state/contentTypes';
import type { ProviderRecord } from '@/providers/xtreamListReply';
import { selectAccountById } from '@/state/accountsSlice';
import type { FavoriteItem } from '@/state/favoritesSlice';
import { selectFavoriteItems } from '@/state/favoritesSlice';
import { useAppSelector } from '@/state/hooks';
import { selectWatchProgressItems } from '@/state/watchProgressSlice';
import { useDeviceClass } from '@/ui/deviceClass';
import { MenuFrame } from '@/ui/MenuFrame';
import { useMenuFocusTarget } from '@/ui/useMenuFocusTarget';
import { EmptyListState, ListLoadFailure } from '@/ui/loadStates/ListLoadStates';

import { BrowseHeader } from '../common/BrowseHeader';
import { gridCellFocus } from '../common/gridFocus';
import { RefreshButton } from '../common/RefreshButton';
import { usePageFirstFocus } from '../common/usePageFirstFocus';
import { CategoryCard } from './CategoryCard';
import { categoryColumnsOf, categoryListTuning } from './categoryLayout';
import { categoryTarget, favoriteTarget, resumeTarget } from './categoryPresses';
import { HeaderRows } from './HeaderRows';
import { favoritesOfKind, resumeCardsOf, type ResumeCard } from './resumeCards';
import { useCategoryList } from './useCategoryList';

type Props = NativeStackScreenProps<RootStackParamList, 'Categories'>;

/**
 * The last return serves series, the one kind left. The second argument of t is the text shown
 * when the key has no translation.
 */
function titleOf(kind: CatalogueType, t: (key: string, fallback: string) => string): string {
  if (kind === 'live') return t('navigation.live_tv', 'Direct TV');
  if (kind === 'vod') return t('navigation.movies', 'Films');
  return t('navigation.series', 'Séries');
}

/** The categories of one kind of a profile; films and series are headed by resume and favourites. */
export function CategoriesScreen({ navigation, route }: Props) {
  const { accountId, type: kind } = route.params;
  const { t } = useTranslation();
  const deviceClass = useDeviceClass();
  const [isMenuOpen, setIsMenuOpen] = useState(false);
  // MenuFrame attaches activeItemRef to the active menu entry, and leftTarget carries that entry
  // to the cards of the first column, so left leads back to the menu.
  const { activeItemRef, leftTarget } = useMenuFocusTarget();
  const { categories, isLoading, failure, refresh, loadKey } = useCategoryList(accountId, kind);
  // Armed only while a failure stands, so a connection that returns under a good list triggers no
  // load from here.
  useRetryWhenBackOnline(failure !== null, refresh);
  const account = useAppSelector((state) => selectAccountById(state, accountId));
  const allFavorites = useAppSelector(selectFavoriteItems);
  const progress = useAppSelector(selectWatchProgressItems);

  const isTV = deviceClass === 'tv';
  // Live gets an empty list. The memo keeps the same array when only local state such as the open
  // menu changes.
  const favorites = useMemo(
    () => (kind === 'live' ? [] : favoritesOfKind(allFavorites, accountId, kind, isTV)),
    [allFavorites, accountId, kind, isTV],
  );
  // This one is computed for live as well, so hasHeaderCards has to test the kind before any row
  // is drawn.
  const resumeCards = useMemo(
    () => resumeCardsOf(progress, allFavorites, accountId, kind),
    [progress, allFavorites, accountId, kind],
  );

  // A stable callback matters here: CategoryCard is memoised, and a new function on each render
  // would redraw all the mounted cards.
  const openCategory = useCallback(
    (category: ProviderRecord) => {
      const target = categoryTarget(category, accountId, kind);
      // push always adds a screen, so choosing a category while a Channels screen is already in
      // the stack opens a new list above it.
      navigation.push(target.name, target.params);
    },
    [navigation, accountId, kind],
  );
  const openFavorite = useCallback(
    (favorite: FavoriteItem) => {
      const target = favoriteTarget(favorite, accountId);
      navigation.navigate(target.name, target.params);
    },
    [navigation, accountId],
  );
  const openResume = useCallback(
    (card: ResumeCard) => {
      const target = resumeTarget(card, account, accountId);
      // Both branches look alike, but testing the name lets TypeScript match the parameters to the
      // route they belong to.
      if (target.name === 'Player') navigation.navigate('Player', target.params);
      else navigation.navigate('StreamDetails', target.params);
    },
    [navigation, account, accountId],
  );

  // The same number sets numColumns, the cell width and the focus links; they must agree, or focus
  // would stop at the wrong cards.
  const columns = categoryColumnsOf(deviceClass);
  const hasHeaderRows = resumeCards.length > 0 || favorites.length > 0;
  // A refresh keeps what is shown; the spinner stands only for a list not yet loaded.
  const isSpinnerShown = isLoading && categories.length === 0;
  const hasHeaderCards = kind !== 'live' && hasHeaderRows;
  // The page claims the first focus only once it has a card to give it to. While the spinner
  // stands the answer is no, even if header cards are already known.
  const firstFocus = usePageFirstFocus(
    !isSpinnerShown && (categories.length > 0 || hasHeaderCards),
    leftTarget,
  );
  // Only for a failure above categories still held. With none, EmptyListState shows the failure,
  // so it never appears twice.
  const failureOverList =
    failure !== null && categories.length > 0 ? (
      <ListLoadFailure failure={failure} onRetry={refresh} isOverList testID="categories-failure" />
    ) : null;
  const headerRows = hasHeaderCards ? (
    <HeaderRows
      kind={kind}
      deviceClass={deviceClass}
      resumeCards={resumeCards}
      favorites={favorites}
      leftTarget={leftTarget}
      isFirstCardFocused={firstFocus.isPageFirst}
      onPressResume={openResume}
      onPressFavorite={openFavorite}
    />
  ) : null;

  // FlatList cannot change numColumns while mounted, so the key changes with it: going from one
  // column to two swaps columns-1 for columns-2 and builds a new list. Item keys include the
  // index, which keeps them unique when a provider repeats or omits an id. The percentage width
  // holds a lone last card to its column; in two columns it stays at 50%. The first category asks
  // for focus only when no header card stands before it.
  return (
    <MenuFrame
      accountId={accountId}
      activeSection={kind}
      deviceClass={deviceClass}
      isMenuOpen={isMenuOpen}
      onCloseMenu={() => setIsMenuOpen(false)}
      activeItemRef={activeItemRef}
      isMenuFocusedFirst={firstFocus.isMenuFirst}
      testID="route-Categories"
    >
      <BrowseHeader
        deviceClass={deviceClass}
        title={titleOf(kind, t)}
        onBack={() => navigation.goBack()}
        onOpenMenu={() => setIsMenuOpen(true)}
      >
        <RefreshButton
          onPress={refresh}
          isRefreshing={isLoading && !isSpinnerShown}
          testID="categories-refresh"
        />
      </BrowseHeader>
      <FlatList
        key={`columns-${columns}`}
        testID="categories-list"
        data={categories}
        numColumns={columns}
        keyExtractor={(category, index) => `${String(category.category_id)}-${index}`}
        renderItem={({ item, index }) => (
          <View style={{ width: `${100 / columns}%` }}>
            <CategoryCard
              category={item}
              index={index}
              kind={kind}
              deviceClass={deviceClass}
              {...gridCellFocus(index, categories.length, columns)}
              leftTarget={leftTarget}
              hasTVPreferredFocus={index === 0 && !hasHeaderCards && firstFocus.isPageFirst}
              onPress={openCategory}
            />
          </View>
        )}
        ListHeaderComponent={
          failureOverList !== null || headerRows !== null ? (
            <>
              {failureOverList}
              {headerRows}
            </>
          ) : null
        }
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          <EmptyListState
            isLoading={isSpinnerShown}
            loadKey={loadKey}
            failure={failure}
            onRetry={refresh}
            testIDPrefix="categories"
          />
        }
        removeClippedSubviews
        {...categoryListTuning(deviceClass).list}
      />
    </MenuFrame>
  );
}

/**
 * flexGrow lets the content fill the screen when there are few or no rows, which gives the empty
 * state the full height.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 1, paddingHorizontal: 14, paddingBottom: 40 },
});

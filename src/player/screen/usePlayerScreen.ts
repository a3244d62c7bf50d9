/*
 * Joins the route's parameters, the stored settings, favourites and progress, and the zapping
 * state into one object the player screen draws from. The starting item seeds the zapping index
 * and the menu; the index gives a selected entry and a playing entry, and the playing one leads to
 * the source, its candidates and the resume point. The current list lives in the zapping state, in
 * the menu and in the shared service, so a list is changed through adoptList or adoptPushed, which
 * keep the first two in step. Key presses, back and menu picks come in through callbacks that act
 * on that same state.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { PlayerRouteParams, RootStackParamList } from '@/navigation/routes';
import { device } from '@/platform/device';
import { decodeBase64 } from '@/providers/decodeBase64';
import { selectFavoriteItems, toggleFavorite } from '@/state/favoritesSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectSettings } from '@/state/settingsSlice';
import { selectWatchProgressItems } from '@/state/watchProgressSlice';

import { useCategoryMark, useMenuView } from '../menu/useMenuView';
import { useZappingMenu } from '../menu/useZappingMenu';
import type { PortraitEpgInfoProps } from '../portrait/PortraitEpgInfo';
import { favoriteKindOf } from '../engine/playerProps';
import { useZappingCard } from '../zapping/card/useZappingCard';
import { suggestionPickOf } from '../portrait/suggestions/suggestionPick';
import { usePortraitDetails } from '../portrait/usePortraitDetails';
import playerService from '../zapping/PlayerService';
import { usePlayTracking } from '../zapping/tracking/usePlayTracking';
import { watchedChannel } from '../zapping/watchedChannel';
import { entryLogo, entryName, type ZappingEntry } from '../zapping/zappingEntry';

import { itemPropsOf } from './logic/engineProps';
import { backActionOf } from './logic/playerBack';
import { idOrRouteId, playingEntryOf, selectedEntryOf } from './logic/playerEntries';
import { isPlayingFavorite, playingFavorite, redKeyFavorite } from './logic/playerFavorites';
import { idText } from './logic/playerItem';
import type { PlayerKeyAction } from './logic/playerTVKeys';
import { candidatesOf, sourceOf } from './logic/playerSources';
import { identityAt, initialIdentityOf, type CurrentIdentity } from './logic/pushedList';
import { resumePositionOf } from './logic/resumePosition';
import { useLeavingNavigation } from './hooks/useLeavingNavigation';
import { usePlayerBackKey } from './hooks/usePlayerBackKey';
import { usePlayerChrome } from './hooks/usePlayerChrome';
import { usePlayerFocusFlags } from './hooks/usePlayerFocusFlags';
import { useMenuPreload } from './hooks/useMenuPreload';
import { usePlayerItem } from './hooks/usePlayerItem';
import { usePlayerTVKeys } from './hooks/usePlayerTVKeys';
import { usePushedLists } from './hooks/usePushedLists';
import { useResumePoint } from './hooks/useResumePoint';
import { useZappingIndex } from './hooks/useZappingIndex';

type PlayerNavigation = NativeStackNavigationProp<RootStackParamList, 'Player'>;

/** The player screen's state and operations: everything but the drawing. */
export function usePlayerScreen(params: PlayerRouteParams) {
  const { t } = useTranslation();
  const navigation = useNavigation<PlayerNavigation>();
  const isFocused = useIsFocused();
  const dispatch = useAppDispatch();
  const settings = useAppSelector(selectSettings);
  const favorites = useAppSelector(selectFavoriteItems);
  const progress = useAppSelector(selectWatchProgressItems);
  const item = usePlayerItem(params);
  const { profile, isLive, contentKind, routeItem, pickedFilm } = item;
  // An absent replay becomes null, so one comparison covers both cases. Below, isLive stays true
  // for a replay of a live item and still decides back, favourites and tracking, while playsLive
  // turns off the pushed lists, the remote's keys, the menu preload, the card and the note of the
  // watched channel.
  const replay = params.replay ?? null;
  // A replay is a recording of a past programme: the player plays it as such, with no zapping.
  const playsLive = isLive && replay === null;
  const zapping = useZappingIndex(item.start);
  const { zappingList, currentIndex, settledIndex } = zapping;
  // The menu is seeded with the starting list, not with the zapping state's current one. Lists
  // adopted later reach it through setMenuList, so a new way of changing the list has to call that
  // as well.
  const menu = useZappingMenu(profile, settings.parentalControlEnabled, {
    menuList: item.start.zappingList,
    categoryId: params.categoryId,
    categoryName: params.categoryName,
  });
  const { setMenuList, closeMenu, menuList } = menu;
  const { adopt } = zapping;

  // Both entries are derived from one snapshot of the list and its two indexes. While the viewer
  // is stepping, currentIndex can be ahead of settledIndex, so the selected and the playing entry
  // may differ.
  const entries = { isLive, zappingList, currentIndex, settledIndex, routeItem, pickedFilm };
  const selectedEntry = selectedEntryOf(entries);
  const playingEntry = playingEntryOf(entries);
  // The source and its candidates read the same input, and the candidates also take the chosen
  // source, so the source has to be worked out first.
  const sourceInput = {
    params,
    profile,
    hasZappingList: zappingList.length > 0,
    hasPickedFilm: pickedFilm !== null,
    playingEntry,
  };
  const source = sourceOf(sourceInput);
  const urlCandidates = candidatesOf(sourceInput, source);
  // The playing id serves the menu, the portrait panel, the favourite flag and the resume point;
  // the selected id serves the card, the tracking and the note of the watched channel. Swapping
  // them would tie one group to the wrong moment of a zap.
  const playingId = idOrRouteId(playingEntry, params);
  const selectedId = idOrRouteId(selectedEntry, params);
  // Date.now is passed as a function, so React calls it for the first render only. The time stays
  // the same for as long as the screen is mounted; calling it in the body would make the requested
  // start look newer on every render.
  const [openedAt] = useState(Date.now);
  // The opener's start concerns the item it opened, never a film picked afterwards.
  const requestedStart =
    params.startPosition === undefined || pickedFilm !== null
      ? undefined
      : { streamId: String(params.streamId ?? ''), position: params.startPosition, openedAt };
  // Playing needs both a profile and something to play, either a selected entry or a route
  // address. A route with an address whose profile is not found therefore still waits, and the
  // remote's keys stay off meanwhile.
  const isWaiting = (!selectedEntry && !params.streamUrl) || !profile;
  const isTV = device.isTV;

  // Read only when a list is pushed, outside drawing.
  const identity = useRef<CurrentIdentity | null>(null);
  // Each run builds on the identity left by the run before; the first one starts from the route's.
  // Written in an effect because a ref should not change during drawing, and a change to another
  // route parameter, such as the title, does not run it.
  useEffect(() => {
    identity.current = identityAt(
      zappingList,
      currentIndex,
      params,
      identity.current ?? initialIdentityOf(params),
    );
  }, [zappingList, currentIndex, params.streamId, params.streamUrl]); // eslint-disable-line react-hooks/exhaustive-deps -- follows the entry and the route's own identity only

  const adoptList = useCallback(
    (list: readonly ZappingEntry[], position: number) => {
      // The service calls its listeners synchronously inside setChannels, so they hear the new
      // list before the zapping state and the menu are given it.
      playerService.setChannels(list);
      adopt(list, position);
      setMenuList(list);
    },
    [adopt, setMenuList],
  );
  const adoptPushed = useCallback(
    (list: readonly ZappingEntry[], position: number) => {
      // A pushed list is not stored in the service from here: setChannels would notify the
      // listeners once more for a list that has already been handed round.
      adopt(list, position);
      setMenuList(list);
    },
    [adopt, setMenuList],
  );
  usePushedLists({
    isActive: isFocused && playsLive,
    profileType: profile?.type,
    identity,
    onAdopt: adoptPushed,
  });

  usePlayerChrome();
  usePlayerFocusFlags(isFocused, playsLive);
  // The list beneath gives the focus back to the channel chosen last, not to the one opened. A
  // replay never zaps: the guide gives the focus back to the programme's replay button.
  useEffect(() => {
    if (playsLive && params.accountId !== undefined) {
      watchedChannel.note(params.accountId, selectedId);
    }
  }, [playsLive, params.accountId, selectedId]);

  const onBack = useCallback(() => {
    // A menu that is still loading and one that failed to load count alike as waiting, so the
    // choice of what back does treats them the same.
    const isMenuWaiting = menu.isMenuLoading || menu.menuFailure !== null;
    // The menu is dealt with before the screen: back may show the categories or close the menu,
    // and the player is left only when neither applies. On a screen with nothing beneath it, that
    // last case does nothing.
    const action = backActionOf(menu.isMenuOpen, menu.menuMode, isLive, isMenuWaiting);
    if (action === 'showCategories') menu.fetchZappingCategories();
    else if (action === 'closeMenu') menu.closeMenu();
    else if (navigation.canGoBack()) navigation.goBack();
  }, [menu, isLive, navigation]);
  usePlayerBackKey(isFocused, onBack);

  const unnamed = t('player.video', 'Vidéo');
  const favoriteInput = { params, playingEntry, source, isLive, contentKind, unnamed };
  // With no record to be made for what is playing, nothing is dispatched and the favourites stay
  // as they are.
  const handleToggleFavorite = () => {
    const record = playingFavorite(favoriteInput);
    if (record) dispatch(toggleFavorite(record));
  };
  const onKeyAction = (action: PlayerKeyAction) => {
    if (action === 'toggleFavorite') {
      // With the menu open, the key acts on the focused row, not on what is playing. With channel
      // 3 playing and channel 7 focused, it is 7 that is toggled; once the menu is closed, it is
      // 3.
      const target = menu.isMenuOpen ? menu.focusedMenuEntry : playingEntry;
      const record = redKeyFavorite(
        target,
        params.accountId,
        t('player.unknown_channel', 'Inconnu'),
      );
      if (record) dispatch(toggleFavorite(record));
    } else if (action === 'previous') zapping.previous();
    else zapping.next();
  };
  // The keys are taken only by the focused player, on a live item that is not a replay, and once
  // there is something to play. A player left beneath another screen therefore does not zap.
  usePlayerTVKeys({
    isActive: isFocused && playsLive && !isWaiting,
    isMenuOpen: menu.isMenuOpen,
    onAction: onKeyAction,
  });

  useMenuPreload({
    isLive: playsLive,
    hasZappingList: zappingList.length > 0,
    categoryId: params.categoryId,
    hasProfile: profile !== undefined,
    menu,
  });

  const leave = useLeavingNavigation(isFocused);
  const accountId = params.accountId ?? '';
  // Back to the home (or the catalogue) already beneath, as the menu does: a new one on top
  // would leave the player under it, for back to start again.
  const openHome = useCallback(
    () => leave(() => navigation.navigate('MainGrid', { accountId }, { pop: true })),
    [leave, navigation, accountId],
  );
  const openCatalogue = useCallback(
    (type: 'vod' | 'series') =>
      leave(() => navigation.navigate('Categories', { accountId, type }, { pop: true })),
    [leave, navigation, accountId],
  );
  // The guide the player was opened from is gone back to, not opened a second time over it.
  const openGuide = useCallback(
    () => navigation.navigate('TvGuide', { accountId }, { pop: true }),
    [navigation, accountId],
  );

  const { setPickedFilm } = item;
  const pickFilm = useCallback(
    (film: ZappingEntry) => {
      // The film goes into the item's state and its parameters into the route. setParams merges,
      // so a parameter the pick leaves out keeps its old value; a leftover startPosition is
      // harmless because a picked film drops the requested start.
      const pick = suggestionPickOf(film, params);
      setPickedFilm(pick.film);
      navigation.setParams(pick.params);
    },
    [setPickedFilm, navigation, params],
  );

  const pickMenuChannel = useCallback(
    (position: number) => {
      // The position counts in the menu's list, which may differ from the one being zapped, so
      // both are adopted together. Picking position 4 of a list of 20 makes those 20 the channels
      // that up and down then step through.
      adoptList(menuList, position);
      closeMenu();
    },
    [adoptList, menuList, closeMenu],
  );
  // Same adoption as from the side menu, but with no menu to close.
  const pickPortraitChannel = useCallback(
    (position: number) => adoptList(menuList, position),
    [adoptList, menuList],
  );

  const menuView = useMenuView({
    menuList,
    selectedEntry,
    playingId,
    routeStreamId: idText(params.streamId),
    routeStreamUrl: params.streamUrl ?? '',
    isPlaylist: profile?.type === 'm3u',
    isTV,
  });
  // The category named by the route comes before that of the playing entry, which is used only
  // when the route gives none.
  useCategoryMark({
    menu,
    playingCategory: idText(params.categoryId) || idText(playingEntry?.category_id),
  });
  // Ids are compared and kept as text, so a stored 12 and a stored '12' are one member, and a
  // lookup must pass a string. Without an account in the route, no favourite matches and the set
  // is empty.
  const favoriteIds = useMemo(
    () =>
      new Set(
        favorites
          .filter((favorite) => String(favorite.accountId) === params.accountId)
          .map((favorite) => String(favorite.id)),
      ),
    [favorites, params.accountId],
  );
  // The name follows the selected entry, while the id and the logo follow the playing one, so
  // during a zap the name can change before the rest.
  const portraitPanel: PortraitEpgInfoProps = {
    streamId: playingId,
    account: profile,
    isLive: true,
    contentType: contentKind,
    channelName: decodeBase64(entryName(selectedEntry)) || unnamed,
    channelLogo: entryLogo(playingEntry) || params.logo || '',
  };

  // The card is given the selection, not what is playing, so it can name a channel as soon as the
  // index moves, before the stream changes.
  const card = useZappingCard({
    isLive: playsLive,
    zappingList,
    currentIndex,
    selectedEntry,
    selectedId,
    profile,
    accountId: params.accountId,
    isTV,
  });
  usePlayTracking({
    params,
    isLive,
    hasZappingList: zappingList.length > 0,
    playingEntry,
    selectedEntry,
    source,
    selectedId,
    currentIndex,
    isTV,
  });

  const portrait = usePortraitDetails({
    params,
    profile,
    isLive,
    contentKind,
    playingEntry,
    selectedEntry,
    zappingList,
    currentIndex,
    isParentalControlOn: settings.parentalControlEnabled,
    adoptList,
    pickFilm,
  });

  // A new player (the screen focused again) reads the point anew: it goes on where it was left.
  const seekTo = useResumePoint(
    [playingId, source, isFocused].join('|'),
    resumePositionOf(contentKind, progress, playingId, params.accountId, requestedStart),
  );

  // Handed out empty: this hook neither fills nor calls it. Being a ref, it can be filled by the
  // drawing side without causing another render.
  const pipTriggerRef = useRef<(() => void) | null>(null);
  const itemProps = itemPropsOf({ params, playingEntry, zappingList, currentIndex });

  return {
    params,
    isFocused,
    isWaiting,
    isLive,
    playsLive,
    replay,
    contentKind,
    profile,
    settings,
    zapping,
    menu,
    menuView,
    favoriteIds,
    portraitPanel,
    card,
    selectedEntry,
    playingEntry,
    selectedId,
    source,
    urlCandidates,
    seekTo,
    itemProps,
    isFavorite: isPlayingFavorite(
      favorites,
      playingId,
      params.accountId,
      favoriteKindOf({ isLive, contentType: contentKind }),
    ),
    handleToggleFavorite,
    adoptList,
    pickMenuChannel,
    pickPortraitChannel,
    pickFilm,
    pickedFilm,
    onBack,
    openHome,
    openCatalogue,
    openGuide,
    pipTriggerRef,
    portrait,
  };
}

/**
 * Derived from the hook's return value, so a field added there reaches the components that take
 * this type without a second declaration.
 */
export type PlayerScreenState = ReturnType<typeof usePlayerScreen>;

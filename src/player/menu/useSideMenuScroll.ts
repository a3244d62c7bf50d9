import { type RefObject, useCallback, useEffect, useRef } from 'react';
import type { FlatList } from 'react-native';

import type { XtreamCategory } from '@/providers/xtreamTypes';

import type { ZappingEntry } from '../zapping/zappingEntry';

import type { ZappingMenuMode } from './zappingMenuTypes';

const CHANNEL_SCROLL_DELAY_MS = 100;
const CATEGORY_SCROLL_DELAY_MS = 80;
const FALLBACK_SCROLL_DELAY_MS = 100;
/** The selected row sits this far down the list. */
const SELECTED_ROW_VIEW_POSITION = 0.4;
const ROWS_ABOVE_FALLBACK = 2;
/** A category's estimated place (row pitch) and the lead above it, for the fallback scroll. */
const CATEGORY_FALLBACK = { compact: { pitch: 50, lead: 72 }, regular: { pitch: 70, lead: 118 } };

/** Where a list that cannot reach a category's row yet scrolls instead, by the row's position. */
export function categoryFallbackOffset(position: number, isSmallLandscape: boolean): number {
  const { pitch, lead } = isSmallLandscape ? CATEGORY_FALLBACK.compact : CATEGORY_FALLBACK.regular;
  return Math.max(0, position * pitch - lead);
}

/** Where a list that cannot reach a channel's row yet scrolls instead: two rows above it. */
export function channelFallbackOffset(row: number, rowHeight: number): number {
  return Math.max(0, (row - ROWS_ABOVE_FALLBACK) * rowHeight);
}

export type SideMenuScrollInput = {
  isOpen: boolean;
  isLoading: boolean;
  mode: ZappingMenuMode;
  isSmallLandscape: boolean;
  /** The selected channel's place among the drawn rows; -1 when it is not drawn. */
  channelRow: number;
  channelRowHeight: number;
  /** The selected category's place in the category list; -1 when it is not there. */
  categoryPosition: number;
};

type ScrollableList = Pick<FlatList, 'scrollToIndex' | 'scrollToOffset'>;

/**
 * Brings the selected channel, or once per visit to the categories the selected category, to
 * 40 % of the list's height shortly after the menu settles; every change of the menu's state
 * cancels a scroll that has not run yet.
 */
export function useSideMenuScroll(input: SideMenuScrollInput) {
  const { isOpen, isLoading, mode, isSmallLandscape, channelRow, channelRowHeight } = input;
  const { categoryPosition } = input;
  const channelListRef = useRef<FlatList<ZappingEntry>>(null);
  const categoryListRef = useRef<FlatList<XtreamCategory>>(null);
  const fallbackTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const hasScrolledCategories = useRef(false);

  const clearFallback = useCallback(() => {
    if (fallbackTimer.current !== null) clearTimeout(fallbackTimer.current);
    fallbackTimer.current = null;
  }, []);
  useEffect(() => clearFallback, [clearFallback]);

  useEffect(() => {
    if (!isOpen || mode === 'channels') hasScrolledCategories.current = false;
  }, [isOpen, mode]);

  useEffect(() => {
    clearFallback();
    if (!isOpen || isLoading || mode !== 'channels' || channelRow < 0) return;
    const timer = setTimeout(() => {
      channelListRef.current?.scrollToIndex({
        index: channelRow,
        viewPosition: SELECTED_ROW_VIEW_POSITION,
        animated: false,
      });
    }, CHANNEL_SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isOpen, isLoading, mode, channelRow, isSmallLandscape, clearFallback]);

  useEffect(() => {
    clearFallback();
    if (!isOpen || isLoading || mode !== 'categories' || categoryPosition < 0) return;
    if (hasScrolledCategories.current) return;
    const timer = setTimeout(() => {
      hasScrolledCategories.current = true;
      categoryListRef.current?.scrollToIndex({
        index: categoryPosition,
        viewPosition: SELECTED_ROW_VIEW_POSITION,
        animated: false,
      });
    }, CATEGORY_SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isOpen, isLoading, mode, categoryPosition, clearFallback]);

  const scrollLater = useCallback(
    (list: RefObject<ScrollableList | null>, offset: number) => {
      clearFallback();
      fallbackTimer.current = setTimeout(() => {
        fallbackTimer.current = null;
        list.current?.scrollToOffset({ offset, animated: false });
      }, FALLBACK_SCROLL_DELAY_MS);
    },
    [clearFallback],
  );

  const onChannelScrollFailed = useCallback(
    ({ index }: { index: number }) =>
      scrollLater(channelListRef, channelFallbackOffset(index, channelRowHeight)),
    [scrollLater, channelRowHeight],
  );
  const onCategoryScrollFailed = useCallback(
    ({ index }: { index: number }) =>
      scrollLater(categoryListRef, categoryFallbackOffset(index, isSmallLandscape)),
    [scrollLater, isSmallLandscape],
  );

  return { channelListRef, categoryListRef, onChannelScrollFailed, onCategoryScrollFailed };
}

import { NavigationRouteContext, useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useLayoutEffect, useRef } from 'react';
import type { View } from 'react-native';

import { watchedChannel } from '@/player/zapping';
import { device } from '@/platform/device';
import { tvKeys } from '@/platform/tvKeys';
import type { TVViewHandle } from '@/platform/tvKeys/types';
import { preferFocusReturn } from '@/ui/focus/focusReturn';

/**
 * On TV, a channel list that opened the player gives the focus back to the channel the player
 * showed last, when the list holds it, rather than to the row pressed before zapping. `reveal`
 * brings a position into view; the rows hand their views to `onRowView`.
 */
export function useWatchedChannelReturn(
  accountId: string,
  channelIds: readonly string[],
  reveal: (position: number) => void,
) {
  const screen = useContext(NavigationRouteContext)?.key;
  const rows = useRef(new Map<number, TVViewHandle>());
  const hasOpened = useRef(false);
  const latest = useRef({ channelIds, reveal });
  useLayoutEffect(() => {
    latest.current = { channelIds, reveal };
  });

  useFocusEffect(
    useCallback(() => {
      if (!device.isTV || screen === undefined) return undefined;
      // The first showing opens the list; only a return follows the player.
      if (!hasOpened.current) {
        hasOpened.current = true;
        return undefined;
      }
      const id = watchedChannel.take(accountId);
      const position = id === null ? -1 : latest.current.channelIds.indexOf(id);
      if (position === -1) return undefined;
      latest.current.reveal(position);
      return preferFocusReturn(screen, () => rows.current.get(position) ?? null);
    }, [accountId, screen]),
  );

  return useCallback((position: number, view: View | null) => {
    const handle = view === null ? null : tvKeys.viewHandleOf(view);
    if (handle === null) rows.current.delete(position);
    else rows.current.set(position, handle);
  }, []);
}

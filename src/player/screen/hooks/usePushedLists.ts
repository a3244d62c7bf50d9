import { type RefObject, useEffect, useRef } from 'react';

import playerService from '../../zapping/PlayerService';
import type { ZappingEntry } from '../../zapping/zappingEntry';

import { pushedListPosition, type CurrentIdentity } from '../logic/pushedList';

export type PushedListsInput = {
  /** Focused with a live item. */
  isActive: boolean;
  profileType: string | undefined;
  /** The channel on screen, as last drawn. */
  identity: RefObject<CurrentIdentity | null>;
  onAdopt: (list: readonly ZappingEntry[], position: number) => void;
};

/** Lists pushed to the running player (a hydrated category, a pick) are taken at the channel on screen. */
export function usePushedLists({
  isActive,
  profileType,
  identity,
  onAdopt,
}: PushedListsInput): void {
  const latestAdopt = useRef(onAdopt);
  useEffect(() => {
    latestAdopt.current = onAdopt;
  });

  useEffect(() => {
    if (!isActive) return;
    return playerService.subscribe((list) => {
      if (!identity.current) return;
      const position = pushedListPosition(list, profileType, identity.current);
      if (position !== null) latestAdopt.current(list, position);
    });
  }, [isActive, profileType, identity]);
}

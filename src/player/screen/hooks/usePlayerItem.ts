import { useMemo, useState } from 'react';

import type { PlayerRouteParams } from '@/navigation/routes';
import { selectAccounts } from '@/state/accountsSlice';
import { useAppSelector } from '@/state/hooks';

import playerService from '../../zapping/PlayerService';
import type { ZappingEntry } from '../../zapping/zappingEntry';

import {
  contentKindOf,
  isLiveItem,
  profileOf,
  providerKindOf,
  routeItemOf,
} from '../logic/playerItem';
import { zappingStartOf } from '../logic/zappingStart';

/** What the route's parameters say of the item and its profile. */
export function usePlayerItem(params: PlayerRouteParams) {
  const accounts = useAppSelector(selectAccounts);
  const profile = profileOf(accounts, params.accountId);
  const isLive = isLiveItem(params);
  const contentKind = contentKindOf(params);
  const providerKind = providerKindOf(params);
  const routeItem = useMemo(
    () => routeItemOf(params),
    [params.streamId, params.title, params.streamUrl], // eslint-disable-line react-hooks/exhaustive-deps -- the item is made of these three
  );
  // Taken once: parameters that change later do not replace the list.
  const [start] = useState(() => zappingStartOf(params, () => playerService.getChannels()));
  const [pickedFilm, setPickedFilm] = useState<ZappingEntry | null>(null);
  return {
    profile,
    isLive,
    contentKind,
    providerKind,
    routeItem,
    start,
    pickedFilm,
    setPickedFilm,
  };
}

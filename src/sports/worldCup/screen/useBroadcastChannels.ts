import { useEffect, useState } from 'react';

import type { BroadcastChannel } from '@/sports/data';
import type { Account } from '@/state/account';

import { loadBroadcastChannels } from './broadcastChannels';

/** The channels offered on live matches, searched when the screen opens and the profile changes. */
export function useBroadcastChannels(profile: Account | undefined): BroadcastChannel[] {
  const [channels, setChannels] = useState<BroadcastChannel[]>([]);

  useEffect(() => {
    let isCurrent = true;
    loadBroadcastChannels(profile).then(
      (found) => {
        if (isCurrent && found !== null) setChannels(found);
      },
      () => undefined,
    );
    return () => {
      isCurrent = false;
    };
  }, [profile]);

  return channels;
}

import { useEffect, useMemo, useState } from 'react';

import type { BroadcastChannel } from '@/sports/data';
import type { Account } from '@/state/account';

import { channelSourceOf, fetchLiveChannels } from './liveChannels';

const NO_CHANNELS: readonly BroadcastChannel[] = [];

/**
 * The profile's live channels, loaded once while the screen lives, and again only when the
 * profile's server, account or playlist changes.
 */
export function useLiveChannels(account: Account | undefined): readonly BroadcastChannel[] {
  const [channels, setChannels] = useState(NO_CHANNELS);
  const source = channelSourceOf(account);
  const sourceKey = JSON.stringify(source);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the key stands for the source
  const stableSource = useMemo(() => source, [sourceKey]);

  useEffect(() => {
    let isCurrent = true;
    fetchLiveChannels(stableSource).then(
      (loaded) => {
        if (isCurrent) setChannels(loaded);
      },
      // An unexpected failure keeps the channels already shown.
      () => undefined,
    );
    return () => {
      isCurrent = false;
    };
  }, [stableSource]);

  return channels;
}

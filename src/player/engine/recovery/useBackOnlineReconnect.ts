import { useRetryWhenBackOnline } from '@/app/useRetryWhenBackOnline';

import type { EngineCore } from '../engineCore';
import type { EngineState } from '../engineState';
import { reconnect } from './retryPlayback';

type RecoveryState = Pick<EngineState, 'errorText' | 'isReconnecting' | 'isLoading' | 'retryCount'>;

/**
 * A player that gave up, or is still retrying, when the network returns starts a fresh cycle at
 * once, as "[ RECONNECT ]" would: its retries were spent on a network that was not there.
 */
export function useBackOnlineReconnect(core: EngineCore, state: RecoveryState): void {
  const isFailing =
    state.errorText !== null || state.isReconnecting || (state.isLoading && state.retryCount > 0);
  useRetryWhenBackOnline(isFailing, () => reconnect(core));
}

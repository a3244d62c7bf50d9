import { TEST_HOOKS_ENABLED } from '@/config/testHooks';
import { navigate } from '@/navigation/navigationRef';
import { store } from '@/state/store';

import { DebugLogService } from './DebugLogService';

type HookHolder = { __kestrel?: unknown };

/**
 * Lets end-to-end journeys read the debug log and the store of the page. Present only when the
 * web host serving the page asked for it.
 */
export function installTestHooks(): void {
  if (!TEST_HOOKS_ENABLED) return;
  (window as HookHolder).__kestrel = {
    debugLog: () => [...DebugLogService.getEntries()],
    getState: () => store.getState(),
    dispatch: store.dispatch,
    navigate,
  };
}

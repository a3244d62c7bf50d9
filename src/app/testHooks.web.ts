import { TEST_HOOKS_ENABLED } from '@/config/testHooks';
import { navigate, navigationRef } from '@/navigation/navigationRef';
import { PlayerService } from '@/player/zapping';
import { backgroundTask } from '@/platform/backgroundTask';
import { describeAudioElements } from '@/platform/audioStream/webAudioElements';
import { store } from '@/state/store';

import { DebugLogService } from './DebugLogService';

type HookHolder = { __kestrel?: unknown };

/**
 * Lets end-to-end journeys read the debug log, the store, the current route, the zapping list and
 * the radio's audio elements of the page. Present only when the web host serving the page asked
 * for it.
 */
export function installTestHooks(): void {
  if (!TEST_HOOKS_ENABLED) return;
  (window as HookHolder).__kestrel = {
    debugLog: () => [...DebugLogService.getEntries()],
    getState: () => store.getState(),
    dispatch: store.dispatch,
    navigate,
    /** The route showing, with its params; null before the navigator is ready. */
    currentRoute: () => {
      const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
      return route ? { name: route.name, params: route.params ?? null } : null;
    },
    /** The names of the stack's routes, from the first. */
    routeNames: () =>
      navigationRef.isReady()
        ? (navigationRef.getRootState()?.routes.map((route) => route.name) ?? [])
        : [],
    zappingList: () => [...PlayerService.getInstance().getChannels()],
    /** A page has no background scheduler: a journey runs a defined task itself. */
    runBackgroundTask: (name: string) => backgroundTask.runTask(name),
    /** The radio's audio elements: source, paused, position, decoded bytes. */
    radioAudio: () => describeAudioElements(),
  };
}

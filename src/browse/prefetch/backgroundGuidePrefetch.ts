import { backgroundTask } from '@/platform/backgroundTask';

import { runGuidePrefetch } from './guidePrefetchRun';

export const EPG_FETCH_TASK = 'EPG_FETCH_TASK';
const MINIMUM_INTERVAL_SECONDS = 259_200;

// Defined at load: the platform may start the process only to run this task.
backgroundTask.defineTask(EPG_FETCH_TASK, runGuidePrefetch);

/** Registers the periodic guide prefetch; a refusal of the platform is of no consequence. */
export async function registerBackgroundTasks(): Promise<void> {
  try {
    await backgroundTask.registerTask(EPG_FETCH_TASK, {
      minimumIntervalSeconds: MINIMUM_INTERVAL_SECONDS,
    });
  } catch {
    // The guide is then fetched when the TV guide opens.
  }
}

import * as BackgroundTask from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';

import type { BackgroundTaskPlatform } from './types';

export const backgroundTask: BackgroundTaskPlatform = {
  defineTask(name, body) {
    TaskManager.defineTask(name, async () => {
      try {
        await body();
        return BackgroundTask.BackgroundTaskResult.Success;
      } catch {
        return BackgroundTask.BackgroundTaskResult.Failed;
      }
    });
  },
  async registerTask(name, { minimumIntervalSeconds }) {
    // The scheduler counts in minutes; it keeps registered tasks after close and restarts them on boot.
    await BackgroundTask.registerTaskAsync(name, {
      minimumInterval: Math.ceil(minimumIntervalSeconds / 60),
    });
  },
};

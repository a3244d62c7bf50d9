import * as BackgroundTask from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';

import { createDefinedTasks } from './definedTasks';
import type { BackgroundTaskPlatform } from './types';

const defined = createDefinedTasks();

export const backgroundTask: BackgroundTaskPlatform = {
  defineTask(name, body) {
    defined.define(name, body);
    // The scheduler knows success and failure; a run without new data is a success to it.
    TaskManager.defineTask(name, async () =>
      (await defined.run(name)) === 'failed'
        ? BackgroundTask.BackgroundTaskResult.Failed
        : BackgroundTask.BackgroundTaskResult.Success,
    );
  },
  async registerTask(name, { minimumIntervalSeconds }) {
    // The scheduler counts in minutes; it keeps registered tasks after close and restarts them on boot.
    await BackgroundTask.registerTaskAsync(name, {
      minimumInterval: Math.ceil(minimumIntervalSeconds / 60),
    });
  },
  runTask: (name) => defined.run(name),
};

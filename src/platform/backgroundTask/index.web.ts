import { createDefinedTasks } from './definedTasks';
import type { BackgroundTaskPlatform } from './types';

const defined = createDefinedTasks();

// A page has no periodic scheduler to hand a task to: a task runs only when asked for.
export const backgroundTask: BackgroundTaskPlatform = {
  defineTask(name, body) {
    defined.define(name, body);
  },
  async registerTask() {},
  runTask: (name) => defined.run(name),
};

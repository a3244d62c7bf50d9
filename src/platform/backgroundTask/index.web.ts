import type { BackgroundTaskPlatform } from './types';

// A page has no periodic scheduler to hand a task to.
export const backgroundTask: BackgroundTaskPlatform = {
  defineTask() {},
  async registerTask() {},
};

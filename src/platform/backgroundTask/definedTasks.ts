import type { BackgroundTaskBody, BackgroundTaskResult } from './types';

/** The bodies defined in this process, by name, for runs asked for outside the scheduler. */
export function createDefinedTasks() {
  const bodies = new Map<string, BackgroundTaskBody>();
  return {
    define(name: string, body: BackgroundTaskBody) {
      bodies.set(name, body);
    },
    names: () => [...bodies.keys()],
    async run(name: string): Promise<BackgroundTaskResult> {
      const body = bodies.get(name);
      if (body === undefined) return 'failed';
      try {
        return await body();
      } catch {
        return 'failed';
      }
    },
    clear() {
      bodies.clear();
    },
  };
}

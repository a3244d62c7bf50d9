import { createDefinedTasks } from './definedTasks';
import type { BackgroundTaskOptions, BackgroundTaskPlatform } from './types';

const defined = createDefinedTasks();
const state = {
  registrations: [] as { name: string; options: BackgroundTaskOptions }[],
  failRegister: false,
};

export const backgroundTask: BackgroundTaskPlatform = {
  defineTask(name, body) {
    defined.define(name, body);
  },
  async registerTask(name, options) {
    // Recorded before the possible throw, so a failed attempt is still visible in `registrations`.
    state.registrations.push({ name, options });
    if (state.failRegister) throw new Error('scheduler unavailable');
  },
  runTask: (name) => defined.run(name),
};

export const backgroundTaskFake = {
  get definedNames(): string[] {
    return defined.names();
  },
  get registrations(): readonly { name: string; options: BackgroundTaskOptions }[] {
    return state.registrations;
  },
  failRegister() {
    state.failRegister = true;
  },
  reset() {
    defined.clear();
    state.registrations = [];
    state.failRegister = false;
  },
};

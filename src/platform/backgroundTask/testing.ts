import type { BackgroundTaskBody, BackgroundTaskOptions, BackgroundTaskPlatform } from './types';

const state = {
  defined: new Map<string, BackgroundTaskBody>(),
  registrations: [] as { name: string; options: BackgroundTaskOptions }[],
  failRegister: false,
};

export const backgroundTask: BackgroundTaskPlatform = {
  defineTask(name, body) {
    state.defined.set(name, body);
  },
  async registerTask(name, options) {
    state.registrations.push({ name, options });
    if (state.failRegister) throw new Error('scheduler unavailable');
  },
};

export const backgroundTaskFake = {
  get definedNames(): string[] {
    return [...state.defined.keys()];
  },
  get registrations(): readonly { name: string; options: BackgroundTaskOptions }[] {
    return state.registrations;
  },
  failRegister() {
    state.failRegister = true;
  },
  reset() {
    state.defined.clear();
    state.registrations = [];
    state.failRegister = false;
  },
};

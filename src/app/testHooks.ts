// Native builds expose nothing to test drivers.
export function installTestHooks(): void {}

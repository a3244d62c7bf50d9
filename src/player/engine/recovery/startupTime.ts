import type { EngineCore } from '../engineCore';

/** The first ready state of an item fixes its startup time. */
export function noteReady(core: EngineCore): void {
  const { hasBeenReady, itemStartedAt } = core.memory.get();
  if (hasBeenReady) return;
  core.memory.set({ hasBeenReady: true });
  core.store.set({ startupMs: Math.max(1, Date.now() - itemStartedAt) });
}

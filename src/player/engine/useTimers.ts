import { useEffect, useState } from 'react';

export type Timers = {
  /** Runs `task` once after `ms`, replacing a pending task of the same name. */
  after(name: string, ms: number, task: () => void): void;
  /** Runs `task` every `ms`, replacing a repeating task of the same name. */
  every(name: string, ms: number, task: () => void): void;
  clear(name: string): void;
  clearAll(): void;
  isPending(name: string): boolean;
};

type Entry = { handle: ReturnType<typeof setTimeout>; isRepeating: boolean };

export function createTimers(): Timers {
  const entries = new Map<string, Entry>();
  const clear = (name: string) => {
    const entry = entries.get(name);
    if (!entry) return;
    if (entry.isRepeating) clearInterval(entry.handle);
    else clearTimeout(entry.handle);
    entries.delete(name);
  };
  return {
    after(name, ms, task) {
      clear(name);
      const handle = setTimeout(() => {
        entries.delete(name);
        task();
      }, ms);
      entries.set(name, { handle, isRepeating: false });
    },
    every(name, ms, task) {
      clear(name);
      entries.set(name, { handle: setInterval(task, ms), isRepeating: true });
    },
    clear,
    clearAll: () => [...entries.keys()].forEach(clear),
    isPending: (name) => entries.has(name),
  };
}

/** Named timers of one component, all cleared when it goes. */
export function useTimers(): Timers {
  const [timers] = useState(createTimers);
  useEffect(() => () => timers.clearAll(), [timers]);
  return timers;
}

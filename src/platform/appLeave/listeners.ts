/** A set of listeners called newest first; one that throws does not keep the others from running. */
export function createLeaveListeners() {
  const listeners: (() => void)[] = [];
  return {
    add(listener: () => void): () => void {
      listeners.push(listener);
      return () => {
        const index = listeners.lastIndexOf(listener);
        if (index !== -1) listeners.splice(index, 1);
      };
    },
    call(): void {
      for (const listener of [...listeners].reverse()) {
        try {
          listener();
        } catch {
          // The others still save what they hold.
        }
      }
    },
    get size(): number {
      return listeners.length;
    },
  };
}

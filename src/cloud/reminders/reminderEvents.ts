type Listener = () => void;

const listeners = new Set<Listener>();

/** Tells whoever shows reminders (the TV guide) that the stored lists were rewritten. */
export function emitRemindersUpdated(): void {
  [...listeners].forEach((listener) => {
    try {
      listener();
    } catch (error) {
      // A failing listener must neither stop the others nor fail the sync that emitted; the
      // global error handler still gets it.
      setTimeout(() => {
        throw error;
      }, 0);
    }
  });
}

/** Returns the function that ends the subscription. */
export function subscribeRemindersUpdated(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

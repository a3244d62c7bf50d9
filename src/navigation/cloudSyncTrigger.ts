let trigger: () => void = () => undefined;

/** Sets what asks for a debounced cloud sync run; nothing is asked for until one is set. */
export function setCloudSyncTrigger(next: () => void): void {
  trigger = next;
}

export function requestCloudSync(): void {
  try {
    trigger();
  } catch {
    // The next change or poll syncs instead.
  }
}

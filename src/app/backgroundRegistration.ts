export const BACKGROUND_REGISTRATION_DELAY_MS = 3000;

/**
 * Registers the background guide prefetch a while after start, off the busy first seconds, and
 * never on TV, where background work would take the remote's responsiveness. Returns the cancel
 * function; a failure to load or register is ignored.
 */
export function scheduleBackgroundRegistration(
  isTV: boolean,
  register: () => Promise<void>,
): () => void {
  if (isTV) return () => undefined;
  const timer = setTimeout(() => {
    register().catch(() => undefined);
  }, BACKGROUND_REGISTRATION_DELAY_MS);
  return () => clearTimeout(timer);
}

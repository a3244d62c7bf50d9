import { icyMetadata } from '@/platform/icyMetadata';

// Looked up once: a platform either has the module for the whole run or never.
const isModulePresent = icyMetadata.isAvailable;

function ignoringFailure(action: () => Promise<void>): void {
  try {
    action().catch(() => undefined);
  } catch {
    // The reader is a bonus: playback goes on without titles.
  }
}

/**
 * Asks the module to read the titles of this stream, requested with the sound's own headers;
 * does nothing without the module.
 */
export function startIcyMetadata(
  streamUrl: string,
  headers: Readonly<Record<string, string>>,
): void {
  if (isModulePresent && streamUrl !== '') {
    ignoringFailure(() => icyMetadata.start(streamUrl, headers));
  }
}

export function stopIcyMetadata(): void {
  if (isModulePresent) ignoringFailure(() => icyMetadata.stop());
}

/**
 * Hands every non-empty announced title, trimmed, to the listener. Returns the function that
 * ends the subscription.
 */
export function onIcyMetadata(listener: (title: string) => void): () => void {
  if (!isModulePresent) return () => undefined;
  const remove = icyMetadata.addTitleListener((event) => {
    const title = String(event?.title ?? '').trim();
    if (title !== '') listener(title);
  });
  return () => {
    try {
      remove();
    } catch {
      // Nothing more arrives from a reader that is stopped next anyway.
    }
  };
}

import type { AudioStreamStatusEvent } from './types';

/** The fields of the native player's status updates that decide what is reported. */
export type NativeStatusUpdate = {
  isLoaded?: boolean;
  didJustFinish?: boolean;
  error?: string | null;
};

/**
 * What one status update of the native player reports, given whether the source had loaded
 * before it: the first load of a source is "readyToPlay"; an error, or the end of a stream
 * (a live stream has none of its own, so the connection was lost), is "error".
 */
export function reportedStatus(
  update: NativeStatusUpdate,
  wasLoaded: boolean,
): AudioStreamStatusEvent | null {
  if (typeof update.error === 'string' && update.error !== '') {
    return { status: 'error', reason: update.error };
  }
  if (update.didJustFinish === true) return { status: 'error', reason: 'ended' };
  if (update.isLoaded === true && !wasLoaded) return { status: 'readyToPlay' };
  return null;
}

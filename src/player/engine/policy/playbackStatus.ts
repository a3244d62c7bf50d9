/**
 * Derives one status from three fields: an error outranks loading, and reconnecting matters only
 * while loading.
 */
export type PlaybackStatus = 'error' | 'buffering' | 'loading' | 'playing';

export type PlaybackStatusInput = {
  isLoading: boolean;
  isReconnecting: boolean;
  errorText: string | null;
};

export function playbackStatusOf({
  isLoading,
  isReconnecting,
  errorText,
}: PlaybackStatusInput): PlaybackStatus {
  if (errorText !== null) return 'error';
  if (isLoading) return isReconnecting ? 'buffering' : 'loading';
  return 'playing';
}

/**
 * True exactly when the status above is 'playing'.
 */
export const isPlaybackStable = ({ isLoading, errorText }: PlaybackStatusInput): boolean =>
  !isLoading && errorText === null;

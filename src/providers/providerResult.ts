import { HttpError } from '@/platform/http';

import { PlaylistStatusError } from './PlaylistStatusError';

/** Why a provider request gave nothing to use. */
export type ProviderFailure =
  /** No answer within the time-out. */
  | 'timeout'
  /** The server could not be reached, or the connection broke. */
  | 'network_error'
  /** An answer, but not what was asked for: an HTML page, damaged or cut JSON, another shape. */
  | 'unreadable'
  /** Status 500 or above. */
  | 'server_error'
  /** The account was refused (401, 403, or `user_info.auth` 0). */
  | 'refused'
  /** A reply larger than the client accepts. */
  | 'too_large';

/** A provider's answer, or why there is none: "failed" is never mistaken for "empty". */
export type ProviderResult<T> = { ok: true; value: T } | { ok: false; error: ProviderFailure };

export const succeeded = <T>(value: T): ProviderResult<T> => ({ ok: true, value });
export const failed = (error: ProviderFailure): ProviderResult<never> => ({ ok: false, error });

/** The value of a result, or null for callers that only tell an answer from none. */
export function valueOrNull<T>(result: ProviderResult<T>): T | null {
  return result.ok ? result.value : null;
}

/** The failure a rejected provider call stands for (a playlist download, a transport error). */
export function failureOfError(error: unknown): ProviderFailure {
  if (error instanceof HttpError) {
    if (error.code === 'timeout') return 'timeout';
    if (error.code === 'too_large') return 'too_large';
    return 'network_error';
  }
  if (error instanceof PlaylistStatusError) {
    if (error.status === 401 || error.status === 403) return 'refused';
    return error.status >= 500 ? 'server_error' : 'unreadable';
  }
  // Not a playlist, or a reply a reader could not make sense of.
  return 'unreadable';
}

import { failed, type ProviderResult } from '@/providers/providerResult';

/** How long a request of the recommendations may take before its answer is given up. */
export const REQUEST_TIMEOUT_MS = 8000;

/**
 * The request's answer, or a failure "timeout" once `ms` have passed. The request itself goes
 * on; its late answer is ignored.
 */
export function withTimeout<T>(request: Promise<T>, ms: number = REQUEST_TIMEOUT_MS): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('timeout')), ms);
    request.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** The request's answer, or the fallback when it fails. */
export async function safe<T, F>(request: Promise<T>, fallback: F): Promise<T | F> {
  try {
    return await request;
  } catch {
    return fallback;
  }
}

/** A request bounded in time whose failure or time-out gives the empty list. */
export function guarded<T>(request: Promise<T>): Promise<T | unknown[]> {
  return safe<T, unknown[]>(withTimeout(request), []);
}

/** A provider request bounded in time: past the bound it counts as timed out. */
export function guardedResult<T>(request: Promise<ProviderResult<T>>): Promise<ProviderResult<T>> {
  return safe(withTimeout(request), failed('timeout'));
}

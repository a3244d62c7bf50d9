import { HttpError, type HttpRequest, type HttpResponse } from './types';

function headersOf(response: Response): Record<string, string> {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  return headers;
}

/**
 * One exchange over `fetch`, the body read inside the same time-out so that a stalled body
 * cannot hold the caller forever.
 */
export async function fetchRequest(
  request: HttpRequest,
  target: { url: string; headers: Record<string, string> } = {
    url: request.url,
    headers: request.headers ?? {},
  },
  fetchImpl: typeof fetch = fetch,
): Promise<HttpResponse> {
  const controller = new AbortController();
  let timedOut = false;
  const timer =
    request.timeoutMs === undefined
      ? null
      : setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, request.timeoutMs);
  const onCallerAbort = () => controller.abort();
  if (request.signal?.aborted) controller.abort();
  request.signal?.addEventListener('abort', onCallerAbort);

  try {
    const response = await fetchImpl(target.url, {
      method: request.method ?? 'GET',
      headers: target.headers,
      body: request.body,
      signal: controller.signal,
    });
    const text = await response.text();
    return {
      status: response.status,
      ok: response.ok,
      url: response.headers.get('x-relay-final-url') ?? (response.url || request.url),
      headers: headersOf(response),
      text,
    };
  } catch (error) {
    if (timedOut) throw new HttpError('timeout');
    if (controller.signal.aborted) throw new HttpError('aborted');
    throw new HttpError('network', error instanceof Error ? error.message : String(error));
  } finally {
    if (timer !== null) clearTimeout(timer);
    request.signal?.removeEventListener('abort', onCallerAbort);
  }
}

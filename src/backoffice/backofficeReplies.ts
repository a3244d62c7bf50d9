import { isRecord } from '@/lib/isRecord';
import { HttpError } from '@/platform/http';
import type { HttpResponse } from '@/platform/http/types';

/** A JSON object as the backoffice sent it; whoever reads a member checks its type. */
export type BackofficeReply = { [member: string]: unknown };

/** A failure named by a word: "timeout", "network_error", "http_" and the status, or the backoffice's own. */
export type WordedFailure = { ok: false; error: string };

/** The parsed JSON text when it is an object; undefined for anything else. */
export function parseJsonObject(text: string): BackofficeReply | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The reply's JSON body whatever its status; {ok: false} when the exchange fails in any way
 * (storage, network, time-out) or the body is not a JSON object.
 */
export async function replyOrFailure(
  exchange: () => Promise<HttpResponse>,
): Promise<BackofficeReply> {
  try {
    return parseJsonObject((await exchange()).text) ?? { ok: false };
  } catch {
    return { ok: false };
  }
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * An exchange whose failures are named: for an error status the body's `error`, else its
 * `message`, else "http_" and the status; "timeout" when the time-out ended it; "network_error"
 * for any other failure. A body that is not a JSON object counts as an empty one.
 */
export async function wordedResult(
  exchange: () => Promise<HttpResponse>,
  onSuccess: (body: BackofficeReply) => BackofficeReply,
): Promise<BackofficeReply | WordedFailure> {
  let response: HttpResponse;
  try {
    response = await exchange();
  } catch (error) {
    const isTimeout = error instanceof HttpError && error.code === 'timeout';
    return { ok: false, error: isTimeout ? 'timeout' : 'network_error' };
  }
  const body = parseJsonObject(response.text) ?? {};
  if (response.ok) return onSuccess(body);
  return {
    ok: false,
    error: nonEmptyText(body.error) ?? nonEmptyText(body.message) ?? `http_${response.status}`,
  };
}

import { isRecord } from '@/lib/isRecord';

import { failed, succeeded, type ProviderResult } from './providerResult';
import { isFailedReply, isRefusedLogin } from './xtreamReplies';

export type ProviderRecord = Record<string, unknown>;

/**
 * The entries of a list reply, which panels send as a list or as an object whose values are the
 * entries; null when the reply is no list at all (a failed request, a refused account, an error
 * object), so that callers can tell "nothing there" from "nothing known". Holes and values that
 * are not records are left out of a list.
 */
export function recordsOfListReply(reply: unknown): ProviderRecord[] | null {
  if (isFailedReply(reply)) return null;
  if (Array.isArray(reply)) return reply.filter(isRecord);
  if (!isRecord(reply)) return null;
  const values = Object.values(reply);
  return values.every(isRecord) ? values : null;
}

/** The entries of a list result; a reply that is no list is a failure: a refused account, or unreadable. */
export function listResultOf(result: ProviderResult<unknown>): ProviderResult<ProviderRecord[]> {
  if (!result.ok) return result;
  const records = recordsOfListReply(result.value);
  if (records !== null) return succeeded(records);
  return failed(isRefusedLogin(result.value) ? 'refused' : 'unreadable');
}

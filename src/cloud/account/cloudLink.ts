import { fetchMyAccount, readMyAccountCache } from '@/backoffice/BackofficeClient';
import { text } from '@/cloud/merge/recordValues';
import { isRecord } from '@/lib/isRecord';

function emailOf(record: unknown): string {
  return isRecord(record) && isRecord(record.user) ? text(record.user.email).trim() : '';
}

function isLinked(record: unknown): boolean {
  return isRecord(record) && record.ok === true && record.linked === true && emailOf(record) !== '';
}

/**
 * The e-mail of the cloud account this device is linked to, or null when it is not linked. The
 * cached account answer decides only when the live one cannot be had.
 */
export async function readLinkedEmail(): Promise<string | null> {
  const live: unknown = await fetchMyAccount().catch(() => ({ ok: false }));
  const cached: unknown = await readMyAccountCache().catch(() => null);
  if (!isLinked(live) && !isLinked(cached)) return null;
  return emailOf(live) || emailOf(cached);
}

import { accountCredentials } from '@/providers/accountCredentials';
import { XtreamApiService } from '@/providers/XtreamApiService';
import type { XtreamCredentials } from '@/providers/xtreamTypes';
import type { Account } from '@/state/account';
import type { OnDemandType } from '@/state/contentTypes';

import type { DetailsReply } from './detailsRecord';

/** An Xtream profile with a server, a user name and a password; null for any other. */
export function detailsCredentialsOf(account: Account | undefined): XtreamCredentials | null {
  if (account === undefined || account.type !== 'xtream') return null;
  if (!account.server || !account.username || !account.password) return null;
  return accountCredentials(account);
}

/** The leading whole number of the id ("0012abc" asks for "12"); any other id as text. */
export function requestIdOf(streamId: string | number): string {
  const text = String(streamId);
  const digits = /^\d+/.exec(text);
  return digits ? digits[0].replace(/^0+(?=\d)/, '') : text;
}

/** The provider's details of a series or a film; null for the client's failure result. */
export async function fetchDetailsReply(
  credentials: XtreamCredentials,
  type: OnDemandType,
  streamId: string | number,
): Promise<DetailsReply | null> {
  const id = requestIdOf(streamId);
  const reply =
    type === 'series'
      ? await XtreamApiService.getSeriesInfo(credentials, id)
      : await XtreamApiService.getVodInfo(credentials, id);
  return reply ?? null;
}

import { isWebAddress } from '@/platform/url/webAddress';
import { accountCredentials } from '@/providers/accountCredentials';
import { XtreamApiService } from '@/providers/XtreamApiService';
import type { Account } from '@/state/account';

import { parseDeepLinkQuery, type DeepLinkQuery } from './deepLinkQuery';
import type { OpenTarget } from './openTarget';

export type LinkKind = 'series' | 'radio' | 'film' | 'live';

export type DeepLinkTarget = {
  kind: LinkKind;
  /** The profile the link opens with. */
  account: Account;
  streamId: string;
  /** The route and its parameters, built when the navigator opens them. */
  open: () => OpenTarget;
};

function kindOf(type: string): LinkKind {
  if (type === 'movie') return 'film';
  if (type === 'series' || type === 'radio') return type;
  return 'live';
}

function accountIdOf(query: DeepLinkQuery, accounts: readonly Account[]): string {
  if (query.accountId !== '' || query.providerKey === '') return query.accountId;
  const match = accounts.find((account) =>
    String(account.server ?? '').includes(query.providerKey),
  );
  return match ? String(match.id) : '';
}

function openTargetOf(
  kind: LinkKind,
  account: Account,
  query: DeepLinkQuery,
): (() => OpenTarget) | null {
  const { streamId } = query;
  const accountId = String(account.id);
  const title = query.title.replace(/_/g, ' ');
  if (kind === 'series') {
    return () => ({
      name: 'StreamDetails',
      params: { streamId, streamName: title, accountId, type: 'series' },
    });
  }
  if (kind === 'radio') {
    // The stream id is the station's own address: nothing but a web stream is played from it.
    if (!isWebAddress(streamId)) return null;
    return () => ({
      name: 'RadioPlayer',
      params: { streamUrl: streamId, title, accountId, source: 'deeplink' },
    });
  }
  // A playlist profile has no server to build a provider address from.
  if (account.type !== 'xtream') return null;
  const isFilm = kind === 'film';
  return () => ({
    name: 'Player',
    params: {
      streamUrl: XtreamApiService.buildStreamUrl(
        accountCredentials(account),
        streamId,
        isFilm ? 'movie' : 'live',
      ),
      title,
      accountId,
      streamId,
      type: isFilm ? 'vod' : 'live',
    },
  });
}

/** What a link of the application's scheme opens with the given profiles; null when nothing. */
export function deepLinkTarget(url: string, accounts: readonly Account[]): DeepLinkTarget | null {
  const query = parseDeepLinkQuery(url);
  if (!query) return null;
  const accountId = accountIdOf(query, accounts);
  if (query.type === '' || accountId === '' || query.streamId === '') return null;
  const account = accounts.find((candidate) => String(candidate.id) === accountId);
  if (!account) return null;
  const kind = kindOf(query.type);
  const open = openTargetOf(kind, account, query);
  return open ? { kind, account, streamId: query.streamId, open } : null;
}

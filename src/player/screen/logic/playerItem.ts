import type { PlayerRouteParams } from '@/navigation/routes';
import type { XtreamStreamKind } from '@/providers/xtreamTypes';
import type { Account } from '@/state/account';

import type { ZappingEntry } from '../../zapping/zappingEntry';

/** What a film or an episode is saved under; live items have none. */
export type PlayerContentKind = 'vod' | 'series';

/** A number or text given for an id, as text; the empty text when absent. */
export function idText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export function isLiveItem(params: PlayerRouteParams): boolean {
  return params.type === 'live' || params.isLive === true;
}

export function contentKindOf(params: PlayerRouteParams): PlayerContentKind | undefined {
  if (isLiveItem(params)) return undefined;
  if (params.type === 'vod' || params.type === 'movie') return 'vod';
  if (params.type === 'series') return 'series';
  return undefined;
}

/** The kind argument of the provider's stream address builders. */
export function providerKindOf(params: PlayerRouteParams): XtreamStreamKind {
  if (isLiveItem(params)) return 'live';
  return params.type === 'series' ? 'series' : 'movie';
}

/** The item the route names itself; only an item with an address counts. */
export function routeItemOf(params: PlayerRouteParams): ZappingEntry | null {
  if (!params.streamUrl) return null;
  return { stream_id: params.streamId, name: params.title, stream_icon: '', url: params.streamUrl };
}

export function profileOf(
  accounts: readonly Account[],
  accountId: string | undefined,
): Account | undefined {
  if (!accountId) return undefined;
  return accounts.find((account) => account.id === accountId);
}

import type { RootStackParamList } from '@/navigation/routes';
import type { Account } from '@/state/account';

import { getContentId } from './contentId';
import { firstText, firstTextOrUndefined, type LooseRecord } from './recordFields';

export type DetailsParams = RootStackParamList['StreamDetails'];

const DETAILS_KINDS: readonly string[] = ['vod', 'movie', 'series'];

/** Whether an item of this kind opens the details screen rather than the player. */
export function opensDetails(kind: string): boolean {
  return DETAILS_KINDS.includes(kind);
}

/** The details screen's params for a film or series; null without a profile or an id. */
export function detailsParamsFor(
  item: LooseRecord,
  kind: string,
  profile: Account | undefined,
): DetailsParams | null {
  if (!profile) return null;
  const streamId = getContentId(item);
  if (streamId === '') return null;
  return {
    streamId,
    type: kind === 'series' ? 'series' : 'vod',
    accountId: profile.id,
    streamName: firstText(item.name, item.stream_name),
    streamIcon: firstTextOrUndefined(item.logo, item.stream_icon, item.cover),
  };
}

/*
 * Picks the home tiles from a profile's own facts and the two remote switches; radio needs the
 * consent of both.
 */
import type { Account } from '@/state/account';

export type HomeTileId = 'live' | 'radio' | 'sports' | 'vod' | 'series' | 'guide';

type TileFacts = Pick<Partial<Account>, 'type' | 'radioEnabled' | 'radioM3uUrl'>;

export type TileSwitches = { isRadioOn: boolean; isSportsOn: boolean };

/** The tiles of a profile (or of a deleted one), in display order. */
export function homeTileIds(
  profile: TileFacts | undefined,
  { isRadioOn, isSportsOn }: TileSwitches,
): HomeTileId[] {
  // Either fact is enough: an address counts while `radioEnabled` is unset, but an empty address
  // does not.
  const hasRadio = profile?.radioEnabled === true || Boolean(profile?.radioM3uUrl);
  const hasCatalogue = profile?.type !== 'm3u';
  // The order written here is the display order, since the filter below only drops entries.
  const ids: (HomeTileId | false)[] = [
    'live',
    isRadioOn && hasRadio && 'radio',
    isSportsOn && 'sports',
    hasCatalogue && 'vod',
    hasCatalogue && 'series',
    'guide',
  ];
  return ids.filter((id): id is HomeTileId => id !== false);
}

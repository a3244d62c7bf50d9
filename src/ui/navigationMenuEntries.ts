import type { Account } from '@/state/account';

export type MenuEntryId =
  | 'home'
  | 'live'
  | 'radio'
  | 'vod'
  | 'series'
  | 'favorites'
  | 'guide'
  | 'settings'
  | 'profiles'
  | 'exit';

type ProfileFacts = Pick<Partial<Account>, 'type' | 'radioEnabled' | 'radioM3uUrl'>;

/** The entries a profile's menu shows, in display order; playlists have no films or series. */
export function menuEntryIds(profile: ProfileFacts | undefined): MenuEntryId[] {
  const hasRadio = Boolean(profile?.radioEnabled) || Boolean(profile?.radioM3uUrl);
  const isPlaylist = profile?.type === 'm3u';
  const ids: (MenuEntryId | false)[] = [
    'home',
    'live',
    hasRadio && 'radio',
    !isPlaylist && 'vod',
    !isPlaylist && 'series',
    'favorites',
    'guide',
    'settings',
    'profiles',
    'exit',
  ];
  return ids.filter((id): id is MenuEntryId => id !== false);
}

/** The drawer on phone-sized windows, the rail on TV and large screens. */
export function menuFormFor(shortSide: number, isTV: boolean): 'drawer' | 'rail' {
  return shortSide < 600 && !isTV ? 'drawer' : 'rail';
}

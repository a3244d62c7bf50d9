/*
 * Decides what the home hero shows (a radio station, a live channel or the welcome tile), which
 * address its preview plays, and whether the TV home is still loading. useHomeHero gets a station
 * from radioHeroStation, tests it with isRadioHeroActive and hands the answer to both heroModeOf
 * and previewUrlOf, so radio takes precedence over live in the two places alike.
 */
import { accountCredentials } from '@/providers/accountCredentials';
import { XtreamApiService } from '@/providers/XtreamApiService';
import type { Account } from '@/state/account';
import type { HistoryItem } from '@/state/historySlice';

import { belongsToProfile, firstText, firstTextOrUndefined } from '../data/recordFields';

export type HeroMode = 'radio' | 'live' | 'welcome';

export type RadioStation = { address: string; name: string; logo: string | undefined };

type RadioSource = Readonly<Record<string, unknown>>;

/** The station at the queue's index, else the profile's newest radio in its history. */
export function radioHeroStation(
  queue: readonly RadioSource[],
  index: number,
  history: readonly HistoryItem[],
  accountId: string,
): RadioStation | null {
  // The history is used when the queue has no entry at the index, such as index 3 in a queue of
  // one. find returns the first match, so the newest radio is found as long as the history is
  // ordered newest first.
  const source: RadioSource | undefined =
    queue[index] ??
    history.find((entry) => entry.type === 'radio' && belongsToProfile(entry, accountId));
  if (!source) return null;
  // Queue and history entries may name their fields differently, hence two candidates for each
  // value. A station without an address is still returned; isRadioHeroActive is what rejects it.
  return {
    address: firstText(source.streamUrl, source.url),
    name: firstText(source.name, source.stream_name) || 'Radio',
    logo: firstTextOrUndefined(source.logo, source.stream_icon),
  };
}

export function isRadioHeroActive(
  isRadioSwitchOn: boolean,
  isRadioPlaying: boolean,
  station: RadioStation | null,
): boolean {
  return isRadioSwitchOn && isRadioPlaying && station !== null && station.address !== '';
}

export function heroModeOf(isRadioActive: boolean, hasHeroChannel: boolean): HeroMode {
  if (isRadioActive) return 'radio';
  return hasHeroChannel ? 'live' : 'welcome';
}

/**
 * The folder names match anywhere in the address, the extensions at its very end, both in any
 * letter case: /a.MKV matches, /live/1.m3u8 does not.
 */
const FILE_ADDRESS = /\/(movie|series)\/|\.(mp4|mkv|avi|mov)$/i;

/** Film and episode addresses get no live preview. */
export function isFileAddress(url: string): boolean {
  return FILE_ADDRESS.test(url);
}

export type PreviewUrlInput = {
  isRadioActive: boolean;
  isFocused: boolean;
  heroChannel: Pick<HistoryItem, 'id' | 'streamUrl'> | undefined;
  profile: Account | undefined;
};

/** The address the live preview plays; null when there must be none. */
export function previewUrlOf({
  isRadioActive,
  isFocused,
  heroChannel,
  profile,
}: PreviewUrlInput): string | null {
  if (isRadioActive || !isFocused || !heroChannel) return null;
  const stored = firstText(heroChannel.streamUrl);
  // Must come before the address is built: a built address is a live one whatever the entry was,
  // so a film would no longer be recognised.
  if (isFileAddress(stored)) return null;
  // Without Xtream server details nothing can be built, so the stored address is played, and an
  // empty one becomes null.
  if (!profile || profile.type === 'm3u' || !profile.server) return stored === '' ? null : stored;
  return XtreamApiService.buildStreamUrl(
    accountCredentials(profile),
    String(heroChannel.id),
    'live',
  );
}

export type HomeLoadingInput = {
  isTV: boolean;
  profileType: string | undefined;
  isPlaylistLoading: boolean;
  hasPlaylistLoadedOnce: boolean;
  playlistRowCount: number;
  isTrendsLoading: boolean;
  trendingCount: number;
};

/** While the TV home prepares its rows; never elsewhere. */
export function isHomeLoading(input: HomeLoadingInput): boolean {
  if (!input.isTV) return false;
  // Rows already present end the loading state of a playlist that has never finished, but not that
  // of one being loaded right now.
  if (input.profileType === 'm3u') {
    return (
      input.isPlaylistLoading || (!input.hasPlaylistLoadedOnce && input.playlistRowCount === 0)
    );
  }
  return input.isTrendsLoading && input.trendingCount === 0;
}

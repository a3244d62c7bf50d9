import { normalizeStreamUrl } from '../zapping/liveChannel';
import { entryId, entryUrl, type ZappingEntry } from '../zapping/zappingEntry';

/** Above this many entries a TV draws only a window of the menu list around the selection. */
export const TV_WINDOW_MIN_LENGTH = 161;
const TV_WINDOW_BEFORE = 60;
const TV_WINDOW_AFTER = 90;

export type SelectedEntryInput = {
  menuList: readonly ZappingEntry[];
  selectedEntry: ZappingEntry | null;
  routeStreamId: string;
  routeStreamUrl: string;
  isPlaylist: boolean;
};

/**
 * Where the selected entry stands in the menu list; -1 when it is not there. A playlist channel
 * is known by its address, blanks and trailing "/" aside; a provider channel by its id.
 */
export function selectedMenuPosition({
  menuList,
  selectedEntry,
  routeStreamId,
  routeStreamUrl,
  isPlaylist,
}: SelectedEntryInput): number {
  if (isPlaylist) {
    const address = normalizeStreamUrl(entryUrl(selectedEntry) || routeStreamUrl);
    if (address === '') return -1;
    return menuList.findIndex((entry) => normalizeStreamUrl(entryUrl(entry)) === address);
  }
  const id = entryId(selectedEntry) || routeStreamId;
  if (id === '') return -1;
  return menuList.findIndex((entry) => entryId(entry) === id);
}

export type MenuWindow = { start: number; end: number };

/**
 * The part of the menu list that is drawn: all of it, except on a TV with a very long list,
 * where it is the entries from 60 before to 89 after the selection.
 */
export function menuWindowOf(length: number, selectedPosition: number, isTV: boolean): MenuWindow {
  if (!isTV || length < TV_WINDOW_MIN_LENGTH) return { start: 0, end: length };
  const position = Math.max(0, selectedPosition);
  return {
    start: Math.max(0, position - TV_WINDOW_BEFORE),
    end: Math.min(length, position + TV_WINDOW_AFTER),
  };
}

/** A side-menu entry's identity: its id, else its address. */
export function sideMenuEntryId(entry: ZappingEntry): string {
  return entryId(entry) || entryUrl(entry);
}

/** The row of what plays: both ids present and equal. */
export function isCurrentEntry(entryIdText: string, playingId: string): boolean {
  return entryIdText !== '' && entryIdText === playingId;
}

/*
 * Lists the public playlists on offer, each with two addresses settled once, when the module
 * loads: a served value wins over the build's, which wins over the one written here. Ids and names
 * are fixed.
 */
import { buildSetting } from './buildSetting';

/**
 * `playlistUrl` is the playlist itself, while `pageUrl` is the project's web page; each has its
 * own setting, so overriding one leaves the other unchanged.
 */
export type PublicPlaylistProject = {
  id: string;
  name: string;
  playlistUrl: string;
  pageUrl: string;
};

/** The public playlist projects the profile form offers, in the order it shows them. */
export const PUBLIC_PLAYLIST_PROJECTS: readonly PublicPlaylistProject[] = [
  {
    id: 'iptv-org',
    name: 'IPTV-org (Public Streams)',
    playlistUrl: buildSetting(
      'EXPO_PUBLIC_IPTV_ORG_PLAYLIST_URL',
      process.env.EXPO_PUBLIC_IPTV_ORG_PLAYLIST_URL,
      'https://iptv-org.github.io/iptv/index.m3u',
    ),
    pageUrl: buildSetting(
      'EXPO_PUBLIC_IPTV_ORG_PAGE_URL',
      process.env.EXPO_PUBLIC_IPTV_ORG_PAGE_URL,
      'https://github.com/iptv-org/iptv',
    ),
  },
  {
    id: 'free-tv',
    name: 'Free-TV (Free Channels)',
    playlistUrl: buildSetting(
      'EXPO_PUBLIC_FREE_TV_PLAYLIST_URL',
      process.env.EXPO_PUBLIC_FREE_TV_PLAYLIST_URL,
      'https://raw.githubusercontent.com/Free-TV/IPTV/master/playlist.m3u8',
    ),
    pageUrl: buildSetting(
      'EXPO_PUBLIC_FREE_TV_PAGE_URL',
      process.env.EXPO_PUBLIC_FREE_TV_PAGE_URL,
      'https://github.com/Free-TV/IPTV',
    ),
  },
];

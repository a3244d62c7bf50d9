import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { loadHlsFixture, MEDIA_DIR, readMediaPlaylist, type HlsSegment } from './fixtures';

/** The renditions of the HLS film: main picture with its French sound, English sound, subtitles. */
export type VodRenditions = {
  main: readonly HlsSegment[];
  audioEn: readonly HlsSegment[];
  subtitles: string;
  durationSeconds: number;
};

let renditions: VodRenditions | undefined;

export function loadVodRenditions(): VodRenditions {
  if (renditions !== undefined) return renditions;
  const hls = loadHlsFixture();
  renditions = {
    main: hls.segments,
    audioEn: readMediaPlaylist(join(MEDIA_DIR, 'vod'), 'audio_en.m3u8'),
    subtitles: readFileSync(join(MEDIA_DIR, 'vod', 'subs_fr.vtt'), 'utf8'),
    durationSeconds: hls.durationSeconds,
  };
  return renditions;
}

export const VOD_MEDIA_PLAYLISTS = ['main', 'audio_en'] as const;
export type VodMediaPlaylist = (typeof VOD_MEDIA_PLAYLISTS)[number];

/**
 * The multivariant playlist of film `id`: one variant whose sound is muxed in (French, the
 * default), an English sound rendition and a French subtitle rendition, all under "id/".
 */
export function vodMasterPlaylist(id: number): string {
  return [
    '#EXTM3U',
    '#EXT-X-VERSION:4',
    '#EXT-X-INDEPENDENT-SEGMENTS',
    '#EXT-X-MEDIA:TYPE=AUDIO,GROUP-ID="audio",NAME="Français",LANGUAGE="fr",DEFAULT=YES,AUTOSELECT=YES',
    `#EXT-X-MEDIA:TYPE=AUDIO,GROUP-ID="audio",NAME="English",LANGUAGE="en",DEFAULT=NO,AUTOSELECT=YES,URI="${id}/audio_en.m3u8"`,
    `#EXT-X-MEDIA:TYPE=SUBTITLES,GROUP-ID="subs",NAME="Français",LANGUAGE="fr",DEFAULT=NO,AUTOSELECT=NO,URI="${id}/subs_fr.m3u8"`,
    '#EXT-X-STREAM-INF:BANDWIDTH=240000,RESOLUTION=160x90,CODECS="avc1.42c01e,mp4a.40.2",AUDIO="audio",SUBTITLES="subs"',
    `${id}/main.m3u8`,
    '',
  ].join('\n');
}

type PlaylistEntry = { seconds: number; uri: string; startsLoop?: boolean };

/** A finished media playlist of these entries. */
export function vodPlaylist(entries: readonly PlaylistEntry[]): string {
  const target = Math.ceil(Math.max(...entries.map((entry) => entry.seconds)));
  return [
    '#EXTM3U',
    '#EXT-X-VERSION:3',
    `#EXT-X-TARGETDURATION:${target}`,
    '#EXT-X-MEDIA-SEQUENCE:0',
    '#EXT-X-PLAYLIST-TYPE:VOD',
    ...entries.flatMap((entry) => [
      ...(entry.startsLoop ? ['#EXT-X-DISCONTINUITY'] : []),
      `#EXTINF:${entry.seconds.toFixed(6)},`,
      entry.uri,
    ]),
    '#EXT-X-ENDLIST',
    '',
  ].join('\n');
}

const segmentsOf = (name: VodMediaPlaylist, vod: VodRenditions) =>
  name === 'main' ? vod.main : vod.audioEn;

/**
 * A media playlist of the film, its segments named "<name>/<n>.ts" beside it. With `loops` above
 * 1 the recording plays that many times, each time after a discontinuity (a longer film).
 */
export function vodMediaPlaylist(name: VodMediaPlaylist, vod: VodRenditions, loops = 1): string {
  const segments = segmentsOf(name, vod);
  return vodPlaylist(
    Array.from({ length: loops }, (_unused, loop) =>
      segments.map((segment, index) => ({
        seconds: segment.durationSeconds,
        uri: `${name}/${loop * segments.length + index}.ts`,
        startsLoop: loop > 0 && index === 0,
      })),
    ).flat(),
  );
}

export function vodSegment(
  name: VodMediaPlaylist,
  index: number,
  vod: VodRenditions,
  loops = 1,
): Buffer | undefined {
  const segments = segmentsOf(name, vod);
  if (!(index < segments.length * loops)) return undefined;
  return segments[index % segments.length]?.bytes;
}

/** The subtitles in one segment as long as the film. */
export function vodSubtitlePlaylist(vod: VodRenditions): string {
  return vodPlaylist([{ seconds: vod.durationSeconds, uri: 'subs_fr/0.vtt' }]);
}

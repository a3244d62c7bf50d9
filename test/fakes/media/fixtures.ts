import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { planLoop, type LoopPlan } from './tsRewriter';

export const MEDIA_DIR = join(__dirname, '..', '..', 'media', 'out');
const TICKS_PER_SECOND = 90_000;

export type HlsSegment = { durationSeconds: number; bytes: Buffer };

export type HlsFixture = {
  segments: readonly HlsSegment[];
  durationSeconds: number;
  /** Sum of the segments' bytes, for pacing a live stream at the recording's own rate. */
  byteLength: number;
  plan: LoopPlan;
};

let hlsFixture: HlsFixture | undefined;
const files = new Map<string, Buffer>();

/** The segments an HLS media playlist of test/media/out names, with their durations. */
export function readMediaPlaylist(folder: string, playlist: string): HlsSegment[] {
  const lines = readFileSync(join(folder, playlist), 'utf8').split(/\r?\n/);
  const segments: HlsSegment[] = [];
  let duration: number | undefined;
  for (const line of lines) {
    const extinf = /^#EXTINF:([\d.]+)/.exec(line);
    if (extinf) duration = Number(extinf[1]);
    else if (line !== '' && !line.startsWith('#') && duration !== undefined) {
      segments.push({ durationSeconds: duration, bytes: readFileSync(join(folder, line)) });
      duration = undefined;
    }
  }
  return segments;
}

/** The VOD recording in test/media/out/hls, read once. */
export function loadHlsFixture(): HlsFixture {
  if (hlsFixture !== undefined) return hlsFixture;
  hlsFixture = hlsFixtureOf(readMediaPlaylist(join(MEDIA_DIR, 'hls'), 'index.m3u8'));
  return hlsFixture;
}

/** A recording's segments as a fixture that a live channel can loop. */
export function hlsFixtureOf(segments: HlsSegment[]): HlsFixture {
  const durationSeconds = segments.reduce((sum, segment) => sum + segment.durationSeconds, 0);
  return {
    segments,
    durationSeconds,
    byteLength: segments.reduce((sum, segment) => sum + segment.bytes.length, 0),
    plan: planLoop(
      segments.map((segment) => segment.bytes),
      Math.round(durationSeconds * TICKS_PER_SECOND),
    ),
  };
}

/** A file of test/media/out (video.mp4, video.mkv, video.avi, audio.mp3, audio.aac), read once. */
export function loadMediaFile(name: string): Buffer {
  const known = files.get(name);
  if (known !== undefined) return known;
  const bytes = readFileSync(join(MEDIA_DIR, name));
  files.set(name, bytes);
  return bytes;
}

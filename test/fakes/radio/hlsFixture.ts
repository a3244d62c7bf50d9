import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { HlsFixture } from '../media/fixtures';
import { planLoop } from '../media/tsRewriter';

const RADIO_MEDIA_DIR = join(__dirname, '..', '..', 'media', 'radio');
const TICKS_PER_SECOND = 90_000;

let fixture: HlsFixture | undefined;

/** The sound-only HLS recording of test/media/radio, read once. */
export function loadRadioHlsFixture(): HlsFixture {
  if (fixture !== undefined) return fixture;
  const playlist = readFileSync(join(RADIO_MEDIA_DIR, 'index.m3u8'), 'utf8');
  const segments = [...playlist.matchAll(/#EXTINF:([\d.]+),\s*\n(\S+)/g)].map(
    ([, duration, name]) => ({
      durationSeconds: Number(duration),
      bytes: readFileSync(join(RADIO_MEDIA_DIR, name)),
    }),
  );
  const durationSeconds = segments.reduce((sum, segment) => sum + segment.durationSeconds, 0);
  fixture = {
    segments,
    durationSeconds,
    byteLength: segments.reduce((sum, segment) => sum + segment.bytes.length, 0),
    plan: planLoop(
      segments.map((segment) => segment.bytes),
      Math.round(durationSeconds * TICKS_PER_SECOND),
    ),
  };
  return fixture;
}

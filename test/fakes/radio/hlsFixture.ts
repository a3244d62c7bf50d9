import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { hlsFixtureOf, type HlsFixture } from '../media/fixtures';

const RADIO_MEDIA_DIR = join(__dirname, '..', '..', 'media', 'radio');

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
  fixture = hlsFixtureOf(segments);
  return fixture;
}

/*
 * Reads the HLS recording at the first call, not on import, and hands the same object to later
 * callers.
 */
import { join } from 'node:path';

import { hlsFixtureOf, readMediaPlaylist, type HlsFixture } from '../media/fixtures';

const RADIO_MEDIA_DIR = join(__dirname, '..', '..', 'media', 'radio');

let fixture: HlsFixture | undefined;

/** The sound-only HLS recording of test/media/radio, read once. */
export function loadRadioHlsFixture(): HlsFixture {
  // A read that throws leaves the variable unset, so the next call tries again.
  fixture ??= hlsFixtureOf(readMediaPlaylist(RADIO_MEDIA_DIR, 'index.m3u8'));
  return fixture;
}

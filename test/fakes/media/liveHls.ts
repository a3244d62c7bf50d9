import type { HlsFixture } from './fixtures';
import { shiftSegment } from './tsRewriter';

const LIVE_WINDOW = 4;

/** Segment `sequence` of the endless channel: the recording's segments over and over. */
export function liveSegment(sequence: number, fixture: HlsFixture): Buffer {
  const count = fixture.segments.length;
  return shiftSegment(
    fixture.segments[sequence % count].bytes,
    Math.floor(sequence / count),
    fixture.plan,
  );
}

/** A live media playlist whose window starts at `sequence`. */
export function livePlaylist(
  sequence: number,
  fixture: HlsFixture,
  segmentUri: (sequence: number) => string,
): string {
  const count = fixture.segments.length;
  const entries = Array.from({ length: LIVE_WINDOW }, (_, offset) => sequence + offset);
  const durations = entries.map((entry) => fixture.segments[entry % count].durationSeconds);
  // Taken over the whole recording so that it stays the same from one reload to the next.
  const target = Math.ceil(Math.max(...fixture.segments.map((segment) => segment.durationSeconds)));
  return [
    '#EXTM3U',
    '#EXT-X-VERSION:3',
    `#EXT-X-TARGETDURATION:${target}`,
    `#EXT-X-MEDIA-SEQUENCE:${sequence}`,
    ...entries.flatMap((entry, index) => [
      `#EXTINF:${durations[index].toFixed(6)},`,
      segmentUri(entry),
    ]),
    '',
  ].join('\n');
}

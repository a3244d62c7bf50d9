/*
 * Checks how elapsed time becomes a segment number and that paths count from their own first
 * request; the expected numbers rest on four segments of 2 s.
 */
import { loadHlsFixture } from './fixtures';
import { createLiveClock, sequenceAfter } from './liveClock';

const fixture = loadHlsFixture();

describe('live sequence numbers', () => {
  it.each([
    [0, 0],
    [1999, 0],
    [2000, 1],
    [7999, 3],
    [8000, 4],
    [61_000, 30],
  ])('%i ms after the start is segment %i', (elapsed, sequence) => {
    expect(sequenceAfter(elapsed, fixture)).toBe(sequence);
  });

  it('starts each path on its first request', () => {
    let now = 50_000;
    const clock = createLiveClock(() => now, fixture);
    expect(clock.sequenceAt('/live/a/b/101.m3u8')).toBe(0);
    // Path 101 is now 4500 ms in, hence segment 2, while 102 starts at 0.
    now += 4_500;
    expect(clock.sequenceAt('/live/a/b/101.m3u8')).toBe(2);
    expect(clock.sequenceAt('/live/a/b/102.m3u8')).toBe(0);
    now += 2_000;
    expect(clock.sequenceAt('/live/a/b/101.m3u8')).toBe(3);
    expect(clock.sequenceAt('/live/a/b/102.m3u8')).toBe(1);
  });
});

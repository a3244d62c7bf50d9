import type { HlsFixture } from './fixtures';

export type LiveClock = {
  /** Media sequence number of the segment playing now on `path`; 0 at the path's first request. */
  sequenceAt(path: string): number;
};

/** The sequence number of the segment that is playing `elapsedMs` after a channel started. */
export function sequenceAfter(elapsedMs: number, fixture: HlsFixture): number {
  const loopMs = fixture.durationSeconds * 1000;
  const loops = Math.floor(elapsedMs / loopMs);
  let rest = elapsedMs - loops * loopMs;
  let index = 0;
  while (
    index < fixture.segments.length - 1 &&
    rest >= fixture.segments[index].durationSeconds * 1000
  ) {
    rest -= fixture.segments[index].durationSeconds * 1000;
    index += 1;
  }
  return loops * fixture.segments.length + index;
}

/** Each path has its own start time, so tests running side by side never share a channel. */
export function createLiveClock(now: () => number, fixture: HlsFixture): LiveClock {
  const startedAt = new Map<string, number>();
  return {
    sequenceAt(path) {
      const started = startedAt.get(path) ?? now();
      startedAt.set(path, started);
      return sequenceAfter(Math.max(0, now() - started), fixture);
    },
  };
}

/*
 * Checks how one progress report of the VLC-based view is turned into seconds and then judged for
 * jumps. The first group covers units, the choice of duration and times past the end; the second
 * covers steps back, rotation and retry. handleVlcProgress keeps no state, so a test of several
 * reports must pass the tracking from one outcome into the next call.
 */
import { INITIAL_POSITION_TRACKING, type PositionTracking } from './positionTracking';
import { handleVlcProgress, type VlcProgressContext } from './vlcProgress';

const context = (overrides: Partial<VlcProgressContext> = {}): VlcProgressContext => ({
  nowMs: 100_000,
  isInGraceWindow: false,
  duration: 0,
  hasMultipleCandidates: true,
  isLoading: false,
  ...overrides,
});

const tracked = (overrides: Partial<PositionTracking> = {}): PositionTracking => ({
  ...INITIAL_POSITION_TRACKING,
  ...overrides,
});

describe('handleVlcProgress: units and duration', () => {
  // Columns after the name: report, known duration, accepted duration, position. A null accepted
  // duration means the known one stays. For the known 7200 s the allowed change is max(180, 7200 /
  // 2) = 3600 s, so 30 s more is taken and 4,800 s more is not. With the fraction alone, 300 s /
  // 0.25 gives 1200 s.
  it.each([
    [
      'milliseconds with no known duration',
      { duration: 7_200_000, currentTime: 60_000 },
      0,
      7200,
      60,
    ],
    [
      'a three-hour film in milliseconds',
      { duration: 10_800_000, currentTime: 3_600_000 },
      0,
      10_800,
      3600,
    ],
    ['microseconds', { duration: 5_400_000_000, currentTime: 3_000_000_000 }, 0, 5400, 3000],
    ['the length when no duration', { length: 3_600_000, currentTime: 1_800_000 }, 0, 3600, 1800],
    ['a duration 30 s longer than known', { duration: 7230, currentTime: 60 }, 7200, 7230, 60],
    ['a duration 4,800 s longer than known', { duration: 12_000, currentTime: 60 }, 7200, null, 60],
    ['a duration from the fraction', { currentTime: 300_000, position: 0.25 }, 0, 1200, 300],
    ['an 8 s clip', { duration: 8000, currentTime: 3000 }, 0, 8, 3],
    ['an 8 s clip once its length is known', { duration: 8000, currentTime: 7900 }, 8, 8, 7.9],
    ['a duration past a day', { duration: 100_000_000_000, currentTime: 10 }, 0, null, 10],
  ])('%s', (_name, report, known, acceptedDuration, position) => {
    const outcome = handleVlcProgress(report, tracked(), context({ duration: known }));
    expect(outcome).toMatchObject({ kind: 'shown', acceptedDuration });
    // The check on `kind` narrows the union type so that `position` can be read; the assertion
    // above has already failed for another kind.
    if (outcome.kind === 'shown') expect(outcome.position).toBeCloseTo(position, 6);
  });

  // The fraction wins over the reported time: 0.5 * 1000 s = 500 s, whatever `currentTime` says.
  it('takes the time from the fraction once a duration is known', () => {
    const outcome = handleVlcProgress(
      { duration: 1_000_000, currentTime: 5, position: 0.5 },
      tracked(),
      context(),
    );
    expect(outcome).toMatchObject({ kind: 'shown', position: 500, reportDuration: 1000 });
  });

  // 131 s is beyond 100 + 30; exactly 130 s would still be accepted.
  it('drops a time more than 30 s past the end', () => {
    expect(
      handleVlcProgress({ duration: 100_000, currentTime: 131_000 }, tracked(), context()),
    ).toEqual({
      kind: 'dropped',
    });
  });

  it('ends the loading state past 0.2 s, outside the grace window only', () => {
    const report = { duration: 100_000, currentTime: 500 };
    expect(handleVlcProgress(report, tracked(), context({ isLoading: true }))).toMatchObject({
      endsLoading: true,
    });
    // The whole outcome is compared, which proves that a recorded report carries no `endsLoading`
    // at all.
    expect(
      handleVlcProgress(report, tracked(), context({ isLoading: true, isInGraceWindow: true })),
    ).toEqual({ kind: 'recorded', position: 0.5, tracking: tracked({ highestPosition: 0.5 }) });
  });
});

describe('handleVlcProgress: jumps', () => {
  // A report at the given second of a 1000 s item, in milliseconds.
  const at = (seconds: number) => ({ duration: 1_000_000, currentTime: seconds * 1000 });

  // The step of 1.5 s lies between 0.8 s and 4 s, so the shown time is max(48.5, 50 - 0.8) = 49.2.
  it('shows small steps back at most 0.8 s behind the highest position', () => {
    const outcome = handleVlcProgress(at(48.5), tracked({ highestPosition: 50 }), context());
    expect(outcome).toMatchObject({ kind: 'shown', position: 49.2 });
  });

  // The highest position stays at 600 after the first jump, so 595.5 is again more than 4 s behind
  // and raises the instability count to 2. The back-jump count is then still below the 3 that
  // would cause a retry.
  it('rotates to the next candidate after two large jumps back, counting no retry', () => {
    let tracking = tracked({ highestPosition: 600 });
    const first = handleVlcProgress(at(595), tracking, context());
    expect(first).toMatchObject({ kind: 'shown', position: 595, rotatesCandidate: false });
    if (first.kind === 'shown') tracking = first.tracking;
    const second = handleVlcProgress(at(595.5), tracking, context());
    expect(second).toMatchObject({ kind: 'shown', position: 595.5, rotatesCandidate: true });
    if (second.kind === 'shown') expect(second.tracking.instabilityCount).toBe(0);
  });

  it('keeps playing from the reported time with a single candidate', () => {
    let tracking = tracked({ highestPosition: 600 });
    // All three times are more than 4 s behind 600, so the third would be a retry if there were
    // several candidates.
    for (const seconds of [595, 595.5, 595.8]) {
      const outcome = handleVlcProgress(
        at(seconds),
        tracking,
        context({ hasMultipleCandidates: false }),
      );
      expect(outcome).toMatchObject({ kind: 'shown', position: seconds, rotatesCandidate: false });
      if (outcome.kind === 'shown') tracking = outcome.tracking;
    }
  });

  it('retries on the third jump back within four minutes', () => {
    const tracking = tracked({
      highestPosition: 600,
      backJumpCount: 2,
      backJumpWindowStart: 0,
      instabilityCount: 0,
    });
    // Exactly 240,000 ms after the window began still counts as inside it; one millisecond later
    // starts a new window with a count of 1.
    expect(handleVlcProgress(at(500), tracking, context({ nowMs: 240_000 }))).toEqual({
      kind: 'retry',
      tracking: { ...tracking, backJumpCount: 0, instabilityCount: 0 },
    });
    // Past the window the count starts again.
    expect(handleVlcProgress(at(500), tracking, context({ nowMs: 240_001 }))).toMatchObject({
      kind: 'shown',
      tracking: { backJumpCount: 1, backJumpWindowStart: 240_001 },
    });
  });

  // 1010 s is within the 30 s tolerance, so it is not dropped but cut to 1000 + 2. That is below
  // the 1005 s limit for the highest position, which therefore rises to 1002.
  it('caps the shown time 2 s past the end and the highest position 5 s past it', () => {
    const outcome = handleVlcProgress(at(1010), tracked({ highestPosition: 999 }), context());
    expect(outcome).toMatchObject({
      kind: 'shown',
      position: 1002,
      tracking: { highestPosition: 1002 },
    });
  });
});

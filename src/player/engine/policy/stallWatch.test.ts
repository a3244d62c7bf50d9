/*
 * Checks how one reading of the platform player's time becomes a shown position, a correction or a
 * retry. Each case passes a tracking state and a context to watchPlatformTime and looks at the
 * outcome, so no player or timer is needed. The helpers fill in neutral defaults, and a case
 * overrides just what it depends on.
 */
import { INITIAL_POSITION_TRACKING, type PositionTracking } from './positionTracking';
import { watchPlatformTime, type StallWatchContext } from './stallWatch';

const context = (overrides: Partial<StallWatchContext> = {}): StallWatchContext => ({
  nowMs: 500_000,
  isInGraceWindow: false,
  isRotating: false,
  isLoading: false,
  hasMultipleCandidates: true,
  ...overrides,
});

const tracked = (overrides: Partial<PositionTracking> = {}): PositionTracking => ({
  ...INITIAL_POSITION_TRACKING,
  ...overrides,
});

describe('watchPlatformTime', () => {
  // Columns after the name: time read, tracking before, position shown, highest position after,
  // correction. Going from 10 to 9 is a step back between 0.25 s and 3 s, so the player is sent to
  // 10 + 0.1 = 10.1.
  it.each([
    ['moving on', 10.5, tracked({ highestPosition: 10 }), 10.5, 10.5, null],
    ['a tiny step back', 9.8, tracked({ highestPosition: 10 }), 9.8, 10, null],
    ['a small step back', 9, tracked({ highestPosition: 10 }), 10.1, 10.1, 10.1],
    ['a seek back', 4, tracked({ highestPosition: 10, backJumpCount: 5 }), 4, 4, null],
    ['a seek forward', 40, tracked({ highestPosition: 10, backJumpCount: 5 }), 40, 40, null],
  ])('%s', (_name, time, tracking, position, highest, correctTo) => {
    const outcome = watchPlatformTime(time, 100, tracking, context());
    expect(outcome).toMatchObject({ position, correctTo, duration: 100, isReport: true });
    expect(outcome.tracking.highestPosition).toBeCloseTo(highest, 6);
  });

  it('clears the jump count on a seek or a forward jump past 2 s, keeps it on a short step', () => {
    const tracking = tracked({ highestPosition: 10, backJumpCount: 5, backJumpWindowStart: 1 });
    expect(watchPlatformTime(4, 100, tracking, context()).tracking.backJumpCount).toBe(0);
    // 13 is 3 s ahead of 10, past the 2 s limit; 11 is 1 s ahead and leaves the count at 5.
    expect(watchPlatformTime(13, 100, tracking, context()).tracking.backJumpCount).toBe(0);
    expect(watchPlatformTime(11, 100, tracking, context()).tracking.backJumpCount).toBe(5);
  });

  // The window began 100 s before `nowMs`, so this step raises the count from 11 to 12.
  it('retries on the twelfth small step back within three minutes with several candidates', () => {
    const tracking = tracked({
      highestPosition: 10,
      backJumpCount: 11,
      backJumpWindowStart: 400_000,
    });
    expect(watchPlatformTime(9, 100, tracking, context())).toMatchObject({
      retries: true,
      position: null,
      tracking: { backJumpCount: 0, instabilityCount: 0 },
    });
    // With nowhere else to go, the twelfth step is corrected like the earlier ones.
    expect(
      watchPlatformTime(9, 100, tracking, context({ hasMultipleCandidates: false })),
    ).toMatchObject({ retries: false, correctTo: 10.1 });
  });

  it('records without jump handling in the grace window and ends loading past 0.2 s', () => {
    const outcome = watchPlatformTime(
      9,
      100,
      tracked({ highestPosition: 10 }),
      context({ isInGraceWindow: true, isLoading: true }),
    );
    // Outside the grace window this 1 s step back would be corrected to 10.1.
    expect(outcome).toMatchObject({ position: 9, correctTo: null, endsLoading: true });
    expect(outcome.tracking.highestPosition).toBe(10);
  });

  it('keeps position and duration while the device turns', () => {
    expect(watchPlatformTime(20, 100, tracked(), context({ isRotating: true }))).toMatchObject({
      position: null,
      duration: null,
      isReport: true,
    });
  });

  // A missing time reads as 0, while a text or a negative number ends the tick without a position.
  it.each([
    ['no time', undefined, 0],
    ['a text', 'x', null],
    ['a negative time', -1, null],
  ])('reads %s', (_name, time, position) => {
    expect(watchPlatformTime(time, 100_000, tracked(), context())).toMatchObject({
      position,
      duration: null,
    });
  });
});

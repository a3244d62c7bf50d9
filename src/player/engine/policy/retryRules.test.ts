/*
 * Checks the pure rules a retry goes through: whether it may run now, which candidate it takes,
 * how the address is stamped, and whether the grace window is still open. The rules keep no state,
 * so the tests pass in counts, indexes and times, and the film walk feeds each result into the
 * next call.
 */
import { buildActiveUrl } from './activeUrl';
import { isInGraceWindow } from './graceWindow';
import { computeRetryStep, getRetryDecision, planVodRetry } from './retryRules';

describe('getRetryDecision', () => {
  // Spent retries are told before the cooldown: the first row fails both tests and reports
  // 'max_retries'. The spacing is inclusive: 2799 is 1799 ms after the last retry and refused,
  // 2800 is 1800 ms after it and allowed.
  it.each([
    // retryCount, maxRetries, nowMs, lastRetryAtMs, minIntervalMs, expected
    [5, 5, 1000, 1000, 1800, { allow: false, reason: 'max_retries' }],
    [6, 5, 99_000, 0, 1800, { allow: false, reason: 'max_retries' }],
    [1, 5, 2000, 1000, 1800, { allow: false, reason: 'cooldown' }],
    [0, 5, 2799, 1000, 1800, { allow: false, reason: 'cooldown' }],
    [0, 5, 2800, 1000, 1800, { allow: true, reason: 'ok' }],
    [4, 5, 50_000, 0, 12_000, { allow: true, reason: 'ok' }],
  ])('count %p of %p at %p, last %p, spacing %p', (count, max, now, last, spacing, expected) => {
    expect(getRetryDecision(true, count, max, now, last, spacing)).toEqual(expected);
    // The first argument makes no difference to the decision in these rows.
    expect(getRetryDecision(false, count, max, now, last, spacing)).toEqual(expected);
  });
});

describe('buildActiveUrl', () => {
  // The columns are live, base address, film stamp, reload stamp, live nonce and result. Each kind
  // ignores the other's stamp, a negative film stamp counts as none, and an address that already
  // has a query is extended with '&'.
  it.each([
    [false, 'http://h/movie/u/p/1.mkv', 0, 0, 0, 'http://h/movie/u/p/1.mkv'],
    [false, 'http://h/movie/u/p/1.mkv', 1234, 99, 3, 'http://h/movie/u/p/1.mkv?vr=1234'],
    [false, 'http://h/get.php?id=1', 1234, 0, 0, 'http://h/get.php?id=1&vr=1234'],
    [false, 'http://h/a.mp4', -5, 0, 0, 'http://h/a.mp4'],
    [true, 'http://h/live/u/p/1.m3u8', 0, 0, 0, 'http://h/live/u/p/1.m3u8'],
    [true, 'http://h/live/u/p/1.m3u8', 0, 555, 0, 'http://h/live/u/p/1.m3u8'],
    [true, 'http://h/live/u/p/1.m3u8', 777, 555, 2, 'http://h/live/u/p/1.m3u8?_retry=2&_lb=1'],
    [true, 'http://h/play?c=1', 0, 0, 1, 'http://h/play?c=1&_retry=1&_lb=1'],
  ])('live %p %p vr %p reload %p nonce %p', (isLive, base, vod, reload, nonce, expected) => {
    expect(buildActiveUrl(isLive, base, vod, reload, nonce)).toBe(expected);
  });
});

describe('planVodRetry', () => {
  // A switch comes once the attempts, this one included, exceed the minimum, which is 1 when left
  // out: 1 + 1 is over 1, but 2 + 1 is not over 3. On the last candidate the count goes back to 0
  // and the index stays, as there is nothing to move to.
  it.each([
    // attempts, index, length, min, expected
    [0, 0, 3, 1, { nextUrlAttempts: 1, nextUrlIndex: 0, shouldSwitchCandidate: false }],
    [1, 0, 3, 1, { nextUrlAttempts: 0, nextUrlIndex: 1, shouldSwitchCandidate: true }],
    [1, 0, 3, 0, { nextUrlAttempts: 0, nextUrlIndex: 1, shouldSwitchCandidate: true }],
    [0, 0, 3, undefined, { nextUrlAttempts: 1, nextUrlIndex: 0, shouldSwitchCandidate: false }],
    [1, 2, 3, 1, { nextUrlAttempts: 0, nextUrlIndex: 2, shouldSwitchCandidate: false }],
    [2, 0, 3, 3, { nextUrlAttempts: 3, nextUrlIndex: 0, shouldSwitchCandidate: false }],
    [7, 0, 1, 1, { nextUrlAttempts: 0, nextUrlIndex: 0, shouldSwitchCandidate: false }],
  ])('attempts %p at %p of %p, switch after %p', (attempts, index, length, min, expected) => {
    expect(planVodRetry(attempts, index, length, min)).toEqual(expected);
  });
});

describe('computeRetryStep', () => {
  const candidates = ['A.mkv', 'B.ts', 'C.mp4'];

  it('keeps a live address, its attempts and its index', () => {
    // Four attempts against a minimum of 1 would move a film on; a live item gets everything back
    // as given, its stamp included.
    expect(computeRetryStep(true, 'A.m3u8?_retry=1&_lb=1', 4, 0, ['A.m3u8', 'A.ts'], 1)).toEqual({
      nextUrl: 'A.m3u8?_retry=1&_lb=1',
      isChangingCandidate: false,
      nextUrlAttempts: 4,
      nextUrlIndex: 0,
    });
  });

  it('walks a film over its candidates: A again, B, B again, C, then stays on C', () => {
    let attempts = 0;
    let index = 0;
    const walk: string[] = [];
    for (let retry = 0; retry < 6; retry += 1) {
      // With a minimum of 1, the first retry stays on A and raises the attempts to 1; the second
      // switches to B and resets them to 0. The first candidate thus appears once in the walk,
      // since its initial load is not a retry.
      const step = computeRetryStep(false, candidates[index], attempts, index, candidates, 1);
      walk.push(`${step.nextUrl}${step.isChangingCandidate ? ' (switch)' : ''}`);
      // Both values must be carried over, or each round would repeat the first step.
      attempts = step.nextUrlAttempts;
      index = step.nextUrlIndex;
    }
    expect(walk).toEqual(['A.mkv', 'B.ts (switch)', 'B.ts', 'C.mp4 (switch)', 'C.mp4', 'C.mp4']);
  });

  it('never changes the candidate of an episode', () => {
    // A minimum this large is out of reach for the count, so the attempts just grow from 9 to 10.
    const step = computeRetryStep(false, 'A.mkv', 9, 0, candidates, Number.MAX_SAFE_INTEGER);
    expect(step).toEqual({
      nextUrl: 'A.mkv',
      isChangingCandidate: false,
      nextUrlAttempts: 10,
      nextUrlIndex: 0,
    });
  });
});

describe('isInGraceWindow', () => {
  // The window is open at its start and closed at its end: from 1000, time 8999 is 7999 ms in,
  // while 9000 is the full 8000 and outside.
  it.each([
    [1000, 1000, true],
    [8999, 1000, true],
    [9000, 1000, false],
    [50_000, 1000, false],
  ])('now %p, window from %p', (now, start, expected) => {
    expect(isInGraceWindow(now, start)).toBe(expected);
  });
});

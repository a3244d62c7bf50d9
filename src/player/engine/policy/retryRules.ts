/**
 * Decides whether another playback attempt may run and which address it uses. Nothing is
 * remembered here: the attempt count and candidate index go in as arguments and come back changed,
 * so the caller must store them for the next call. For films, computeRetryStep turns the plan from
 * planVodRetry into an address.
 */
export type RetryDecision = {
  allow: boolean;
  reason: 'max_retries' | 'cooldown' | 'ok';
};

export type VodRetryPlan = {
  nextUrlAttempts: number;
  nextUrlIndex: number;
  shouldSwitchCandidate: boolean;
};

export type RetryStep = {
  nextUrl: string;
  isChangingCandidate: boolean;
  nextUrlAttempts: number;
  nextUrlIndex: number;
};

/** The count is tested before the spacing, so a spent item is refused for good. */
export function getRetryDecision(
  _isLive: boolean,
  retryCount: number,
  maxRetries: number,
  nowMs: number,
  lastRetryAtMs: number,
  minIntervalMs: number,
): RetryDecision {
  if (retryCount >= maxRetries) return { allow: false, reason: 'max_retries' };
  if (nowMs - lastRetryAtMs < minIntervalMs) return { allow: false, reason: 'cooldown' };
  return { allow: true, reason: 'ok' };
}

/** Tries the current candidate `minAttemptsBeforeSwitch` times (at least once) before moving on. */
export function planVodRetry(
  urlAttempts: number,
  currentUrlIndex: number,
  candidatesLength: number,
  minAttemptsBeforeSwitch?: number,
): VodRetryPlan {
  // Missing and 0 both become 1 through `||`, and a negative number is raised to 1.
  const threshold = Math.max(1, minAttemptsBeforeSwitch || 1);
  // With a threshold of 2, counts 0 and 1 stay on the candidate and count 2 moves on.
  if (urlAttempts < threshold) {
    return {
      nextUrlAttempts: urlAttempts + 1,
      nextUrlIndex: currentUrlIndex,
      shouldSwitchCandidate: false,
    };
  }
  // The last candidate does not wrap round to the first: its count restarts at 0 and the address
  // stays.
  const hasNext = currentUrlIndex < candidatesLength - 1;
  return {
    nextUrlAttempts: 0,
    nextUrlIndex: hasNext ? currentUrlIndex + 1 : currentUrlIndex,
    shouldSwitchCandidate: hasNext,
  };
}

export function computeRetryStep(
  isLive: boolean,
  activeUrl: string,
  urlAttempts: number,
  currentUrlIndex: number,
  candidates: readonly string[],
  minAttemptsBeforeSwitch?: number,
): RetryStep {
  // Live playback keeps its address and gets its counters back unchanged.
  if (isLive) {
    return {
      nextUrl: activeUrl,
      isChangingCandidate: false,
      nextUrlAttempts: urlAttempts,
      nextUrlIndex: currentUrlIndex,
    };
  }
  const plan = planVodRetry(
    urlAttempts,
    currentUrlIndex,
    candidates.length,
    minAttemptsBeforeSwitch,
  );
  return {
    nextUrl: plan.shouldSwitchCandidate ? candidates[plan.nextUrlIndex] : activeUrl,
    isChangingCandidate: plan.shouldSwitchCandidate,
    nextUrlAttempts: plan.nextUrlAttempts,
    nextUrlIndex: plan.nextUrlIndex,
  };
}

export const INTRO_DURATION_MS = 3200;
// A native splash that never reports back must not hold the intro forever.
export const NATIVE_SPLASH_HIDE_CAP_MS = 2000;

export type IntroSteps = {
  hideNativeSplash(): Promise<void>;
  playSound(): Promise<void>;
  startAnimations(): void;
  finish(): void;
};

/**
 * Runs the intro: the native splash goes first, then sound and animation start together and the
 * intro ends 3200 ms later. Failures of the platform steps are ignored. Returns the cancel function.
 */
export function startIntro(steps: IntroSteps): () => void {
  let isCancelled = false;
  const timers: ReturnType<typeof setTimeout>[] = [];

  const splashHidden = new Promise<void>((resolve) => {
    timers.push(setTimeout(resolve, NATIVE_SPLASH_HIDE_CAP_MS));
    steps.hideNativeSplash().then(resolve, resolve);
  });

  void splashHidden.then(() => {
    if (isCancelled) return;
    steps.playSound().catch(() => undefined);
    steps.startAnimations();
    timers.push(
      setTimeout(() => {
        if (!isCancelled) steps.finish();
      }, INTRO_DURATION_MS),
    );
  });

  return () => {
    isCancelled = true;
    timers.forEach(clearTimeout);
  };
}

export type SplashScreenPlatform = {
  /** Keeps the native launch screen up until `hide` is called. */
  preventAutoHide(): Promise<void>;
  hide(): Promise<void>;
};

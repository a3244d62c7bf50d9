export type AppExitPlatform = {
  /** Closes the application; false when the platform would not let it close. */
  exitApp(): boolean;
};

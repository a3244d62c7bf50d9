export type AppExitPlatform = {
  /** Closes the application; false when the platform would not let it close. */
  exitApp(): boolean;
  /**
   * Starts the application afresh where the platform can (the web page reloads); elsewhere it
   * closes, for the user to open it again. False when nothing happened.
   */
  restartApp(): boolean;
};

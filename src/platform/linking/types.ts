/** The system's URL opener: web and mail links, and the application's page of the settings. */
export type LinkingPlatform = {
  /** Hands the address to the system; rejects when nothing can open it. */
  openURL(url: string): Promise<void>;
  /** Whether some application on the device can open the address. */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the application's page of the system settings; rejects where there is none. */
  openSettings(): Promise<void>;
};

export type BackgroundTaskBody = () => Promise<void>;

export type BackgroundTaskOptions = {
  minimumIntervalSeconds: number;
};

export type BackgroundTaskPlatform = {
  /** Must run at every process start, before the platform may ask for the task. */
  defineTask(name: string, body: BackgroundTaskBody): void;
  /** Registers a defined task with the periodic scheduler, kept across app close and reboot. */
  registerTask(name: string, options: BackgroundTaskOptions): Promise<void>;
};

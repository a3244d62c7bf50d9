/** What a run reports to the scheduler. */
export type BackgroundTaskResult = 'new_data' | 'no_data' | 'failed';

export type BackgroundTaskBody = () => Promise<BackgroundTaskResult>;

export type BackgroundTaskOptions = {
  minimumIntervalSeconds: number;
};

export type BackgroundTaskPlatform = {
  /** Must run at every process start, before the platform may ask for the task. */
  defineTask(name: string, body: BackgroundTaskBody): void;
  /** Registers a defined task with the periodic scheduler, kept across app close and reboot. */
  registerTask(name: string, options: BackgroundTaskOptions): Promise<void>;
  /** Runs a defined task at once, outside the scheduler; "failed" when none has that name. */
  runTask(name: string): Promise<BackgroundTaskResult>;
};

/** "active" is in front; every other state is not. */
export type AppLifecycleState = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export type AppStatePlatform = {
  /** Calls the listener on every change of the lifecycle state; returns the unsubscribe function. */
  subscribe(listener: (state: AppLifecycleState) => void): () => void;
  /** Runs the task once current touches and animations are done; returns the function that cancels it. */
  runAfterInteractions(task: () => void): () => void;
};

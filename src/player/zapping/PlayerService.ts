import type { ZappingEntry } from './zappingEntry';

export type ZappingListListener = (channels: readonly ZappingEntry[]) => void;

export type SetChannelsOptions = { notify?: boolean };

/**
 * Holds the current zapping list between the screen that opens the player and the player, for
 * the run of the application (never persisted). Entries are kept exactly as given.
 */
export class PlayerService {
  private static instance: PlayerService | null = null;

  private currentChannels: readonly ZappingEntry[] = [];
  private readonly listeners = new Set<ZappingListListener>();

  static getInstance(): PlayerService {
    PlayerService.instance ??= new PlayerService();
    return PlayerService.instance;
  }

  /** Replaces the list and tells the listeners, unless `notify` is exactly false. */
  setChannels(
    list: readonly ZappingEntry[] | null | undefined,
    options?: SetChannelsOptions,
  ): void {
    this.currentChannels = list ?? [];
    if (options?.notify !== false) this.notify();
  }

  /** The current list itself, not a copy. */
  getChannels(): readonly ZappingEntry[] {
    return this.currentChannels;
  }

  /** Returns the function that ends the subscription. */
  subscribe(listener: ZappingListListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Calls every listener synchronously, in subscription order; one that throws is skipped. */
  notify(): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(this.currentChannels);
      } catch {
        // One broken listener must not keep the list from the others or fail the setter.
      }
    }
  }

  clear(): void {
    this.setChannels([]);
  }
}

export default PlayerService.getInstance();

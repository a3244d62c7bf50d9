type Watched = { accountId: string; streamId: string };

let watched: Watched | null = null;

/**
 * The live channel the player showed last, for the list that opened the player: zapping moves
 * where the user was in that list. Lives for the run of the application.
 */
export const watchedChannel = {
  note(accountId: string, streamId: string): void {
    watched = streamId === '' ? null : { accountId, streamId };
  },
  /** The channel the profile's player showed last, once: a later return leaves it alone. */
  take(accountId: string): string | null {
    const found = watched;
    watched = null;
    return found !== null && found.accountId === accountId ? found.streamId : null;
  },
};

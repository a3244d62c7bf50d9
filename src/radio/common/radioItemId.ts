/** The profile of radio favourites and history written while no profile is open. */
export const GLOBAL_RADIO_ACCOUNT_ID = 'global-radio';

/** The id of a station's favourite and history entries. */
export function radioItemId(name: string, streamUrl: string): string {
  return `radio-${name}-${streamUrl}`;
}

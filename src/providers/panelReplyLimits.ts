/** The catalogue lists, which a large panel fills with a hundred thousand films or more. */
const LIST_ACTIONS: ReadonlySet<string> = new Set([
  'get_live_streams',
  'get_vod_streams',
  'get_series',
]);
/** Larger than the film list of the largest panels seen, read in pieces as it comes. */
export const LIST_REPLY_MAX_BYTES = 192 * 1024 * 1024;
/** Logins, categories, details and guides: a reply past this is no sound answer. */
export const REPLY_MAX_BYTES = 16 * 1024 * 1024;

/** The size limit of the reply to `action`. */
export function panelReplyLimit(action: string): number {
  return LIST_ACTIONS.has(action) ? LIST_REPLY_MAX_BYTES : REPLY_MAX_BYTES;
}

import { entriesOfListReply } from '@/providers/xtreamReplies';
import type { XtreamListReply } from '@/providers/xtreamTypes';

/** Provider lists come as arrays or as objects whose values are the entries; anything else is none. */
export function toArray(value: unknown): unknown[] {
  // The reader checks the shape itself, whatever it is given.
  return entriesOfListReply(value as XtreamListReply<unknown> | null);
}

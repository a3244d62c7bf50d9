const EMPTY: never[] = Object.freeze([]) as unknown as never[];

/**
 * A list field as it may come back from storage or a sync payload: absent or of another kind in
 * data written by an older build, read as the empty list. The empty list is shared, so selectors
 * hand out a stable value.
 */
export function listOrEmpty<T>(value: T[] | undefined | null): T[] {
  return Array.isArray(value) ? value : EMPTY;
}

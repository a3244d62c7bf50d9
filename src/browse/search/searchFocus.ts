import type { SearchKind } from './catalogueSearch';

// Focus ids of the search screen's parts: the arrows between the field, the chips and the first
// results lead to the chip in use rather than to whichever lies nearest.
export const SEARCH_FIELD_FOCUS_ID = 'search-field';

export function chipFocusId(kind: SearchKind): string {
  return `search-kind-${kind}`;
}

import { isRecord } from '@/lib/isRecord';

import { entryIdOf, type ProviderRecord } from '../recordFields';

/** The lists joined in order, each id once (its first entry); entries without id are left out. */
export function mergeLists(lists: readonly (readonly unknown[])[]): ProviderRecord[] {
  const seen = new Set<string>();
  const merged: ProviderRecord[] = [];
  for (const list of lists) {
    for (const entry of list) {
      if (!isRecord(entry)) continue;
      const id = entryIdOf(entry);
      if (id === '' || seen.has(id)) continue;
      seen.add(id);
      merged.push(entry);
    }
  }
  return merged;
}

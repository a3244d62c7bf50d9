import { ENTRY_NAME_FIELDS, entryIdOf, firstPresent, type ProviderRecord } from '../recordFields';
import { normalize } from './normalize';

/** Shorter names match only exactly: "the" or "up" would be found in half the catalogue. */
export const MIN_CONTAINED_NAME_LENGTH = 4;

export type NamedEntry = {
  entry: ProviderRecord;
  id: string;
  name: string;
  /** The name between blanks, so that containment is tested on whole words. */
  padded: string;
};

/** A catalogue with its lookups, built once and shared by every matching step of a run. */
export type CatalogueIndex = {
  entries: readonly ProviderRecord[];
  /** The first entry of each id. */
  byId: ReadonlyMap<string, ProviderRecord>;
  /** The entries of each normalized name, in catalogue order. */
  byName: ReadonlyMap<string, readonly NamedEntry[]>;
  /** Every entry with a name, in catalogue order. */
  named: readonly NamedEntry[];
};

export function nameOf(record: ProviderRecord): string {
  return normalize(firstPresent(record, ENTRY_NAME_FIELDS));
}

export function padded(name: string): string {
  return ` ${name} `;
}

/** Whole-word containment of one name in the other; both must be long enough. */
export function namesOverlap(name: string, paddedName: string, other: NamedEntry): boolean {
  if (name.length < MIN_CONTAINED_NAME_LENGTH || other.name.length < MIN_CONTAINED_NAME_LENGTH) {
    return false;
  }
  return other.padded.includes(paddedName) || paddedName.includes(other.padded);
}

export function indexCatalogue(entries: readonly ProviderRecord[]): CatalogueIndex {
  const byId = new Map<string, ProviderRecord>();
  const byName = new Map<string, NamedEntry[]>();
  const named: NamedEntry[] = [];
  for (const entry of entries) {
    const id = entryIdOf(entry);
    if (id !== '' && !byId.has(id)) byId.set(id, entry);
    const name = nameOf(entry);
    if (name === '') continue;
    const item = { entry, id, name, padded: padded(name) };
    named.push(item);
    const sameName = byName.get(name);
    if (sameName) sameName.push(item);
    else byName.set(name, [item]);
  }
  return { entries, byId, byName, named };
}

/**
 * The first entry of exactly that name that passes `accepts`, else the first, in catalogue
 * order, whose name contains the name or is contained in it.
 */
export function findByName(
  index: CatalogueIndex,
  name: string,
  accepts: (item: NamedEntry) => boolean = () => true,
): NamedEntry | undefined {
  if (name === '') return undefined;
  const exact = index.byName.get(name)?.find(accepts);
  if (exact !== undefined) return exact;
  const paddedName = padded(name);
  return index.named.find((item) => accepts(item) && namesOverlap(name, paddedName, item));
}

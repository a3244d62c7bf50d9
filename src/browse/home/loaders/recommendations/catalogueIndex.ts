import { ENTRY_NAME_FIELDS, entryIdOf, firstPresent, type ProviderRecord } from '../recordFields';
import { normalize } from './normalize';

/** Shorter names match only exactly: "the" or "up" would be found in half the catalogue. */
export const MIN_CONTAINED_NAME_LENGTH = 4;

export type NamedEntry = {
  entry: ProviderRecord;
  id: string;
  name: string;
};

/**
 * A catalogue with its lookups, built once and shared by every matching step of a run. A run
 * looks up a few dozen names at most, so the index stays lean: positions rather than records
 * per name, and the names as one text, a line each, that the engine's own search goes through
 * for containment.
 */
export type CatalogueIndex = {
  entries: readonly ProviderRecord[];
  /** The entry ids as text, in catalogue order. */
  ids: readonly string[];
  /** The normalized names, in catalogue order ('' for an entry without one). */
  names: readonly string[];
  /** The names between line feeds: "\n" + names.join("\n") + "\n". */
  lines: string;
  /** Where each name starts in `lines`. */
  lineStarts: Int32Array;
  /** The first position of each name. */
  firstOf: ReadonlyMap<string, number>;
  /** The next position of the same name after each one, else -1. */
  nextOfSameName: Int32Array;
};

const LINE = '\n';

export function nameOf(record: ProviderRecord): string {
  return normalize(firstPresent(record, ENTRY_NAME_FIELDS));
}

/** Whether `words` stands in `text` as whole words (names have single blanks, none at the ends). */
function holdsWords(text: string, words: string): boolean {
  for (let at = text.indexOf(words); at !== -1; at = text.indexOf(words, at + 1)) {
    const end = at + words.length;
    if ((at === 0 || text[at - 1] === ' ') && (end === text.length || text[end] === ' ')) {
      return true;
    }
  }
  return false;
}

/** Whole-word containment of one name in the other; both must be long enough. */
export function namesOverlap(name: string, other: string): boolean {
  if (name.length < MIN_CONTAINED_NAME_LENGTH || other.length < MIN_CONTAINED_NAME_LENGTH) {
    return false;
  }
  return other.length >= name.length ? holdsWords(other, name) : holdsWords(name, other);
}

export function indexCatalogue(entries: readonly ProviderRecord[]): CatalogueIndex {
  const names = entries.map(nameOf);
  const lineStarts = new Int32Array(names.length);
  let start = 1;
  names.forEach((name, position) => {
    lineStarts[position] = start;
    start += name.length + 1;
  });
  const firstOf = new Map<string, number>();
  const nextOfSameName = new Int32Array(names.length);
  for (let position = names.length - 1; position >= 0; position -= 1) {
    nextOfSameName[position] = firstOf.get(names[position]) ?? -1;
    firstOf.set(names[position], position);
  }
  return {
    entries,
    ids: entries.map(entryIdOf),
    names,
    lines: `${LINE}${names.join(LINE)}${LINE}`,
    lineStarts,
    firstOf,
    nextOfSameName,
  };
}

/** The first entry of that id. */
export function entryOfId(index: CatalogueIndex, id: string): ProviderRecord | undefined {
  const position = index.ids.indexOf(id);
  return position === -1 ? undefined : index.entries[position];
}

function namedEntryAt(index: CatalogueIndex, position: number): NamedEntry {
  return { entry: index.entries[position], id: index.ids[position], name: index.names[position] };
}

/** The entry whose name holds the text at `offset` of `lines`. */
function positionAt(index: CatalogueIndex, offset: number): number {
  const starts = index.lineStarts;
  let low = 0;
  let high = starts.length - 1;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if (starts[middle] <= offset) low = middle;
    else high = middle - 1;
  }
  return low;
}

/** The first position whose name is exactly `name` and that passes `accepts`. */
function firstExact(
  index: CatalogueIndex,
  name: string,
  accepts: (item: NamedEntry) => boolean,
): number {
  let position = index.firstOf.get(name) ?? -1;
  while (position !== -1 && !accepts(namedEntryAt(index, position))) {
    position = index.nextOfSameName[position];
  }
  return position;
}

/** The first position whose name holds `name` as whole words and that passes `accepts`. */
function firstHolding(
  index: CatalogueIndex,
  name: string,
  accepts: (item: NamedEntry) => boolean,
): number {
  const { lines } = index;
  for (let at = lines.indexOf(name); at !== -1; at = lines.indexOf(name, at + 1)) {
    const before = lines[at - 1];
    const after = lines[at + name.length];
    if ((before !== ' ' && before !== LINE) || (after !== ' ' && after !== LINE)) continue;
    const position = positionAt(index, at);
    if (accepts(namedEntryAt(index, position))) return position;
  }
  return -1;
}

/**
 * The first position whose whole name stands in `name` as whole words and that passes
 * `accepts`: each run of the name's words long enough is looked up as a name.
 */
function firstHeldBy(
  index: CatalogueIndex,
  name: string,
  accepts: (item: NamedEntry) => boolean,
): number {
  const words = name.split(' ');
  let first = -1;
  for (let from = 0; from < words.length; from += 1) {
    let run = '';
    for (let to = from; to < words.length; to += 1) {
      run = to === from ? words[from] : `${run} ${words[to]}`;
      if (run.length < MIN_CONTAINED_NAME_LENGTH) continue;
      const position = firstExact(index, run, accepts);
      if (position !== -1 && (first === -1 || position < first)) first = position;
    }
  }
  return first;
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
  let position = firstExact(index, name, accepts);
  if (position === -1 && name.length >= MIN_CONTAINED_NAME_LENGTH) {
    const holding = firstHolding(index, name, accepts);
    const held = firstHeldBy(index, name, accepts);
    position = holding === -1 ? held : held === -1 ? holding : Math.min(holding, held);
  }
  return position === -1 ? undefined : namedEntryAt(index, position);
}

/** The first entry of exactly that name. */
export function firstOfName(index: CatalogueIndex, name: string): ProviderRecord | undefined {
  const position = name === '' ? -1 : firstExact(index, name, () => true);
  return position === -1 ? undefined : index.entries[position];
}

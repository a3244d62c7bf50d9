/**
 * Which names hold each pair of neighbouring characters, built once per catalogue. A name holds
 * a word only if it holds every pair of the word, so a search needs to look only at the names
 * of the word's rarest pair, in catalogue order, instead of every name.
 *
 * Pairs are counted in 65,536 slots: Latin-1 pairs have a slot each, other pairs share slots by
 * a hash. A shared slot only widens the names looked at; the caller still checks every word.
 * Each slot's positions are kept as the gaps between them, seven bits a byte: most gaps fit in
 * one byte, which keeps the index at about a byte and a half per pair of each name.
 */
export type PairIndex = {
  /** Where each slot's bytes start in `gaps`; one more entry for the end. */
  starts: Uint32Array;
  /** How many names hold a pair of each slot. */
  counts: Uint32Array;
  gaps: Uint8Array;
};

const SLOT_BITS = 16;
const SLOTS = 1 << SLOT_BITS;
const LATIN1_END = 0x100;
const LOW_SEVEN_BITS = 0x7f;
const MORE_BYTES = 0x80;

function slotOf(first: number, second: number): number {
  if (first < LATIN1_END && second < LATIN1_END) return (first << 8) | second;
  return Math.imul((first << 16) ^ second, 0x9e3779b1) >>> (32 - SLOT_BITS);
}

function bytesOf(gap: number): number {
  let bytes = 1;
  for (let rest = gap >>> 7; rest > 0; rest >>>= 7) bytes += 1;
  return bytes;
}

/** The index of the (lower-cased) names. */
export function buildPairIndex(names: readonly string[]): PairIndex {
  const counts = new Uint32Array(SLOTS);
  const sizes = new Uint32Array(SLOTS + 1);
  // The last name seen in each slot: it tells a pair met twice in a name, and the next gap.
  const last = new Int32Array(SLOTS).fill(-1);
  for (let position = 0; position < names.length; position += 1) {
    const name = names[position];
    for (let at = 1; at < name.length; at += 1) {
      const slot = slotOf(name.charCodeAt(at - 1), name.charCodeAt(at));
      if (last[slot] === position) continue;
      sizes[slot + 1] += bytesOf(position - last[slot]);
      counts[slot] += 1;
      last[slot] = position;
    }
  }
  for (let slot = 1; slot <= SLOTS; slot += 1) sizes[slot] += sizes[slot - 1];
  const starts = sizes;
  const gaps = new Uint8Array(starts[SLOTS]);
  const next = starts.slice(0, SLOTS);
  last.fill(-1);
  for (let position = 0; position < names.length; position += 1) {
    const name = names[position];
    for (let at = 1; at < name.length; at += 1) {
      const slot = slotOf(name.charCodeAt(at - 1), name.charCodeAt(at));
      if (last[slot] === position) continue;
      let gap = position - last[slot];
      let write = next[slot];
      while (gap > LOW_SEVEN_BITS) {
        gaps[write] = (gap & LOW_SEVEN_BITS) | MORE_BYTES;
        write += 1;
        gap >>>= 7;
      }
      gaps[write] = gap;
      next[slot] = write + 1;
      last[slot] = position;
    }
  }
  return { starts, counts, gaps };
}

/**
 * Hands `visit` the positions a search for these words has to look at, ascending, until it
 * returns false: those of the fewest-named pair among the words' pairs. Returns false when no
 * word has two characters, so that the caller looks at every name itself.
 */
export function visitCandidates(
  index: PairIndex,
  words: readonly string[],
  visit: (position: number) => boolean,
): boolean {
  let best = -1;
  for (const word of words) {
    for (let at = 1; at < word.length; at += 1) {
      const slot = slotOf(word.charCodeAt(at - 1), word.charCodeAt(at));
      if (best === -1 || index.counts[slot] < index.counts[best]) best = slot;
    }
  }
  if (best === -1) return false;
  const { gaps } = index;
  const end = index.starts[best + 1];
  let position = -1;
  for (let read = index.starts[best]; read < end;) {
    let gap = 0;
    let shift = 0;
    let byte: number;
    do {
      byte = gaps[read];
      read += 1;
      gap |= (byte & LOW_SEVEN_BITS) << shift;
      shift += 7;
    } while (byte & MORE_BYTES);
    position += gap;
    if (!visit(position)) break;
  }
  return true;
}

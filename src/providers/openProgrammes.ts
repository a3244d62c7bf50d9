import type { EpgProgramme } from './epgProgramme';

/** The first of the sorted `starts` later than `start`, or undefined. */
function nextStartAfter(starts: Float64Array, start: number): number | undefined {
  let low = 0;
  let high = starts.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (starts[middle] <= start) low = middle + 1;
    else high = middle;
  }
  return low < starts.length ? starts[low] : undefined;
}

/**
 * A programme without `stop` (an empty one) ends where its channel's next programme starts; the
 * last one has no end to take and is dropped. The starts of a channel are sorted once, so a
 * channel of many such programmes costs a sort, not a search per programme.
 */
export function endOpenProgrammes(
  guide: Map<string, EpgProgramme[]>,
  channels: Iterable<string>,
): void {
  for (const channel of channels) {
    const programmes = guide.get(channel) ?? [];
    const starts = Float64Array.from(programmes, (programme) => Date.parse(programme.start));
    const sorted = starts.slice().sort();
    const kept = programmes.filter((programme, index) => {
      if (programme.stop !== '') return true;
      const nextStart = nextStartAfter(sorted, starts[index]);
      if (nextStart === undefined) return false;
      programme.stop = new Date(nextStart).toISOString();
      return true;
    });
    if (kept.length === 0) guide.delete(channel);
    else guide.set(channel, kept);
  }
}

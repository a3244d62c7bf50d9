/** One timed line of synchronised lyrics. */
export type SyncedLyricLine = {
  /** Seconds from the start of the song. */
  time: number;
  /** Possibly empty. */
  text: string;
};

// A leading time tag: minutes, seconds, and hundredths, thousandths, tenths or none.
const TIME_TAG = /^\[(\d{1,3}):([0-5]\d)(?:\.(\d{1,3}))?\]/;

/**
 * The timed lines of an LRC text, in their order. Other lines (tags such as the artist's, lines
 * without a tag) are skipped; only a line's first tag counts, a second stays in its text.
 */
export function parseSyncedLyrics(text: string): SyncedLyricLine[] {
  const lines: SyncedLyricLine[] = [];
  for (const line of text.split(/\r?\n/)) {
    const tag = TIME_TAG.exec(line);
    if (tag === null) continue;
    const [whole, minutes, seconds, fraction = ''] = tag;
    const fractionSeconds = fraction === '' ? 0 : Number(fraction) / 10 ** fraction.length;
    lines.push({
      time: Number(minutes) * 60 + Number(seconds) + fractionSeconds,
      text: line.slice(whole.length).trimStart(),
    });
  }
  return lines;
}

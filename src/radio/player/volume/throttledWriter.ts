export type ThrottledWriter = {
  /** Written now when the last write is far enough back, else at the end of the interval. */
  push(value: number): void;
  /** Written now, dropping what waits. */
  flush(value: number): void;
  /** What waits is written now. */
  settle(): void;
  /** The value last written, null before the first write. */
  readonly lastWritten: number | null;
};

/** Writes at most once per `intervalMs`, the newest value winning; the last one always lands. */
export function createThrottledWriter(
  write: (value: number) => void,
  intervalMs: number,
): ThrottledWriter {
  let lastWriteAt = Number.NEGATIVE_INFINITY;
  let waiting: number | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let lastWritten: number | null = null;

  const writeNow = (value: number) => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    waiting = null;
    lastWriteAt = Date.now();
    lastWritten = value;
    write(value);
  };

  return {
    push(value) {
      const sinceLast = Date.now() - lastWriteAt;
      if (timer === null && sinceLast >= intervalMs) {
        writeNow(value);
        return;
      }
      waiting = value;
      timer ??= setTimeout(() => {
        timer = null;
        if (waiting !== null) writeNow(waiting);
      }, intervalMs - sinceLast);
    },
    flush: writeNow,
    settle() {
      if (waiting !== null) writeNow(waiting);
    },
    get lastWritten() {
      return lastWritten;
    },
  };
}

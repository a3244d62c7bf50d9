import { HttpError } from './types';

/** A reply body that a test sends piece by piece, to see what a reader does meanwhile. */
export type FakeBodyStream = {
  send(piece: Uint8Array | string): void;
  end(): void;
  /** The connection breaks: the next read fails with "network". */
  break(): void;
  /** Whether the reader stopped the exchange itself. */
  readonly isCancelled: boolean;
  /** How many pieces were sent and not read yet. */
  readonly waiting: number;
};

export type FakeBodySource = FakeBodyStream & {
  /**
   * The next piece, or null at the end; fails with "timeout" when none came for `timeoutMs`
   * and with "aborted" when `signal` aborts meanwhile.
   */
  next(timeoutMs: number | undefined, signal: AbortSignal | undefined): Promise<Uint8Array | null>;
  cancel(): void;
};

export function createFakeBodyStream(): FakeBodySource {
  const pieces: Uint8Array[] = [];
  let isEnded = false;
  let isBroken = false;
  let isCancelled = false;
  let wake: (() => void) | undefined;
  const changed = () => {
    wake?.();
    wake = undefined;
  };
  const settled = (): Uint8Array | null | undefined => {
    if (isCancelled) throw new HttpError('aborted');
    const piece = pieces.shift();
    if (piece !== undefined) return piece;
    if (isBroken) throw new HttpError('network');
    if (isEnded) return null;
    return undefined;
  };
  return {
    send(piece) {
      pieces.push(typeof piece === 'string' ? new TextEncoder().encode(piece) : piece);
      changed();
    },
    end() {
      isEnded = true;
      changed();
    },
    break() {
      isBroken = true;
      changed();
    },
    get isCancelled() {
      return isCancelled;
    },
    get waiting() {
      return pieces.length;
    },
    async next(timeoutMs, signal) {
      for (;;) {
        const ready = settled();
        if (ready !== undefined) return ready;
        await new Promise<void>((resolve, reject) => {
          const finish = (error?: HttpError) => {
            if (timer !== null) clearTimeout(timer);
            signal?.removeEventListener('abort', onAbort);
            wake = undefined;
            if (error === undefined) resolve();
            else reject(error);
          };
          const onAbort = () => finish(new HttpError('aborted'));
          const timer =
            timeoutMs === undefined
              ? null
              : setTimeout(() => finish(new HttpError('timeout')), timeoutMs);
          if (signal?.aborted) return finish(new HttpError('aborted'));
          signal?.addEventListener('abort', onAbort);
          wake = () => finish();
        });
      }
    },
    cancel() {
      isCancelled = true;
      changed();
    },
  };
}

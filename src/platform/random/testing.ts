import type { RandomPlatform } from './types';

const INITIAL_SEED = 0x2545f491;

const state = {
  seed: INITIAL_SEED,
  queued: [] as Uint8Array[],
  counts: [] as number[],
};

// xorshift32: a repeatable sequence, so each test sees the same bytes from the same calls.
function nextByte(): number {
  let x = state.seed;
  x ^= x << 13;
  x ^= x >>> 17;
  x ^= x << 5;
  state.seed = x >>> 0;
  return state.seed & 0xff;
}

export const random: RandomPlatform = {
  getRandomBytes(count) {
    state.counts.push(count);
    const queued = state.queued.shift();
    if (queued) {
      if (queued.length !== count) {
        throw new Error(`queued ${queued.length} random bytes, asked for ${count}`);
      }
      return queued.slice();
    }
    return Uint8Array.from({ length: count }, nextByte);
  },
};

export const randomFake = {
  /** The byte counts asked for, in order. */
  get counts(): readonly number[] {
    return state.counts;
  },
  /** The next call answers exactly these bytes. */
  queue(bytes: Uint8Array) {
    state.queued.push(bytes);
  },
  reset() {
    state.seed = INITIAL_SEED;
    state.queued = [];
    state.counts = [];
  },
};

import { isRecord } from '../../src/lib/isRecord';

export const FAULT_KINDS = [
  'status',
  'delay',
  'hang',
  'stall',
  'non_json',
  'reset',
  'freeze',
  'throttle',
  'redirect',
] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export type Fault = {
  /** Pathname the fault applies to, matched exactly (or as its beginning, see `isPrefix`). */
  path: string;
  /** The fault hits every path that begins with `path`, such as a live channel's segments. */
  isPrefix?: boolean;
  /** Query pairs that must all be present with these values, e.g. "action=get_live_streams". */
  query?: string;
  kind: FaultKind;
  /** `status`: the status to answer (500 when absent). */
  status?: number;
  /**
   * `delay`: how long to wait before answering. `stall`: how long the body flows before it stops.
   * `redirect`: how long each redirect takes.
   */
  ms?: number;
  /** `stall`: how many body bytes get through before it stops. */
  bytes?: number;
  /** `throttle` (required): how fast the body flows. */
  bytesPerSecond?: number;
  /** How many requests the fault hits before it clears itself; forever when absent. */
  times?: number;
};

export type FaultStore = {
  add(fault: Fault): void;
  clear(): void;
  /** The first fault that matches, counted as used. */
  take(path: string, query: URLSearchParams): Fault | undefined;
};

function isFaultKind(value: unknown): value is FaultKind {
  return FAULT_KINDS.some((kind) => kind === value);
}

function isWholeNumber(
  value: unknown,
  min: number,
  max = Number.MAX_SAFE_INTEGER,
): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
}

/** Checks a fault that arrived as JSON; gives the fault or the reason it was refused. */
export function parseFault(value: unknown): Fault | { error: string } {
  if (!isRecord(value)) return { error: 'a fault is a JSON object' };
  const { path, isPrefix, query, kind, status, ms, bytes, bytesPerSecond, times } = value;
  if (typeof path !== 'string' || !path.startsWith('/')) return { error: 'path must start with /' };
  if (isPrefix !== undefined && typeof isPrefix !== 'boolean') {
    return { error: 'isPrefix must be true or false' };
  }
  if (query !== undefined && typeof query !== 'string') return { error: 'query must be a text' };
  if (!isFaultKind(kind)) return { error: `kind must be one of ${FAULT_KINDS.join(', ')}` };
  if (status !== undefined && !isWholeNumber(status, 100, 599)) {
    return { error: 'status must be an HTTP status' };
  }
  if (ms !== undefined && !isWholeNumber(ms, 0)) return { error: 'ms must be a whole number' };
  if (bytes !== undefined && !isWholeNumber(bytes, 0))
    return { error: 'bytes must be a whole number' };
  if (kind === 'delay' && ms === undefined) return { error: 'a delay needs ms' };
  if (bytesPerSecond !== undefined && !isWholeNumber(bytesPerSecond, 1)) {
    return { error: 'bytesPerSecond must be 1 or more' };
  }
  if (kind === 'throttle' && bytesPerSecond === undefined) {
    return { error: 'a throttle needs bytesPerSecond' };
  }
  if (times !== undefined && !isWholeNumber(times, 1)) return { error: 'times must be 1 or more' };
  return { path, isPrefix, query, kind, status, ms, bytes, bytesPerSecond, times };
}

function matchesQuery(wanted: string | undefined, query: URLSearchParams): boolean {
  if (wanted === undefined) return true;
  return [...new URLSearchParams(wanted)].every(([name, value]) => query.get(name) === value);
}

export function createFaultStore(): FaultStore {
  // Each entry keeps its own count of uses left, so the caller's object stays untouched.
  let entries: { fault: Fault; left: number }[] = [];
  return {
    add(fault) {
      entries.push({ fault, left: fault.times ?? Infinity });
    },
    clear() {
      entries = [];
    },
    take(path, query) {
      const entry = entries.find(
        ({ fault }) =>
          (fault.isPrefix ? path.startsWith(fault.path) : fault.path === path) &&
          matchesQuery(fault.query, query),
      );
      if (entry === undefined) return undefined;
      entry.left -= 1;
      if (entry.left <= 0) entries = entries.filter((other) => other !== entry);
      return entry.fault;
    },
  };
}

/*
 * Runs the hook that loads matches and group tables with both service reads mocked, so a test
 * decides when and how each load ends. One test holds two loads open and ends them in reverse
 * order; the other feeds a failure, a success and a failure in turn. The standings answer with an
 * empty list by default, because the hook shows nothing until both reads have ended.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  getAllMatches,
  getGroupStandings,
  type FootballMatch,
  type FootballResult,
  type GroupStanding,
} from '@/sports/data';
import { matchFixture } from '@/sports/data/testing/matchFixture';

import { useWorldCupData } from './useWorldCupData';

// Jest lifts this call above the imports, so the hook gets the mocked reads too; the rest of the
// module stays real.
jest.mock('@/sports/data', () => ({
  ...jest.requireActual('@/sports/data'),
  getAllMatches: jest.fn(),
  getGroupStandings: jest.fn(),
}));

type Pending<T> = { promise: Promise<T>; resolve: (value: T) => void };
function pending<T>(): Pending<T> {
  let resolve!: (value: T) => void;
  // The promise must come before `resolve` in this literal: its executor runs at once and fills
  // the variable that the next property reads.
  return { promise: new Promise<T>((done) => (resolve = done)), resolve };
}

const matchesCall = jest.mocked(getAllMatches);
const standingsCall = jest.mocked(getGroupStandings);
const ok = <T>(data: T): FootballResult<T> => ({ ok: true, data });

describe('useWorldCupData', () => {
  beforeEach(() => {
    // A reset also drops queued one-time answers, so none leaks into the next test.
    matchesCall.mockReset();
    standingsCall.mockReset();
    standingsCall.mockResolvedValue(ok<GroupStanding[]>([]));
  });

  it('lets only the newest load change what is shown, and asks the service on a refresh', async () => {
    const first = pending<FootballResult<FootballMatch[]>>();
    const second = pending<FootballResult<FootballMatch[]>>();
    matchesCall.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { result } = renderHook(() => useWorldCupData(undefined));
    act(() => result.current.refresh());
    // The first load sees refresh count 0 against a started count of 0, so it is not forced; the
    // refresh makes it 1 against 0.
    expect(matchesCall.mock.calls).toEqual([[{ force: false }], [{ force: true }]]);
    expect(result.current.isRefreshing).toBe(true);

    await act(async () => second.resolve(ok([matchFixture({ id: 2 })])));
    // The older load ends last with an outdated number, so match 1 never replaces match 2.
    await act(async () => first.resolve(ok([matchFixture({ id: 1 })])));
    expect(result.current.matches.map((match) => match.id)).toEqual([2]);
    expect(result.current.isLoading).toBe(false);
    expect(result.current.isRefreshing).toBe(false);
  });

  it('keeps the matches shown when a later load fails, and tells a first failure', async () => {
    matchesCall
      .mockResolvedValueOnce({ ok: false, failure: { kind: 'unreachable' } })
      .mockResolvedValueOnce(ok([matchFixture({ id: 5 })]))
      .mockResolvedValueOnce({ ok: false, failure: { kind: 'unreachable' } });
    const { result } = renderHook(() => useWorldCupData(undefined));
    // An empty async act lets the mocked promises settle and the state update land.
    await act(async () => undefined);
    expect(result.current.failure).toEqual({ kind: 'unreachable' });
    await act(async () => result.current.refresh());
    expect(result.current.failure).toBeNull();
    await act(async () => result.current.refresh());
    // The failure stays null because match 5 is still held from the load before.
    expect(result.current.failure).toBeNull();
    expect(result.current.matches.map((match) => match.id)).toEqual([5]);
  });
});

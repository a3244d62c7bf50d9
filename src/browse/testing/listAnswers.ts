import type { ProviderFailure } from '@/providers/providerResult';
import type { XtreamId } from '@/providers/xtreamTypes';
import {
  XtreamApiService,
  type XtreamList,
  type XtreamListOptions,
} from '@/providers/XtreamApiService';

/** A provider failure, as an answer of `answerLists`. */
export type Failing = { fails: ProviderFailure };

export const failing = (error: ProviderFailure): Failing => ({ fails: error });

/** A reply as the panel sent it, a failure, or either later (a promise). */
type Answer = unknown;

/**
 * Answers the catalogue lists of the Xtream client with a reply, or with answers in turn
 * (`inTurn`, the last one for every further request); a list without an answer fails as a
 * time-out would. Returns the spy, whose calls are (credentials, list, options).
 */
export function answerLists(answers: Partial<Record<XtreamList, Answer>>) {
  const asked = new Map<XtreamList, number>();
  return jest
    .spyOn(XtreamApiService, 'requestList')
    .mockImplementation(async (_credentials, list: XtreamList, _options?: XtreamListOptions) => {
      const given = answers[list];
      const turn = asked.get(list) ?? 0;
      asked.set(list, turn + 1);
      const queue = Array.isArray(given) && isQueue(given) ? given : [given];
      const answer: unknown = await queue[Math.min(turn, queue.length - 1)];
      if (answer === undefined) return { ok: false, error: 'timeout' };
      if (isFailing(answer)) return { ok: false, error: answer.fails };
      return { ok: true, value: answer };
    });
}

/** The calls of the spy for one list, as [options]. */
export function callsOf(spy: ReturnType<typeof answerLists>, list: XtreamList) {
  return spy.mock.calls.filter(([, asked]) => asked === list).map(([, , options]) => options ?? {});
}

const QUEUE = Symbol('answers in turn');

/** Marks a list of answers to be given in turn (a bare list is a reply of its own). */
export function inTurn(...answers: Answer[]): Answer[] {
  return Object.assign(answers, { [QUEUE]: true });
}

function isQueue(value: unknown[]): boolean {
  return (value as unknown as Record<symbol, unknown>)[QUEUE] === true;
}

function isFailing(value: unknown): value is Failing {
  return typeof value === 'object' && value !== null && 'fails' in value;
}

const LISTS: XtreamList[] = [
  'live_categories',
  'live_streams',
  'vod_categories',
  'vod_streams',
  'series_categories',
  'series',
];

type ListStandIn = jest.Mock<Promise<unknown>, [categoryId?: XtreamId | null]>;

/**
 * A stand-in per catalogue list, called with the category id and answering the panel's reply
 * (an empty list unless told otherwise); null, or `failing`, for a request that failed.
 */
export function spyOnLists(): Record<XtreamList, ListStandIn> {
  const lists = Object.fromEntries(
    LISTS.map((list): [XtreamList, ListStandIn] => [list, jest.fn(async () => [])]),
  ) as Record<XtreamList, ListStandIn>;
  jest
    .spyOn(XtreamApiService, 'requestList')
    .mockImplementation(async (_credentials, list, options = {}) => {
      const answer = await lists[list](options.categoryId);
      if (answer === null) return { ok: false, error: 'timeout' };
      if (isFailing(answer)) return { ok: false, error: answer.fails };
      return { ok: true, value: answer };
    });
  return lists;
}

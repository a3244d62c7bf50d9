import { succeeded, type ProviderResult } from '@/providers/providerResult';
import { XtreamApiService, type XtreamList } from '@/providers/XtreamApiService';
import type { XtreamId } from '@/providers/xtreamTypes';

type ListAnswer =
  | ProviderResult<unknown>
  | ((categoryId: XtreamId | null | undefined) => Promise<ProviderResult<unknown>>);

/** The provider's answers to the lists the player asks for; a list not named is empty. */
export function answerLiveLists(answers: Partial<Record<XtreamList, ListAnswer>>) {
  return jest
    .spyOn(XtreamApiService, 'requestList')
    .mockImplementation(async (_credentials, list, options = {}) => {
      const answer = answers[list];
      if (answer === undefined) return succeeded([]);
      return typeof answer === 'function' ? answer(options.categoryId) : answer;
    });
}

/** The lists asked for, in order, with the category and whether each was a refresh. */
export const listRequestsOf = (spy: ReturnType<typeof answerLiveLists>) =>
  spy.mock.calls.map(([, list, options = {}]) => ({
    list,
    categoryId: options.categoryId,
    refresh: options.refresh,
  }));

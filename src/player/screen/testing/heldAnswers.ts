import { deferred } from '@/lib/testing/deferred';
import type { ProviderResult } from '@/providers/providerResult';

import { answerLiveLists } from './liveListAnswers';

/**
 * The provider's live streams of categories 1 and 2, each answered when the test says; the other
 * lists as `otherLists` gives them.
 */
export function heldCategoryStreams(otherLists: Parameters<typeof answerLiveLists>[0] = {}) {
  const answers = {
    '1': deferred<ProviderResult<unknown>>(),
    '2': deferred<ProviderResult<unknown>>(),
  };
  answerLiveLists({
    ...otherLists,
    live_streams: (categoryId) => answers[String(categoryId) as '1' | '2'].promise,
  });
  return answers;
}

import { deferred } from '@/lib/testing/deferred';
import { XtreamApiService } from '@/providers/XtreamApiService';

/** The provider's live streams of categories 1 and 2, each answered when the test says. */
export function heldCategoryStreams() {
  const answers = { '1': deferred<unknown>(), '2': deferred<unknown>() };
  jest
    .spyOn(XtreamApiService, 'getLiveStreams')
    .mockImplementation(
      (_credentials, categoryId) =>
        answers[String(categoryId) as '1' | '2'].promise as ReturnType<
          typeof XtreamApiService.getLiveStreams
        >,
    );
  return answers;
}

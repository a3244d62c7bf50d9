/*
 * Builds targets from real player links through `deepLinkTarget` and checks the verdict of
 * `isHiddenByParentalControl`, with the requests of `XtreamApiService` spied on. A film or series
 * gets its category from a details reply, a channel from the live list, and the category's name
 * then decides. The shared `categories` list serves all three kinds.
 */
import { XtreamApiService } from '@/providers/XtreamApiService';
import { accountFixture } from '@/state/testing/fixtures';

import { deepLinkTarget, type DeepLinkTarget } from './deepLinkTarget';
import { isHiddenByParentalControl } from './parentalLinkCheck';

const accounts = [accountFixture('acc1')];

/**
 * Throws when the link gives no target, so a refused link fails under its own message and not
 * inside the check.
 */
function targetOf(query: string): DeepLinkTarget {
  const target = deepLinkTarget(`kestrelplayer://player?${query}&accountId=acc1`, accounts);
  if (!target) throw new Error(`no target for ${query}`);
  return target;
}

/**
 * Ids are numbers and texts on purpose, since the check has to match them whichever way the
 * provider writes them.
 */
const categories = [
  { category_id: 1, category_name: 'Action' },
  { category_id: '2', category_name: 'Films 18+' },
  { category_id: 3, category_name: 'Essex news' },
];

describe('isHiddenByParentalControl', () => {
  afterEach(() => jest.restoreAllMocks());

  it('places a film by its details and the film categories', async () => {
    const info = jest.spyOn(XtreamApiService, 'getVodInfo');
    jest.spyOn(XtreamApiService, 'getVodCategories').mockResolvedValue(categories);
    // The text '1' has to find the number 1, `Action`, which is shown; the number 2 below has to
    // find the text '2', `Films 18+`, which is hidden.
    info.mockResolvedValueOnce({ movie_data: { category_id: '1' } });
    expect(await isHiddenByParentalControl(targetOf('type=movie&streamId=42'))).toBe(false);
    info.mockResolvedValueOnce({ movie_data: { category_id: 2 } });
    expect(await isHiddenByParentalControl(targetOf('type=movie&streamId=42'))).toBe(true);
    expect(info).toHaveBeenCalledWith(
      expect.objectContaining({ server: accounts[0].server }),
      '42',
    );
  });

  it('places a series by its details and a channel by the live list, object replies included', async () => {
    jest.spyOn(XtreamApiService, 'getSeriesInfo').mockResolvedValue({ info: { category_id: 3 } });
    jest.spyOn(XtreamApiService, 'getSeriesCategories').mockResolvedValue(categories);
    expect(await isHiddenByParentalControl(targetOf('type=series&streamId=9'))).toBe(true);

    // Both list replies are keyed objects here instead of arrays. Channel 7 leads to category 1
    // and is shown, channel 6 to category 2 and is hidden.
    jest.spyOn(XtreamApiService, 'getLiveStreams').mockResolvedValue({
      a: { stream_id: 6, name: 'Six', category_id: 2 },
      b: { stream_id: 7, name: 'Seven', category_id: 1 },
    });
    jest
      .spyOn(XtreamApiService, 'getLiveCategories')
      .mockResolvedValue({ one: categories[0], two: categories[1] });
    expect(await isHiddenByParentalControl(targetOf('type=live&streamId=7'))).toBe(false);
    expect(await isHiddenByParentalControl(targetOf('type=live&streamId=6'))).toBe(true);
  });

  // A null details reply or one without a category yields no id, a null list yields no entries,
  // and id 99 matches none of the three listed, so each row ends as hidden.
  it.each([
    ['a failed details request', null, categories],
    ['details without a category', { movie_data: {} }, categories],
    ['a failed category list', { movie_data: { category_id: 1 } }, null],
    ['a category the provider does not list', { movie_data: { category_id: 99 } }, categories],
  ])('hides a film when it cannot be placed: %s', async (_label, info, list) => {
    jest.spyOn(XtreamApiService, 'getVodInfo').mockResolvedValue(info);
    jest.spyOn(XtreamApiService, 'getVodCategories').mockResolvedValue(list);
    expect(await isHiddenByParentalControl(targetOf('type=movie&streamId=42'))).toBe(true);
  });

  it('never hides a radio station and asks the provider nothing for it', async () => {
    // The live list is what a kind other than film or series would request, so this spy would
    // catch a radio link that got past the early return.
    const info = jest.spyOn(XtreamApiService, 'getLiveStreams');
    const radio = targetOf(`type=radio&streamId=${encodeURIComponent('https://radio.test/a')}`);
    expect(await isHiddenByParentalControl(radio)).toBe(false);
    expect(info).not.toHaveBeenCalled();
  });
});

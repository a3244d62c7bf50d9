import { act, renderHook } from '@testing-library/react-native';

import { M3uService } from '@/providers/M3uService';
import { XtreamApiService } from '@/providers/XtreamApiService';
import { accountFixture } from '@/state/testing/fixtures';

import { useZappingMenu } from './useZappingMenu';

const profile = accountFixture('acc1');
const playlist = accountFixture('acc2', { type: 'm3u', m3uUrl: 'http://lists.test/l.m3u' });
const start = { menuList: [], categoryId: 4, categoryName: 'News' };

function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

const flush = () => act(async () => undefined);

afterEach(() => jest.restoreAllMocks());

describe('zapping menu categories', () => {
  it('loads them once, hiding adult provider categories under parental control', async () => {
    const categories = jest.spyOn(XtreamApiService, 'getLiveCategories').mockResolvedValue({
      a: { category_id: 1, category_name: 'Adult Movies' },
      b: { category_id: 2, category_name: 'xxx' },
      c: { category_id: 3, category_name: 'Films 18+' },
      d: { category_id: 4, category_name: 'Documentaires' },
    });
    const { result } = renderHook(() => useZappingMenu(profile, true, start));
    expect(result.current).toMatchObject({ selectedCategory: '4', categoryTitle: 'News' });
    act(() => result.current.fetchZappingCategories());
    expect(result.current.isMenuLoading).toBe(true);
    await flush();
    expect(result.current.categoryList.map((entry) => entry.category_name)).toEqual([
      'Documentaires',
    ]);
    expect(result.current).toMatchObject({ menuMode: 'categories', isMenuLoading: false });
    act(() => result.current.closeMenu());
    act(() => result.current.fetchZappingCategories());
    expect(result.current.menuMode).toBe('categories');
    expect(categories).toHaveBeenCalledTimes(1);
  });

  it('keeps playlist groups unfiltered, and leaves everything as it was on a failure', async () => {
    jest
      .spyOn(M3uService, 'getCategories')
      .mockResolvedValue([{ category_id: 'XXX', category_name: 'XXX', parent_id: 0 }]);
    const { result } = renderHook(() => useZappingMenu(playlist, true, start));
    act(() => result.current.fetchZappingCategories());
    await flush();
    expect(result.current.categoryList).toHaveLength(1);

    jest.spyOn(XtreamApiService, 'getLiveCategories').mockResolvedValue(null);
    const failing = renderHook(() => useZappingMenu(profile, false, start));
    act(() => failing.result.current.fetchZappingCategories());
    await flush();
    expect(failing.result.current).toMatchObject({
      menuMode: 'channels',
      categoryList: [],
      isMenuLoading: false,
    });
  });
});

describe('a category’s channels', () => {
  it('shows only the newest pick, which alone ends the loading', async () => {
    const answers = { '1': deferred<unknown>(), '2': deferred<unknown>() };
    jest
      .spyOn(XtreamApiService, 'getLiveStreams')
      .mockImplementation(
        (_credentials, categoryId) =>
          answers[String(categoryId) as '1' | '2'].promise as ReturnType<
            typeof XtreamApiService.getLiveStreams
          >,
      );
    const { result } = renderHook(() => useZappingMenu(profile, false, start));
    act(() => result.current.handleSelectZappingCategory(1));
    act(() => result.current.handleSelectZappingCategory('2'));
    await act(async () => answers['2'].resolve([{ stream_id: 20 }]));
    await act(async () => answers['1'].resolve([{ stream_id: 10 }]));
    expect(result.current.menuList).toEqual([{ stream_id: 20 }]);
    expect(result.current).toMatchObject({
      selectedCategory: '2',
      menuMode: 'channels',
      isMenuLoading: false,
    });
  });

  it('takes the category title from the loaded categories', async () => {
    jest
      .spyOn(XtreamApiService, 'getLiveCategories')
      .mockResolvedValue([{ category_id: 7, category_name: 'Sport' }]);
    jest.spyOn(XtreamApiService, 'getLiveStreams').mockResolvedValue([]);
    const { result } = renderHook(() => useZappingMenu(profile, false, start));
    act(() => result.current.fetchZappingCategories());
    await flush();
    act(() => result.current.handleSelectZappingCategory(7));
    await flush();
    expect(result.current).toMatchObject({ categoryTitle: 'Sport', menuList: [] });
  });
});

import { act, renderHook } from '@testing-library/react-native';

import { appStateFake } from '@/platform/appState/testing';
import { M3uService } from '@/providers/M3uService';
import { XtreamApiService } from '@/providers/XtreamApiService';
import { accountFixture } from '@/state/testing/fixtures';

import { heldCategoryStreams } from '../screen/testing/heldAnswers';

import { useZappingMenu } from './useZappingMenu';

const profile = accountFixture('acc1');
const playlist = accountFixture('acc2', { type: 'm3u', m3uUrl: 'http://lists.test/l.m3u' });
const start = { menuList: [], categoryId: 4, categoryName: 'News' };

const flush = () => act(async () => undefined);

afterEach(() => {
  jest.restoreAllMocks();
  appStateFake.reset();
});

const NAMES = ['Adult Movies', 'xxx', 'Films 18+', 'Sexy', 'Documentaires', ''];
const categoriesNamed = (names: readonly string[]) =>
  names.map((name, index) => ({ category_id: String(index), category_name: name, parent_id: 0 }));

describe('zapping menu categories', () => {
  it.each([
    ['provider categories', profile, 'xtream'],
    ['playlist groups', playlist, 'm3u'],
  ] as const)(
    'hides adult %s under parental control, and loads them once',
    async (_case, owner, kind) => {
      const load =
        kind === 'xtream'
          ? jest
              .spyOn(XtreamApiService, 'getLiveCategories')
              // Some panels send their lists as objects of entries.
              .mockResolvedValue(Object.fromEntries(categoriesNamed(NAMES).entries()))
          : jest.spyOn(M3uService, 'getCategories').mockResolvedValue(categoriesNamed(NAMES));
      const { result } = renderHook(() => useZappingMenu(owner, true, start));
      expect(result.current).toMatchObject({ selectedCategory: '4', categoryTitle: 'News' });
      act(() => result.current.fetchZappingCategories());
      expect(result.current.isMenuLoading).toBe(true);
      await flush();
      expect(result.current.categoryList.map((entry) => entry.category_name)).toEqual([
        'Documentaires',
        '',
      ]);
      expect(result.current).toMatchObject({ menuMode: 'categories', isMenuLoading: false });
      act(() => result.current.closeMenu());
      act(() => result.current.fetchZappingCategories());
      expect(result.current.menuMode).toBe('categories');
      expect(load).toHaveBeenCalledTimes(1);
    },
  );

  it('offers every category without parental control', async () => {
    jest.spyOn(XtreamApiService, 'getLiveCategories').mockResolvedValue(categoriesNamed(NAMES));
    const { result } = renderHook(() => useZappingMenu(profile, false, start));
    act(() => result.current.fetchZappingCategories());
    await flush();
    expect(result.current.categoryList).toHaveLength(NAMES.length);
  });

  it('leaves everything as it was when the request fails', async () => {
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
    const answers = heldCategoryStreams();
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

  it('lays a list out once the touch that asked for it has ended', async () => {
    appStateFake.holdInteractions();
    jest
      .spyOn(XtreamApiService, 'getLiveStreams')
      .mockResolvedValue([{ stream_id: 1, name: 'Un' }]);
    const { result } = renderHook(() => useZappingMenu(profile, false, start));
    act(() => result.current.handleSelectZappingCategory(3));
    await flush();
    expect(result.current).toMatchObject({ menuList: [], isMenuLoading: true });
    act(() => appStateFake.flushInteractions());
    expect(result.current).toMatchObject({ menuList: [{ stream_id: 1 }], isMenuLoading: false });
  });
});

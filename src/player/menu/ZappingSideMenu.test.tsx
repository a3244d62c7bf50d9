import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { deviceFake } from '@/platform/device/testing';
import { tvKeysFake } from '@/platform/tvKeys/testing';
import { setWindowSize } from '@/profiles/testing/windowSize';
import { XtreamApiService } from '@/providers/XtreamApiService';
import { toggleFavorite } from '@/state/favoritesSlice';
import { favoriteFixture } from '@/state/testing/fixtures';

import { lastEngine } from '../screen/testing/fakePlayerEngine';
import { advance, channels, live, liveUrl, profile } from '../screen/testing/liveFixtures';
import { preparePlayerTests } from '../screen/testing/preparePlayerTests';
import { renderPlayer } from '../screen/testing/renderPlayer';
import playerService from '../zapping/PlayerService';

jest.mock('../screen/PlayerEngine', () => require('../screen/testing/fakePlayerEngine'));

/** Select on the player's centre zone, which hands it to the screen's `onSelect`. */
const openWithSelect = async () => {
  act(() => lastEngine().onSelect?.());
  await advance(0);
};
const row = (position: number) => screen.getByTestId(`zapping-channel-${position}`);
const categories = [
  { category_id: 5, category_name: 'Sport' },
  { category_id: 6, category_name: '' },
];

preparePlayerTests();
beforeEach(() => {
  jest.spyOn(XtreamApiService, 'getShortEPG').mockResolvedValue(null);
});

describe('the side menu on a TV', () => {
  beforeEach(() => deviceFake.actAsTV());

  it('draws a window of a long list at absolute positions, and a pick hands over its position', async () => {
    await renderPlayer(
      live({ channels: channels(161), currentIndex: 100, streamId: 100, streamUrl: liveUrl(100) }),
      [profile],
    );
    await openWithSelect();
    expect(screen.queryByTestId('zapping-channel-39')).toBeNull();
    expect(within(row(40)).getByText('41')).toBeTruthy();
    fireEvent.press(row(40));
    expect(lastEngine()).toMatchObject({ source: liveUrl(40), isMenuOpen: false });
    expect(playerService.getChannels()).toHaveLength(161);
  });

  it('marks what plays and the profile’s favourites, on a plain background', async () => {
    const view = await renderPlayer(live(), [profile]);
    act(() => void view.store.dispatch(toggleFavorite(favoriteFixture('2'))));
    act(() => void view.store.dispatch(toggleFavorite(favoriteFixture('3', { accountId: 'b' }))));
    await openWithSelect();
    expect(within(row(0)).getByText('LECTURE EN COURS')).toBeTruthy();
    expect(within(row(1)).queryByText('LECTURE EN COURS')).toBeNull();
    expect(within(row(2)).queryByTestId('zapping-favorite')).toBeTruthy();
    expect(within(row(3)).queryByTestId('zapping-favorite')).toBeNull();
    expect(screen.queryByTestId('blur-view')).toBeNull();
    expect(screen.getByTestId('side-menu-panel')).toHaveStyle({
      backgroundColor: 'rgba(15, 15, 15, 0.65)',
    });
  });

  it('takes no focus while closed, and asks it for the playing row when it opens', async () => {
    await renderPlayer(live({ currentIndex: 3, streamId: 3, streamUrl: liveUrl(3) }), [profile]);
    expect(row(3).props.focusable).toBe(false);
    const before = tvKeysFake.focusRequests.length;
    await openWithSelect();
    await advance(400);
    expect(row(3).props.focusable).toBe(true);
    expect(tvKeysFake.focusRequests.length).toBeGreaterThan(before);
  });

  it('scrolls the selected row 100 ms after opening, the selected category once per visit', async () => {
    const scrollToIndex = jest
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation(() => undefined);
    jest.spyOn(XtreamApiService, 'getLiveCategories').mockResolvedValue(categories);
    await renderPlayer(
      live({ channels: channels(40), currentIndex: 30, streamId: 30, categoryId: 6 }),
      [profile],
    );
    await openWithSelect();
    await advance(99);
    expect(scrollToIndex).not.toHaveBeenCalled();
    await advance(1);
    expect(scrollToIndex).toHaveBeenLastCalledWith({
      index: 30,
      viewPosition: 0.4,
      animated: false,
    });

    scrollToIndex.mockClear();
    fireEvent.press(screen.getByTestId('btn-back-categories'));
    await advance(0);
    await advance(79);
    expect(scrollToIndex).not.toHaveBeenCalled();
    await advance(1);
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
    expect(scrollToIndex).toHaveBeenLastCalledWith(expect.objectContaining({ index: 1 }));
    expect(screen.getByTestId('zapping-category-6')).toBeSelected();
    expect(within(screen.getByTestId('zapping-category-6')).getByText('C')).toBeTruthy();
    await advance(1000);
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
  });

  it('keeps the playing channel’s category marked while open, whatever was browsed', async () => {
    jest.spyOn(XtreamApiService, 'getLiveCategories').mockResolvedValue(categories);
    jest.spyOn(XtreamApiService, 'getLiveStreams').mockResolvedValue(channels(3, 50));
    await renderPlayer(live({ categoryId: 5 }), [profile]);
    await openWithSelect();
    fireEvent.press(screen.getByTestId('btn-back-categories'));
    await advance(0);
    fireEvent.press(screen.getByTestId('zapping-category-6'));
    await advance(0);
    expect(within(row(0)).getByText('Channel 50')).toBeTruthy();
    fireEvent.press(screen.getByTestId('btn-back-categories'));
    await advance(0);
    expect(screen.getByTestId('zapping-category-5')).toBeSelected();
    expect(screen.getByTestId('zapping-category-6')).not.toBeSelected();
  });
});

describe('the side menu on touch screens', () => {
  it('blurs its background and draws compact rows in a phone’s landscape', async () => {
    jest.spyOn(XtreamApiService, 'getLiveCategories').mockResolvedValue(categories);
    setWindowSize(844, 390);
    await renderPlayer(live(), [profile]);
    act(() => lastEngine().onSelect?.());
    expect(screen.getByTestId('blur-view')).toBeTruthy();
    expect(row(0)).toHaveStyle({ height: 54 });
    act(() => lastEngine().onBack());
    await advance(0);
    expect(screen.getByTestId('zapping-category-5')).toHaveStyle({ height: 54 });
  });

  it('draws 66-high rows in a tablet’s landscape, and the whole of a long list', async () => {
    setWindowSize(1280, 800);
    await renderPlayer(live({ channels: channels(300), currentIndex: 250 }), [profile]);
    act(() => lastEngine().onSelect?.());
    expect(row(0)).toHaveStyle({ height: 66 });
  });
});

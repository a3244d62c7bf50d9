/*
 * Runs the whole player in a portrait window and drives the list under the video through its test
 * ids. Provider answers are faked, some of them held back so that a test chooses the order they
 * arrive in, and a fake engine records what would have played. The cases cover switching between
 * channels and categories, racing picks, the opening scroll position and a failed load with its
 * retry.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { failed, succeeded } from '@/providers/providerResult';
import { XtreamApiService } from '@/providers/XtreamApiService';

import { lastEngine, sourcesPlayed } from '../screen/testing/fakePlayerEngine';
import { heldCategoryStreams } from '../screen/testing/heldAnswers';
import { answerLiveLists } from '../screen/testing/liveListAnswers';
import { advance, channels, live, liveUrl, profile } from '../screen/testing/liveFixtures';
import { preparePlayerTests } from '../screen/testing/preparePlayerTests';
import { renderPlayer } from '../screen/testing/renderPlayer';

// Jest lifts this call above the imports, so the factory has to require the fake itself. The
// helpers imported above read the same module instance, which is how they see the player's
// renders.
jest.mock('../screen/PlayerEngine', () => require('../screen/testing/fakePlayerEngine'));

const channelRow = (position: number) => screen.getByTestId(`portrait-channel-${position}`);
/**
 * Scoped to the list, so the same text elsewhere on the screen cannot satisfy a check.
 */
const list = () => within(screen.getByTestId('portrait-live-list'));

const categories = succeeded([
  { category_id: 1, category_name: 'Cinéma' },
  { category_id: 2, category_name: 'Sport' },
]);

// Narrower than tall, which is what brings up the portrait layout.
preparePlayerTests({ width: 390, height: 844 });
beforeEach(() => {
  jest.spyOn(XtreamApiService, 'getShortEPG').mockResolvedValue(null);
  answerLiveLists({ live_categories: categories });
});

describe('the portrait live list', () => {
  it('titles the channels by category, and goes to the categories and back', async () => {
    await renderPlayer(live({ categoryName: 'News' }), [profile]);
    expect(list().getByText('News')).toBeTruthy();
    expect(within(channelRow(0)).getByText('LECTURE EN COURS')).toBeTruthy();
    fireEvent.press(screen.getByTestId('portrait-categories-button'));
    await advance(0);
    expect(screen.getByTestId('portrait-category-2')).toBeTruthy();
    fireEvent.press(screen.getByText('← Retour'));
    expect(channelRow(4)).toBeTruthy();
    expect(screen.queryByTestId('zapping-menu-loading')).toBeNull();
  });

  it('shows the second of two quick category picks, and its pick becomes the zapping list', async () => {
    const answers = heldCategoryStreams({ live_categories: categories });
    await renderPlayer(live(), [profile]);
    expect(list().getByText('Chaînes')).toBeTruthy();
    fireEvent.press(screen.getByTestId('portrait-categories-button'));
    await advance(0);
    fireEvent.press(screen.getByTestId('portrait-category-1'));
    fireEvent.press(screen.getByTestId('portrait-category-2'));
    expect(screen.getByTestId('portrait-category-2')).toBeSelected();
    // The answers arrive in reverse: the second pick first, then the abandoned one. The late
    // answer must not replace the list, so the title stays "Sport" and row 0 stays channel 20.
    await act(async () => answers['2'].resolve(succeeded(channels(3, 20))));
    await act(async () => answers['1'].resolve(succeeded(channels(3, 10))));
    expect(list().getByText('Sport')).toBeTruthy();
    expect(within(channelRow(0)).getByText('Channel 20')).toBeTruthy();
    // Browsing a category leaves the video alone: stream 0 still plays and is not among 20 to 22,
    // so no row is marked.
    expect(within(channelRow(0)).queryByText('LECTURE EN COURS')).toBeNull();

    fireEvent.press(channelRow(1));
    expect(lastEngine().source).toBe(liveUrl(21));
    expect(within(channelRow(1)).getByText('LECTURE EN COURS')).toBeTruthy();
    // Next from stream 21 must give 22, which holds only if the pick also made this category the
    // zapping list.
    act(() => lastEngine().onNextChannel?.());
    await advance(500);
    expect(sourcesPlayed()).toEqual([liveUrl(0), liveUrl(21), liveUrl(22)]);
  });

  it('opens on the selected channel of a long list', async () => {
    await renderPlayer(
      live({ channels: channels(60), currentIndex: 40, streamId: 40, streamUrl: liveUrl(40) }),
      [profile],
    );
    expect(within(channelRow(40)).getByText('LECTURE EN COURS')).toBeTruthy();
    // Row 0 is not even rendered, so the list started near row 40 instead of scrolling there from
    // the top.
    expect(screen.queryByTestId('portrait-channel-0')).toBeNull();
  });

  it('says why a category gave no channels, over the categories still shown, and its retry asks anew', async () => {
    const lists = answerLiveLists({
      live_categories: categories,
      live_streams: async () => failed('unreadable'),
    });
    await renderPlayer(live(), [profile]);
    fireEvent.press(screen.getByTestId('portrait-categories-button'));
    await advance(0);
    fireEvent.press(screen.getByTestId('portrait-category-2'));
    await advance(0);
    const failure = screen.getByTestId('portrait-list-failure');
    expect(
      within(failure).getByText('Le fournisseur a envoyé une réponse illisible.'),
    ).toBeTruthy();
    expect(screen.getByTestId('portrait-category-1')).toBeTruthy();

    // The good answer is put in place before the press, so the rows that appear can only come from
    // the retry.
    lists.mockImplementation(async () => succeeded(channels(2, 30)));
    fireEvent.press(screen.getByTestId('portrait-list-failure-retry'));
    await advance(0);
    expect(screen.queryByTestId('portrait-list-failure')).toBeNull();
    expect(within(channelRow(0)).getByText('Channel 30')).toBeTruthy();
    expect(lists).toHaveBeenLastCalledWith(expect.anything(), 'live_streams', {
      refresh: true,
      categoryId: '2',
    });
  });
});

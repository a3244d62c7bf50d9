/*
 * Renders whole browsing screens as a TV under fake timers and reads the focus requests recorded
 * by the key fake. The first group opens a screen and checks which control is asked to take the
 * focus, also when its list arrives late. The second opens a channel, notes what the player showed
 * last, goes back and checks the row that is asked. Requests pile up in the fake, so a test that
 * looks at one phase resets it or counts from a known length.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deferred } from '@/lib/testing/deferred';
import { watchedChannel } from '@/player/zapping';
import { deviceFake } from '@/platform/device/testing';
import { tvKeys } from '@/platform/tvKeys';
import { tvKeysFake } from '@/platform/tvKeys/testing';
import { resetWindowSize, setWindowSize } from '@/profiles/testing/windowSize';
import { succeeded } from '@/providers/providerResult';
import { XtreamApiService } from '@/providers/XtreamApiService';
import { addAccount } from '@/state/accountsSlice';
import { toggleFavorite } from '@/state/favoritesSlice';
import { accountFixture, favoriteFixture } from '@/state/testing/fixtures';
import { saveProgress } from '@/state/watchProgressSlice';

import { answerLists } from '../testing/listAnswers';
import { renderBrowseScreen } from '../testing/renderBrowseScreen';
import { FIRST_FOCUS_CLAIM_MS } from './usePageFirstFocus';

// The TV focus on the browsing screens: where it lands when a screen opens, and where it comes
// back to when the player above it closes.

const salon = accountFixture('acc1');
const sport = { category_id: '2', category_name: 'FR | Sport' };
const news = { category_id: '1', category_name: 'FR | Infos' };
/**
 * Ids start at 1 and rows at 0: in the list used below, id 3 is the row 'channel-2'.
 */
const live = (id: number) => ({ stream_id: id, name: `Chaîne ${id}`, category_id: '2' });

/**
 * The async advance lets pending promises run as well as timers, so even 0 ms is enough for a
 * resolved answer to reach the screen.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Hidden elements are included because a screen lying under the player still has to be found.
 */
const handleOf = (testId: string) =>
  tvKeys.viewHandleOf(screen.getByTestId(testId, { includeHiddenElements: true }).parent?.instance);
/** Past both focus requests of an item and the claim of the first control. */
const FOCUS_SETTLED_MS = FIRST_FOCUS_CLAIM_MS + 100;

// The TV role and the window size are set before anything renders, so a screen sees them from its
// first render.
beforeEach(() => {
  jest.useFakeTimers();
  tvKeysFake.reset();
  deviceFake.actAsTV();
  setWindowSize(960, 540);
  jest.spyOn(XtreamApiService, 'getShortEPG').mockResolvedValue(null);
});

afterEach(() => {
  jest.restoreAllMocks();
  deviceFake.reset();
  resetWindowSize();
  jest.useRealTimers();
});

describe('the first focus of a browsing screen on TV', () => {
  it('stays on the rail while the categories load, then goes to the first of them', async () => {
    const answer = deferred<unknown>();
    answerLists({ live_categories: answer.promise });
    await renderBrowseScreen({ name: 'Categories', params: { accountId: 'acc1', type: 'live' } }, [
      addAccount(salon),
    ]);
    // Waits past the first control's claim while the answer is still pending, so the rail is seen
    // to keep the focus.
    await settle(FOCUS_SETTLED_MS);
    expect(tvKeysFake.focusRequests.at(-1)).toBe(handleOf('menu-live'));

    answer.resolve([sport, news]);
    // Lets the answer render the list first; the next wait then covers the focus timers which that
    // render starts.
    await settle();
    await settle(FOCUS_SETTLED_MS);
    expect(tvKeysFake.focusRequests.at(-1)).toBe(handleOf('category-0'));
  });

  it('leaves the focus where the user took it before the list arrived', async () => {
    const answer = deferred<unknown>();
    answerLists({ live_categories: answer.promise });
    await renderBrowseScreen({ name: 'Categories', params: { accountId: 'acc1', type: 'live' } }, [
      addAccount(salon),
    ]);
    await settle(FOCUS_SETTLED_MS);
    fireEvent(screen.getByTestId('menu-vod'), 'focus');
    // Requests made while opening are expected, so just those after this count are compared.
    const before = tvKeysFake.focusRequests.length;
    answer.resolve([sport]);
    await settle(FOCUS_SETTLED_MS);
    expect(tvKeysFake.focusRequests.slice(before)).toEqual([]);
  });

  it('starts the films at what there is to resume, above the categories', async () => {
    answerLists({ vod_categories: [sport] });
    await renderBrowseScreen({ name: 'Categories', params: { accountId: 'acc1', type: 'vod' } }, [
      addAccount(salon),
      saveProgress({
        streamId: '1002',
        accountId: 'acc1',
        title: 'Le Film',
        type: 'vod',
        position: 60,
        duration: 100,
        percentage: 60,
        lastWatched: 1,
      }),
    ]);
    // Both the resume row and a category are on offer here; the category must not be asked even in
    // passing, hence the check over all requests and not the last one.
    await settle(FOCUS_SETTLED_MS);
    expect(tvKeysFake.focusRequests).toContain(handleOf('resume-0'));
    expect(tvKeysFake.focusRequests).not.toContain(handleOf('category-0'));
  });

  it('goes to the first channel of the guide, or to its first day when it has none', async () => {
    // The guide gets no channels from the provider, so its one row in the first half comes from
    // the favourite; the second half has none and falls to the day button.
    jest.spyOn(XtreamApiService, 'requestList').mockResolvedValue(succeeded([]));
    jest.spyOn(XtreamApiService, 'getEPG').mockResolvedValue(null);
    await renderBrowseScreen({ name: 'TvGuide', params: { accountId: 'acc1' } }, [
      addAccount(salon),
      toggleFavorite(favoriteFixture('101')),
    ]);
    await settle(FOCUS_SETTLED_MS);
    expect(tvKeysFake.focusRequests.at(-1)).toBe(handleOf('guide-channel-0'));
    // The first screen goes away and the fake is reset, so neither its controls nor its requests
    // can satisfy the second half.
    screen.unmount();

    tvKeysFake.reset();
    await renderBrowseScreen({ name: 'TvGuide', params: { accountId: 'acc1' } }, [
      addAccount(salon),
    ]);
    await settle(FOCUS_SETTLED_MS);
    expect(tvKeysFake.focusRequests.at(-1)).toBe(handleOf('guide-day-now'));
  });
});

describe('the focus back from the player on TV', () => {
  // Opens the channel list, presses the first row and comes back. `setWatched` runs while the
  // player is open, since the note has to be there before the return; the reset after it drops the
  // opening's requests, leaving those made by coming back.
  async function watchFrom(setWatched: () => void) {
    answerLists({ live_streams: [live(1), live(2), live(3)] });
    const { navigation } = await renderBrowseScreen(
      {
        name: 'Channels',
        params: { accountId: 'acc1', type: 'live', categoryId: '2', categoryName: 'FR | Sport' },
      },
      [addAccount(salon)],
      { returnsFocus: true },
    );
    await settle(FOCUS_SETTLED_MS);
    fireEvent(screen.getByTestId('channel-0'), 'focus');
    fireEvent.press(screen.getByTestId('channel-0'));
    // The player takes the focus over.
    fireEvent(screen.getByTestId('channel-0', { includeHiddenElements: true }), 'blur');
    await settle();
    setWatched();
    tvKeysFake.reset();
    act(() => navigation.goBack());
    await settle(FOCUS_SETTLED_MS);
  }

  it('lands on the channel the player showed last', async () => {
    await watchFrom(() => watchedChannel.note('acc1', '3'));
    expect(tvKeysFake.focusRequests.at(-1)).toBe(handleOf('channel-2'));
  });

  it('lands on the row pressed when the player showed a channel the list does not hold', async () => {
    // The set folds repeated requests for one row together, and its equality also rules out a
    // request for any other row.
    await watchFrom(() => watchedChannel.note('acc1', '77'));
    expect(new Set(tvKeysFake.focusRequests)).toEqual(new Set([handleOf('channel-0')]));
  });

  it('follows only a player of the same profile', async () => {
    // Id 3 is in the list, so it is the other profile alone that keeps the focus from moving to
    // 'channel-2'.
    await watchFrom(() => watchedChannel.note('other', '3'));
    expect(new Set(tvKeysFake.focusRequests)).toEqual(new Set([handleOf('channel-0')]));
  });
});

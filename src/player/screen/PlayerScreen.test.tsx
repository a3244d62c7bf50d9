/*
 * Drives the player screen from outside and checks what comes out of it. Input arrives through
 * fake TV and back keys, the callbacks handed to the engine, and lists pushed into the shared
 * player service. Output is read from the props the fake engine last received, the sources it was
 * given in order, the store and the current route. Time moves only where a test advances it, so a
 * delay is checked by stopping just before it and just after. Each test renders its own player,
 * and a test that needs two unmounts the first.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { backKeyFake } from '@/platform/backKey/testing';
import { deviceFake } from '@/platform/device/testing';
import { screenOrientationFake } from '@/platform/screenOrientation/testing';
import { systemBarsFake } from '@/platform/systemBars/testing';
import { tvKeysFake } from '@/platform/tvKeys/testing';
import { setWindowSize } from '@/profiles/testing/windowSize';
import { failed, succeeded } from '@/providers/providerResult';
import { toggleFavorite } from '@/state/favoritesSlice';
import { accountFixture, progressFixture } from '@/state/testing/fixtures';
import { saveProgress } from '@/state/watchProgressSlice';

import playerService from '../zapping/PlayerService';

import { PlayerScreen, PlayerScreenView } from './PlayerScreen';
import { engineRenders, lastEngine, sourcesPlayed } from './testing/fakePlayerEngine';
import { advance, channels, live, liveUrl, profile, server } from './testing/liveFixtures';
import { answerLiveLists, listRequestsOf } from './testing/liveListAnswers';
import { preparePlayerTests } from './testing/preparePlayerTests';
import { renderPlayer } from './testing/renderPlayer';
import { usePlayerScreen, type PlayerScreenState } from './usePlayerScreen';

// Jest lifts this call above the imports, so the factory has to require the fake itself instead of
// using an imported name.
jest.mock('./PlayerEngine', () => require('./testing/fakePlayerEngine'));

/**
 * Sends one key and then lets the given milliseconds pass, so the wait of one press is the gap
 * before the next.
 */
const press = async (key: string, thenWait = 0) => {
  act(() => tvKeysFake.emit(key));
  await advance(thenWait);
};
/**
 * The void drops the boolean that press returns, so act is given no return value. Where that
 * answer matters, a test calls the fake directly.
 */
const back = () => act(() => void backKeyFake.press());

preparePlayerTests();
// These fakes record their calls, and the tests compare the whole record, so calls left from an
// earlier test would break them.
beforeEach(() => {
  systemBarsFake.reset();
  screenOrientationFake.reset();
});

describe('zapping on a TV', () => {
  beforeEach(() => deviceFake.actAsTV());

  // The presses fall at 0, 250 and 500 ms, far enough apart to count as three steps. At 999 ms
  // channel 0 still plays; one millisecond later channel 3 opens, and channels 1 and 2 are never
  // requested.
  it('opens one stream, 500 ms after the last of three quick downs', async () => {
    await renderPlayer(live(), [profile]);
    await press('down', 250);
    await press('down', 250);
    await press('down', 499);
    expect(lastEngine().source).toBe(liveUrl(0));
    await advance(1);
    expect(sourcesPlayed()).toEqual([liveUrl(0), liveUrl(3)]);
    expect(lastEngine()).toMatchObject({ title: 'Channel 3', streamId: '3', isLive: true });
    // The channel's usual address is tried first, with the .ts address of the same stream after
    // it.
    expect(lastEngine().urlCandidates).toEqual([liveUrl(3), `${server}/live/u/p/3.ts`]);
  });

  // The second down comes 100 ms after the first and is swallowed, so the list moves from 0 to 1
  // and not to 2. The 600 ms waits outlast the 500 ms settling time.
  it('takes two downs within 230 ms as one step, and up goes back', async () => {
    await renderPlayer(live(), [profile]);
    await press('down', 100);
    await press('down', 600);
    expect(sourcesPlayed()).toEqual([liveUrl(0), liveUrl(1)]);
    await press('up', 600);
    expect(sourcesPlayed()).toEqual([liveUrl(0), liveUrl(1), liveUrl(0)]);
  });

  it('leaves up, down and select to the menu while it is open, and left and right alone', async () => {
    await renderPlayer(live(), [profile]);
    await press('left', 300);
    await press('right', 300);
    // Select belongs to the focused control: the player's centre zone opens the menu.
    await press('select', 300);
    expect(lastEngine().isMenuOpen).toBe(false);
    // Calls what the engine would call for its centre zone, since the select key by itself must
    // leave the menu closed.
    act(() => lastEngine().onSelect?.());
    expect(lastEngine().isMenuOpen).toBe(true);
    // Waits longer than a zap needs to settle, so a down that still reached the zapping would show
    // as a second source.
    await press('down', 600);
    expect(sourcesPlayed()).toEqual([liveUrl(0)]);
  });

  // Presses the two keys that act on a live channel or its menu, and expects a film to react to
  // neither.
  it('does nothing with the keys on a film', async () => {
    await renderPlayer(
      { accountId: 'acc1', type: 'vod', streamUrl: `${server}/movie/u/p/9.mp4`, streamId: 9 },
      [profile],
    );
    await press('select', 300);
    await press('TV_KEY_RED', 300);
    expect(lastEngine().isMenuOpen).toBe(false);
  });
});

describe('zapping with the player controls', () => {
  // Starts on the last of three channels, where next has nowhere to go. Of the three steps back,
  // two lead from 2 to 0 and the third is ignored; a wrapping list would end on channel 2 again.
  // The calls come with no time between them, so the merging of quick TV keys does not apply here.
  it('walks the list without wrapping at either end', async () => {
    await renderPlayer(live({ channels: channels(3), currentIndex: 2 }), [profile]);
    act(() => lastEngine().onNextChannel?.());
    await advance(600);
    expect(sourcesPlayed()).toEqual([liveUrl(2)]);
    act(() => lastEngine().onPrevChannel?.());
    act(() => lastEngine().onPrevChannel?.());
    act(() => lastEngine().onPrevChannel?.());
    await advance(600);
    expect(sourcesPlayed()).toEqual([liveUrl(2), liveUrl(0)]);
  });

  // No time is advanced between the step and the check, so any settling delay would make this
  // fail.
  it('plays a film or an episode step at once, without settling', async () => {
    const episodes = [1, 2].map((id) => ({ stream_id: id, series_id: 's', name: `E${id}` }));
    await renderPlayer(
      { accountId: 'acc1', type: 'series', streamUrl: 'x', channels: episodes, currentIndex: 0 },
      [profile],
    );
    act(() => lastEngine().onNextChannel?.());
    // The new address is built from the profile and the episode's stream id, because the entries
    // carry no address of their own.
    expect(lastEngine().source).toBe(`${server}/series/u/p/2.mp4`);
    // Episode 2 is the last in the list, so there is no next name to offer.
    expect(lastEngine().nextEpisodeName).toBeUndefined();
  });
});

describe('what the route opens', () => {
  // The opener's candidates must reach the engine unchanged and in order, and an empty list must
  // not count as something to zap through.
  it('plays a film from the details screen with its opener’s candidates and no list', async () => {
    const store = await renderPlayer(
      {
        accountId: 'acc1',
        type: 'vod',
        streamUrl: `${server}/movie/u/p/9.mkv`,
        urlCandidates: ['a.mkv', 'b.mp4'],
        streamId: '9',
        title: 'Film',
        channels: [],
      },
      [profile],
    );
    expect(lastEngine()).toMatchObject({
      source: `${server}/movie/u/p/9.mkv`,
      urlCandidates: ['a.mkv', 'b.mp4'],
      contentType: 'vod',
      hasMultipleChannels: false,
      seekTo: 0,
      title: 'Film',
    });
    expect(store.store.getState().settings.isLivePlayerActive).toBe(false);
  });

  // The saved 754 is read when the player starts and then held. The later save at 769 changes the
  // store but must not change seekTo.
  it('resumes a film at its saved position, which its own saves then leave alone', async () => {
    const view = await renderPlayer(
      { accountId: 'acc1', type: 'vod', streamUrl: `${server}/movie/u/p/9.mp4`, streamId: 9 },
      [profile],
      PlayerScreen,
      [saveProgress(progressFixture('9', { position: 754 }))],
    );
    expect(lastEngine().seekTo).toBe(754);
    // Each point the playing film saves would otherwise send it back to where it just was.
    act(() => void view.store.dispatch(saveProgress(progressFixture('9', { position: 769 }))));
    expect(lastEngine().seekTo).toBe(754);
  });

  // An explicit start of 0 wins over the saved position, which is dated at the very beginning of
  // the epoch.
  it('restarts a film from the beginning when asked, and a new player goes on from where it was left', async () => {
    const view = await renderPlayer(
      {
        accountId: 'acc1',
        type: 'vod',
        streamUrl: `${server}/movie/u/p/9.mp4`,
        streamId: 9,
        startPosition: 0,
      },
      [profile],
      PlayerScreen,
      [saveProgress(progressFixture('9', { lastWatched: 1 }))],
    );
    expect(lastEngine().seekTo).toBe(0);
    // Dated one millisecond ahead of the present, so this save is newer than the opening of the
    // player and counts when the next one starts.
    const now = Date.now() + 1;
    act(() => {
      view.store.dispatch(saveProgress(progressFixture('9', { position: 30, lastWatched: now })));
    });
    // The running player still holds its start of 0, although the store now says 30.
    expect(lastEngine().seekTo).toBe(0);
    // Another screen over the player ends it; back on the player a new one starts at 30.
    act(() => view.navigation.navigate('TvGuide', { accountId: 'acc1' }));
    await advance(0);
    act(() => view.navigation.goBack());
    await advance(0);
    expect(lastEngine().seekTo).toBe(30);
  });

  // The route says live, yet the replay field makes the player treat it as a recording. A function
  // builds it anew for each use, and "as const" keeps the type a literal the route accepts. The
  // programme runs from 1 to 1,800,001 ms, which is thirty minutes.
  const replayRoute = () => ({
    accountId: 'acc1',
    type: 'live' as const,
    streamUrl: `${server}/timeshift/u/p/30/2027-03-01:19-30/101.m3u8`,
    urlCandidates: [`${server}/timeshift/u/p/30/2027-03-01:19-30/101.m3u8`],
    title: '[Replay] Le Journal',
    streamId: '101',
    replay: { title: 'Le Journal', startMs: 1, endMs: 1_800_001, channelName: 'Canal Azur' },
  });

  // Runs as a TV so that the zapping keys would work if the item were taken for a live channel.
  it('plays a catch-up replay as a recording: no zapping, no menu, no card, no history', async () => {
    deviceFake.actAsTV();
    const view = await renderPlayer(replayRoute(), [profile]);
    expect(lastEngine()).toMatchObject({
      source: `${server}/timeshift/u/p/30/2027-03-01:19-30/101.m3u8`,
      isLive: false,
      contentType: undefined,
      replay: replayRoute().replay,
      seekTo: 0,
    });
    await press('select', 300);
    await press('down', 600);
    expect(lastEngine().isMenuOpen).toBe(false);
    expect(screen.queryByTestId('zapping-card')).toBeNull();
    // Ten seconds leave time for an entry that is written with a delay, so the empty history is
    // not just an early look.
    await advance(10_000);
    expect(view.store.getState().history.items).toEqual([]);
    expect(view.store.getState().settings.isLivePlayerActive).toBe(false);
  });

  it('shows the programme a replay plays under the portrait picture, with room for its seek bar', async () => {
    setWindowSize(400, 844);
    await renderPlayer(replayRoute(), [profile]);
    // The times are matched by shape alone, since the hours printed depend on the time zone of the
    // machine. The texts join without a space because they are separate elements.
    expect(screen.getByTestId('portrait-replay-info')).toHaveTextContent(
      /REPLAY • Canal AzurLe Journal\d\d:\d\d – \d\d:\d\d/,
    );
    expect(screen.queryByTestId('portrait-live-content')).toBeNull();
    // This is the height a film gets at the same width, not the 225 of a live channel.
    expect(screen.getByTestId('player-area').props.style).toEqual(
      expect.arrayContaining([{ top: 112, height: 293 }]),
    );
  });

  // With notify off no listener hears of the list, so the screen has to read it from the service
  // itself. The route's own address differs from liveUrl(7), which proves that the channel came
  // from the shared list.
  it('takes the shared list for a live channel opened at a position without a list', async () => {
    playerService.setChannels(channels(10), { notify: false });
    await renderPlayer(
      {
        accountId: 'acc1',
        isLive: true,
        streamUrl: 'http://route.test/7',
        streamId: 7,
        currentIndex: 7,
      },
      [profile],
    );
    expect(lastEngine()).toMatchObject({ source: liveUrl(7), hasMultipleChannels: true });
  });

  // The same shared list and position as above, but for a film: the route's address must stay, or
  // the film would turn into channel 7.
  it('reads no shared list for an item that is not live', async () => {
    playerService.setChannels(channels(10), { notify: false });
    await renderPlayer(
      { accountId: 'acc1', type: 'vod', streamUrl: 'http://route.test/7.mp4', currentIndex: 7 },
      [profile],
    );
    expect(lastEngine()).toMatchObject({
      source: 'http://route.test/7.mp4',
      hasMultipleChannels: false,
    });
  });

  // The one request fails, and a second of waiting shows that it is not repeated. The channel
  // plays on from the route's address, and the numeric category 5 is asked for as text.
  it('preloads the category of a channel opened without a list, once even when it fails', async () => {
    const streams = answerLiveLists({ live_streams: failed('network_error') });
    await renderPlayer(
      { accountId: 'acc1', type: 'live', streamUrl: liveUrl(3), streamId: 3, categoryId: 5 },
      [profile],
    );
    await advance(1000);
    expect(listRequestsOf(streams).map((request) => request.categoryId)).toEqual(['5']);
    expect(lastEngine()).toMatchObject({ source: liveUrl(3), hasMultipleChannels: false });
  });

  // The first two cases have a stream but no profile to play it with; the third has a profile but
  // neither an address nor a list. In each the engine must not render even once.
  it.each([
    ['without a profile id', { accountId: undefined }],
    ['with an unknown profile', { accountId: 'gone' }],
    ['with nothing to play', { streamUrl: undefined, channels: [] }],
  ])('waits %s, and back still leaves', async (_case, overrides) => {
    const view = await renderPlayer(live(overrides), [profile]);
    expect(screen.getByTestId('player-waiting')).toBeTruthy();
    expect(engineRenders).toHaveLength(0);
    back();
    await advance(0);
    expect(view.navigation.getCurrentRoute()?.name).toBe('AccountsList');
  });
});

describe('lists pushed to the running player', () => {
  // Channel 12 is at position 0 in the route's list and at position 12 in the pushed one. Keeping
  // the old position would make the next step open channel 1 instead of 13.
  it('takes a hydrated list at the channel on screen, without changing the stream', async () => {
    await renderPlayer(live({ channels: channels(2, 12), streamId: 12, streamUrl: liveUrl(12) }), [
      profile,
    ]);
    act(() => playerService.setChannels(channels(30)));
    await advance(600);
    expect(sourcesPlayed()).toEqual([liveUrl(12)]);
    act(() => lastEngine().onNextChannel?.());
    await advance(500);
    expect(sourcesPlayed()).toEqual([liveUrl(12), liveUrl(13)]);
  });

  // The first list runs from 100 to 104 and lacks channel 0; the second holds nothing but channel
  // 0. The step to channel 1 shows that the route's list is still in use.
  it.each([
    ['a list without the channel on screen', channels(5, 100)],
    ['a list of one entry', channels(1, 0)],
  ])('ignores %s', async (_case, pushed) => {
    await renderPlayer(live({ channels: channels(3) }), [profile]);
    act(() => playerService.setChannels(pushed));
    act(() => lastEngine().onNextChannel?.());
    await advance(600);
    expect(sourcesPlayed()).toEqual([liveUrl(0), liveUrl(1)]);
  });

  it('listens for no list while a film plays, nor while another screen covers it', async () => {
    // Holds channel 0, so a player that listened would accept it and step to 77 instead of 1.
    const pushed = [{ stream_id: 0 }, { stream_id: 77 }];
    const film = await renderPlayer(
      {
        accountId: 'acc1',
        type: 'vod',
        streamUrl: 'http://route.test/7.mp4',
        channels: channels(3),
      },
      [profile],
    );
    act(() => playerService.setChannels(pushed));
    act(() => lastEngine().onNextChannel?.());
    expect(lastEngine().source).toBe(`${server}/movie/u/p/1.mp4`);
    // The film player has to go before the live one is rendered, so that the second half deals
    // with a single player.
    film.unmount();

    const view = await renderPlayer(live(), [profile]);
    // The list is pushed while the grid covers the player. On return the next step must still
    // follow the route's list.
    act(() => view.navigation.navigate('MainGrid', { accountId: 'acc1' }));
    await advance(0);
    act(() => playerService.setChannels(pushed));
    act(() => view.navigation.goBack());
    await advance(0);
    act(() => lastEngine().onNextChannel?.());
    await advance(600);
    expect(lastEngine().source).toBe(liveUrl(1));
  });

  // A pick from the menu also publishes the menu's list to the shared service, which the player
  // itself listens to. That echo must not move the position just picked.
  it('hears its own pick, and the pick’s position stays', async () => {
    // Filled on each render by the component below, so the test can call the hook's own functions,
    // which the engine's props do not offer.
    const held: { state?: PlayerScreenState } = {};
    function PickingPlayer({ route }: ComponentProps<typeof PlayerScreen>) {
      const state = usePlayerScreen(route.params);
      held.state = state;
      return <PlayerScreenView state={state} />;
    }
    await renderPlayer(live(), [profile], PickingPlayer);
    const menuList = [{ stream_id: 50 }, { stream_id: 0 }, { stream_id: 52 }];
    act(() => held.state?.menu.setMenuList(menuList));
    act(() => held.state?.menu.openMenu());
    act(() => held.state?.pickMenuChannel(2));
    // Position 2 is channel 52, and it opens at once because a pick does not wait for zapping to
    // settle.
    expect(lastEngine()).toMatchObject({ source: liveUrl(52), isMenuOpen: false });
    expect(playerService.getChannels()).toBe(menuList);
    // One step back from position 2 is channel 0 at position 1, which holds only if both the
    // menu's list and the picked position were kept.
    act(() => lastEngine().onPrevChannel?.());
    await advance(600);
    expect(lastEngine().source).toBe(liveUrl(0));
  });
});

describe('back', () => {
  beforeEach(() => deviceFake.actAsTV());

  // Each back undoes one level, so it takes three to leave: the first turns the channel list into
  // the categories with the menu still open, the second closes it and the third leaves the player.
  it('shows the categories, then closes the menu, then leaves', async () => {
    const categories = answerLiveLists({
      live_categories: succeeded([{ category_id: 1, category_name: 'News' }]),
    });
    const view = await renderPlayer(live(), [profile]);
    act(() => lastEngine().onSelect?.());
    back();
    await advance(0);
    // The route brought its channels along, so the categories are the single list asked for so
    // far.
    expect(categories).toHaveBeenCalledTimes(1);
    expect(lastEngine().isMenuOpen).toBe(true);
    back();
    await advance(0);
    expect(lastEngine().isMenuOpen).toBe(false);
    back();
    await advance(0);
    expect(view.navigation.getCurrentRoute()?.name).toBe('AccountsList');
  });

  // Covers the other two ways out: a touch beside the menu, and the engine's own back control
  // instead of the device's key.
  it('closes the menu with the backdrop, and then leaves on the player’s own back', async () => {
    await renderPlayer(live(), [profile]);
    act(() => lastEngine().onSelect?.());
    expect(lastEngine().isMenuOpen).toBe(true);
    fireEvent.press(screen.getByTestId('zapping-menu-backdrop'));
    expect(lastEngine().isMenuOpen).toBe(false);
    act(() => lastEngine().onBack());
    await advance(0);
    expect(screen.queryByTestId('player-landscape')).toBeNull();
  });
});

describe('focus, flags and the system bars', () => {
  // Goes through focus, cover, return and leaving in one run, because the flags have to follow
  // each change.
  it('raises the flags while focused, drops the player and the flags while covered', async () => {
    const view = await renderPlayer(live(), [profile]);
    const settings = () => view.store.getState().settings;
    expect(settings()).toMatchObject({ isPlayerScreenActive: true, isLivePlayerActive: true });
    expect(systemBarsFake.navigationBarCalls).toEqual([true]);

    act(() => view.navigation.navigate('TvGuide', { accountId: 'acc1' }));
    await advance(0);
    expect(settings()).toMatchObject({ isPlayerScreenActive: false, isLivePlayerActive: false });
    // Remembers the count so that the return can be seen to render the engine again.
    const rendersWhileCovered = engineRenders.length;
    // False means that nothing handled the key: the covered player must not keep its back handler
    // while another screen is in front.
    expect(backKeyFake.press()).toBe(false);

    act(() => view.navigation.goBack());
    await advance(0);
    expect(settings()).toMatchObject({ isPlayerScreenActive: true, isLivePlayerActive: true });
    expect(engineRenders.length).toBeGreaterThan(rendersWhileCovered);

    back();
    await advance(0);
    expect(settings()).toMatchObject({ isPlayerScreenActive: false, isLivePlayerActive: false });
    // Two calls for the whole run: covering the player and coming back add no further pair.
    expect(systemBarsFake.navigationBarCalls).toEqual([true, false]);
    expect(screenOrientationFake.calls).toEqual(['unlock', 'unlock']);
  });

  it('keeps the flags up while a second player opened over the first goes away', async () => {
    const view = await renderPlayer(live(), [profile]);
    // Push puts a second Player route on top of the first, so two players are on the stack at
    // once.
    act(() => view.navigation.dispatch(StackActions.push('Player', live({ currentIndex: 2 }))));
    await advance(0);
    expect(lastEngine().source).toBe(liveUrl(2));
    expect(view.store.getState().settings.isPlayerScreenActive).toBe(true);
    back();
    await advance(0);
    expect(view.navigation.getCurrentRoute()?.name).toBe('Player');
    // The upper player lowers the flags as it goes while the lower one regains focus. If the
    // lowering had the last word, the flags would be down with a player still in front.
    expect(view.store.getState().settings).toMatchObject({
      isPlayerScreenActive: true,
      isLivePlayerActive: true,
    });
  });

  it('keeps the live flag down for a film', async () => {
    const view = await renderPlayer(
      { accountId: 'acc1', type: 'vod', streamUrl: 'http://route.test/1.mp4' },
      [profile],
    );
    expect(view.store.getState().settings).toMatchObject({
      isPlayerScreenActive: true,
      isLivePlayerActive: false,
    });
  });

  // Both platform calls are made to fail, and the channel must still open, since neither is needed
  // for playing.
  it('ignores a navigation bar and an orientation call that fail', async () => {
    systemBarsFake.failNavigationBar();
    screenOrientationFake.fail('unlock');
    await renderPlayer(live(), [profile]);
    expect(lastEngine().source).toBe(liveUrl(0));
  });
});

describe('favourites and shortcuts', () => {
  beforeEach(() => deviceFake.actAsTV());

  it('toggles the playing channel with the red key, not a menu without a focused row', async () => {
    const view = await renderPlayer(live(), [profile]);
    await press('TV_KEY_RED', 0);
    // Counts the dispatched actions as well, because the resulting list alone would not reveal an
    // odd number of repeated toggles.
    expect(view.actions.filter((action) => action.type === toggleFavorite.type)).toHaveLength(1);
    // The stream id is stored as text, and the address is left empty.
    expect(view.store.getState().favorites.items?.[0]).toMatchObject({
      id: '0',
      accountId: 'acc1',
      name: 'Channel 0',
      logo: 'http://img.test/0.png',
      streamUrl: '',
      type: 'live',
    });
    // With the menu open the red key belongs to the focused row, and here there is none. Had it
    // toggled the playing channel again, the favourite would be removed and the list empty.
    act(() => lastEngine().onSelect?.());
    await press('TV_KEY_RED', 0);
    expect(view.store.getState().favorites.items).toHaveLength(1);
  });

  it('opens the home screen once however often it is pressed during the move', async () => {
    const view = await renderPlayer(live(), [profile]);
    // Both calls fall into one act, before the screen can react to the first.
    act(() => {
      lastEngine().onHome?.();
      lastEngine().onHome?.();
    });
    await advance(0);
    // One step back is enough to reach the player, so only one home screen was opened. The press
    // that follows shows that the block ends once the player is in front again.
    act(() => view.navigation.goBack());
    await advance(0);
    expect(view.navigation.getCurrentRoute()?.name).toBe('Player');
    act(() => lastEngine().onHome?.());
    await advance(0);
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: 'MainGrid',
      params: { accountId: 'acc1' },
    });
  });

  // The table holds functions and not the callbacks themselves, because there is no engine to ask
  // until a test has rendered one.
  it.each([
    ['home', () => lastEngine().onHome?.(), 'MainGrid'],
    ['films', () => lastEngine().onOpenVod?.(), 'Categories'],
  ] as const)(
    'goes back to the %s screen beneath instead of opening another over the player',
    async (_kind, open, beneath) => {
      const view = await renderPlayer(live(), [profile]);
      // Replaces the stack with the wanted screen directly beneath the player, as if the user had
      // come from there.
      act(() =>
        view.navigation.reset({
          index: 1,
          routes: [
            { name: beneath, params: { accountId: 'acc1', type: 'live' } },
            { name: 'Player', params: live() },
          ],
        }),
      );
      await advance(0);
      act(() => open());
      await advance(0);
      // A single route left means the player was removed and the screen beneath reused; opening
      // another would leave three.
      expect(view.navigation.getRootState()?.routes.map((route) => route.name)).toEqual([beneath]);
      expect(view.navigation.canGoBack()).toBe(false);
    },
  );

  // Both profiles share the id acc1, so the same route works for either and the profile's type is
  // the only thing that decides.
  it('offers films and series only on Xtream profiles', async () => {
    const playlist = accountFixture('acc1', { type: 'm3u', server: undefined, m3uUrl: 'http://l' });
    const view = await renderPlayer(live(), [playlist]);
    expect(lastEngine().onOpenVod).toBeUndefined();
    view.unmount();
    await renderPlayer(live(), [profile]);
    act(() => lastEngine().onOpenSeries?.());
    await advance(0);
    // The probe prints the params it was opened with, which shows that the series shortcut asks
    // for series and not films.
    expect(screen.getByTestId('probe-Categories')).toHaveTextContent(
      JSON.stringify({ accountId: 'acc1', type: 'series' }),
    );
  });
});

describe('layouts', () => {
  // The two landscape sizes differ in the compact flag, which only the phone gets; the portrait
  // case also hides the engine's own portrait controls.
  it.each([
    [
      'a phone in portrait',
      390,
      844,
      { isPortrait: true, hidePortraitChrome: true, isCompactLandscape: false },
    ],
    ['a phone in landscape', 844, 390, { isPortrait: false, isCompactLandscape: true }],
    ['a tablet in landscape', 1280, 800, { isPortrait: false, isCompactLandscape: false }],
  ])('lays out %s', async (_case, width, height, expected) => {
    setWindowSize(width, height);
    await renderPlayer(live(), [profile]);
    expect(lastEngine()).toMatchObject(expected);
  });

  // At the same width of 400 the top stays at 112 while the height grows from 225 for live TV to
  // 293 for a film.
  it('puts the portrait picture under the action bar, taller for films', async () => {
    setWindowSize(400, 844);
    const view = await renderPlayer(live(), [profile]);
    // A function, so that the second check reads the area of the newly rendered player and not of
    // the unmounted one.
    const area = () => screen.getByTestId('player-area').props.style;
    expect(area()).toEqual(expect.arrayContaining([{ top: 112, height: 225 }]));
    view.unmount();
    await renderPlayer({ accountId: 'acc1', type: 'vod', streamUrl: 'http://x/1.mp4' }, [profile]);
    expect(area()).toEqual(expect.arrayContaining([{ top: 112, height: 293 }]));
  });
});

import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { audioStreamFake } from '@/platform/audioStream/testing';
import { backKeyFake } from '@/platform/backKey/testing';
import { keyValueStoreFake } from '@/platform/keyValueStore/testing';
import { notificationsFake } from '@/platform/notifications/testing';
import { createAppStore } from '@/state/createAppStore';
import { setRadioBackgroundPlay } from '@/state/settingsSlice';
import { STORED_ROOT_KEY } from '@/state/storedRoot';
import { storedRootOf } from '@/state/testing/storedRootReader';

import { navigate } from './navigationRef';
import { RootNavigator } from './RootNavigator';

// The screens these tests pass through stand in for the real ones: what is tested is the
// navigator's own work, and loading every screen's module graph made a slow first render.
jest.mock('@/browse/home/MainGrid', () => ({
  MainGrid: require('./testing/renderStack').RouteProbe,
}));
jest.mock('@/player/screen/PlayerScreen', () => ({
  PlayerScreen: require('./testing/renderStack').RouteProbe,
}));
jest.mock('@/settings/screen/SettingsScreen', () => ({
  SettingsScreen: require('./testing/renderStack').RouteProbe,
}));
// The profiles list is real (its consent dialog takes part); loaded with the file rather than
// inside the first test that reaches it.
require('@/profiles/accountsList/AccountsListScreen');

async function renderNavigator() {
  const { store } = createAppStore();
  render(
    <Provider store={store}>
      <RootNavigator />
    </Provider>,
  );
  await act(() => jest.advanceTimersByTimeAsync(0));
  return store;
}

describe('RootNavigator', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    keyValueStoreFake.reset();
    notificationsFake.reset();
    backKeyFake.reset();
    audioStreamFake.reset();
  });
  afterEach(() => jest.useRealTimers());

  it('presents foreground notifications and creates the two channels, even when creation fails', async () => {
    await renderNavigator();
    expect(notificationsFake.isPresentingInForeground).toBe(true);
    expect(notificationsFake.channels.map((channel) => channel.id)).toEqual([
      'default',
      'guide-reminders',
    ]);

    notificationsFake.reset();
    notificationsFake.failChannels();
    await renderNavigator();
    expect(await screen.findByTestId('splash')).toBeTruthy();
  });

  it('never resumes a radio the stored state says was playing', async () => {
    keyValueStoreFake.seed({
      [STORED_ROOT_KEY]: storedRootOf({
        radioPlayback: {
          queue: [{ name: 'Jazz', streamUrl: 'http://radio.example/jazz' }],
          index: 0,
          isPlaying: true,
          isPlayerScreenOpen: true,
          uiMode: 'full',
          unavailableStreamUrl: 'http://radio.example/jazz',
        },
      }),
    });
    const store = await renderNavigator();
    expect(store.getState().radioPlayback).toMatchObject({
      isPlaying: false,
      isPlayerScreenOpen: false,
      uiMode: 'compact',
      unavailableStreamUrl: null,
    });
    // The radio's one player is there, and never loaded the restored station.
    expect(audioStreamFake.playerCount).toBe(1);
    expect(audioStreamFake.loads).toEqual([]);

    act(() => {
      store.dispatch({ type: 'radioPlayback/setRadioPlaying', payload: true });
    });
    expect(audioStreamFake.loads.map((source) => source.url)).toEqual([
      'http://radio.example/jazz',
    ]);
  });

  it('marks the auth flow when the intro gives way to the profiles list, and clears it beyond', async () => {
    // No consent dialog, which would keep the back key for itself.
    keyValueStoreFake.seed({ legalConsentAccepted: 'true' });
    const store = await renderNavigator();
    expect(store.getState().settings.isAuthFlowScreenActive).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(3200));
    expect(screen.getByTestId('accounts-list')).toBeTruthy();
    expect(store.getState().settings.isAuthFlowScreenActive).toBe(true);

    await act(async () => navigate('Settings', {}));
    expect(screen.getByTestId('probe-Settings')).toBeTruthy();
    expect(store.getState().settings.isAuthFlowScreenActive).toBe(false);
    // The header's way back is named in the app's language.
    expect(screen.getByTestId('header-back').props.accessibilityLabel).toBe('Retour');

    // The back key leaves the screen; at the bottom of the stack it is left to the platform.
    let isHandled = false;
    act(() => {
      isHandled = backKeyFake.press();
    });
    expect(isHandled).toBe(true);
    expect(store.getState().settings.isAuthFlowScreenActive).toBe(true);
    expect(backKeyFake.press()).toBe(false);
    // Back on the profiles list, its cloud panel reads the account again: let that end here.
    await act(() => jest.advanceTimersByTimeAsync(0));
  });

  it('reads background play as of its latest redraw when a route changes', async () => {
    const store = await renderNavigator();
    await act(() => jest.advanceTimersByTimeAsync(3200));
    act(() => {
      store.dispatch(setRadioBackgroundPlay(true));
    });
    const playing = { type: 'radioPlayback/setRadioPlaying', payload: true };
    act(() => {
      store.dispatch(playing);
    });
    await act(async () => navigate('MainGrid', { accountId: 'a1' }));
    expect(store.getState().radioPlayback.isPlaying).toBe(true);
    await act(async () => navigate('Player', { streamUrl: 'http://x/1.m3u8' }));
    expect(store.getState().radioPlayback.isPlaying).toBe(false);
  });
});

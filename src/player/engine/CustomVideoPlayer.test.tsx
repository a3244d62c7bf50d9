/*
 * Renders the whole player inside a real app store and checks the frame around the engine: the
 * stage layout for each orientation, the player handed to the platform view, and the error thrown
 * when the engine context has no provider.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { videoViewFake } from '@/platform/videoView/testing';
import { createAppStore } from '@/state/createAppStore';

import { CustomVideoPlayer } from './CustomVideoPlayer';
import { usePlayerEngineContext } from './PlayerEngineContext';
import { liveProps, resetEngineFakes } from './testing/renderEngine';

function renderPlayer(isPortrait: boolean) {
  const { store } = createAppStore();
  render(
    <Provider store={store}>
      <CustomVideoPlayer
        {...liveProps()}
        isPortrait={isPortrait}
        hidePortraitChrome={isPortrait}
        isMenuOpen={false}
        hasMultipleChannels={false}
        onBack={jest.fn()}
      />
    </Provider>,
  );
}

describe('CustomVideoPlayer', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetEngineFakes();
  });
  afterEach(() => jest.useRealTimers());

  // Portrait fixes the width and derives the height from 16:9, while landscape pins all four
  // edges.
  it.each([
    ['portrait', true, { top: 0, width: '100%', aspectRatio: 16 / 9 }],
    ['landscape', false, { top: 0, bottom: 0, left: 0, right: 0 }],
  ])('lays the picture out in %s', (_name, isPortrait, style) => {
    renderPlayer(isPortrait);
    expect(StyleSheet.flatten(screen.getByTestId('player-video-stage').props.style)).toMatchObject({
      ...style,
      backgroundColor: '#000',
    });
    // `toBe` demands the same object, since an equal copy would not be the player the engine
    // controls.
    expect(videoViewFake.view.player).toBe(videoViewFake.player);
  });

  it('refuses to give its engine to a component outside the player', () => {
    function Outside() {
      usePlayerEngineContext();
      return <Text>never</Text>;
    }
    // React logs errors thrown while rendering, so the console is silenced for this expected one.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Outside />)).toThrow('outside CustomVideoPlayer');
  });
});

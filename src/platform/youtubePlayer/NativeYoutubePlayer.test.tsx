/*
 * Checks the native YouTube wrapper against a fake iframe component that records its props and
 * draws nothing. Tests read the newest record, or call its state handler as the library would.
 */
import { render } from '@testing-library/react-native';

import { NativeYoutubePlayer } from './NativeYoutubePlayer';

/**
 * The `mock` prefix is what lets Jest's hoisted factory refer to this variable.
 */
const mockShown: Record<string, unknown>[] = [];
jest.mock('react-native-youtube-iframe', () => ({
  __esModule: true,
  default: (props: Record<string, unknown>) => {
    mockShown.push(props);
    return null;
  },
}));

describe('native YouTube player', () => {
  beforeEach(() => {
    // Emptied in place, because the fake keeps pushing into this same array.
    mockShown.length = 0;
  });

  it('plays a checked id from a page written on the device and reports its states', () => {
    const onStateChange = jest.fn();
    render(
      <NativeYoutubePlayer
        videoId="dQw4w9WgXcQ"
        width={320}
        height={180}
        isPlaying
        onReady={() => {}}
        onStateChange={onStateChange}
      />,
    );
    const props = mockShown[mockShown.length - 1];
    expect(props).toMatchObject({
      videoId: 'dQw4w9WgXcQ',
      play: true,
      useLocalHTML: true,
      initialPlayerParams: { controls: true, rel: false },
    });
    // 'video cued' is renamed to 'cued', and a state missing from the table is dropped, so three
    // reports give two calls.
    const report = props.onChangeState as (state: string) => void;
    report('ended');
    report('video cued');
    report('something new');
    expect(onStateChange.mock.calls).toEqual([['ended'], ['cued']]);
  });

  it('shows no player for a value that is not a video id', () => {
    render(
      <NativeYoutubePlayer
        videoId="https://youtu.be/x"
        width={320}
        height={180}
        isPlaying={false}
        onReady={() => {}}
        onStateChange={() => {}}
      />,
    );
    // An empty record proves that the iframe component was not rendered at all.
    expect(mockShown).toEqual([]);
  });
});

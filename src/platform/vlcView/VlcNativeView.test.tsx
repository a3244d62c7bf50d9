/*
 * Renders the native view over a fake player and checks both directions of the translation. The
 * fake stores the props of its latest render and the fractions it is asked to seek to; tests
 * inspect those props, or call the handlers in them as the engine would, and then look at the
 * callbacks. That record is shared by the tests, so it is emptied before each one.
 */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';

import type { VlcViewHandle, VlcViewProps } from './types';
import { VlcNativeView } from './VlcNativeView';

type NativeProps = Record<string, unknown> & {
  source: { initOptions: string[] };
  onLoad(event: unknown): void;
  onPlaying(event: unknown): void;
  onProgress(event: unknown): void;
  onError(event: unknown): void;
};

/**
 * Written by the fake player and read by the tests; a second render within one test overwrites
 * `props`.
 */
const native: { props: NativeProps | null; seeks: number[] } = { props: null, seeks: [] };

// The factory can run ahead of the imports, so it fetches React itself. A class is needed because
// the view calls `seek` on the player through a ref.
jest.mock('react-native-vlc-media-player/VLCPlayer', () => {
  const { Component } = jest.requireActual('react');
  return class FakeVlcPlayer extends Component<NativeProps> {
    seek(position: number) {
      native.seeks.push(position);
    }
    render() {
      native.props = this.props;
      return null;
    }
  };
});

const SOURCE = {
  uri: 'http://h/movie/u/p/9.mkv?vr=1',
  initType: 2 as const,
  initOptions: ['--http-user-agent=VLC/3.0.18 LibVLC/3.0.18', '--network-caching=5000'],
  hwDecoderEnabled: 1 as const,
};

/**
 * Extra props are spread after the mock handlers, so a test can replace any of them.
 */
function show(props: Partial<VlcViewProps> = {}) {
  const ref = createRef<VlcViewHandle>();
  const handlers = {
    onLoad: jest.fn(),
    onPlaying: jest.fn(),
    onProgress: jest.fn(),
    onError: jest.fn(),
  };
  render(<VlcNativeView source={SOURCE} ref={ref} {...handlers} {...props} />);
  // Also narrows `native.props` from null for the return below.
  if (!native.props) throw new Error('the native view was not rendered');
  return { ref, handlers, props: native.props };
}

describe('the native VLC-based view', () => {
  beforeEach(() => {
    native.props = null;
    native.seeks = [];
  });

  it('hands the engine its own copy of the options, with the flags asked for', () => {
    const { props } = show({ paused: true, volume: 150, audioTrack: 2 });
    // The engine drops the last option of a list: the last one comes twice, so all arrive.
    expect(props.source).toEqual({
      ...SOURCE,
      initOptions: [...SOURCE.initOptions, '--network-caching=5000'],
    });
    // SOURCE is shared by the tests, so a list handed over by reference could be changed for the
    // later ones.
    expect(props.source.initOptions).not.toBe(SOURCE.initOptions);
    expect(props).toMatchObject({
      autoplay: true,
      paused: true,
      repeat: false,
      volume: 150,
      audioTrack: 2,
      resizeMode: 'contain',
      pointerEvents: 'none',
    });
  });

  it('reads what the engine reports into checked events, times left as the engine gives them', () => {
    const { props, handlers } = show();
    // Entries without a numeric id are dropped, a missing name becomes the id as text, and a value
    // that is not an array gives no tracks.
    props.onLoad({
      duration: 3_600_000,
      audioTracks: [{ id: 1, name: 'Français' }, { name: 'no id' }, null, { id: 3 }],
      textTracks: 'none',
    });
    props.onPlaying({ duration: 3_600_000 });
    props.onProgress({ currentTime: 60_000, duration: 3_600_000, position: 0.0166 });
    // An empty report must still give finite numbers, hence the row of zeros expected below.
    props.onProgress({});
    expect(handlers.onLoad).toHaveBeenCalledWith({
      duration: 3_600_000,
      audioTracks: [
        { id: 1, name: 'Français' },
        { id: 3, name: '3' },
      ],
      textTracks: [],
    });
    expect(handlers.onPlaying).toHaveBeenCalledWith({ duration: 3_600_000, seekable: true });
    expect(handlers.onProgress.mock.calls).toEqual([
      [{ currentTime: 60_000, duration: 3_600_000, position: 0.0166, remainingTime: 3_540_000 }],
      [{ currentTime: 0, duration: 0, position: 0, remainingTime: 0 }],
    ]);
  });

  it('starts the media at its start time through a media option, none without one', () => {
    const { props } = show({ source: { ...SOURCE, startTime: 600.5 } });
    // Even a list of one is doubled, since its only entry is also its last.
    expect(props.source).toMatchObject({
      mediaOptions: [':start-time=600.5', ':start-time=600.5'],
    });
    expect(props.source).not.toHaveProperty('startTime');
    expect(show({ source: { ...SOURCE, startTime: 0 } }).props.source).not.toHaveProperty(
      'mediaOptions',
    );
  });

  it('reports an error without the engine text, which may hold the address', () => {
    const { props, handlers } = show();
    props.onError({ error: { errorString: 'cannot open http://h/movie/bob/s3cret/9.mkv' } });
    expect(handlers.onError).toHaveBeenCalledWith({ kind: 'unknown', message: 'Playback failed' });
  });

  it('seeks by a fraction kept within 0 and 1', () => {
    const { ref } = show();
    ref.current?.seek(0.25);
    ref.current?.seek(1.4);
    // Out-of-range values are clamped, not ignored: 1.4 becomes 1 and -1 becomes 0.
    ref.current?.seek(-1);
    expect(native.seeks).toEqual([0.25, 1, 0]);
  });
});

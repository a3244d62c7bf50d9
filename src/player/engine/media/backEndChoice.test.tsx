/*
 * Renders the whole engine on fake platform modules and checks which back-end plays an item, with
 * what source and set-up, and what the debug log says about it. Time is moved by hand, because a
 * film's view appears only after a short switching phase. Each test starts from reset fakes, so
 * player counts and log lines belong to that test alone.
 */
import { screen } from '@testing-library/react-native';

import { DebugLogService } from '@/app/DebugLogService';
import { castFake } from '@/platform/cast/testing';
import { systemVolumeFake } from '@/platform/systemVolume/testing';
import { videoViewFake } from '@/platform/videoView/testing';
import { vlcViewFake } from '@/platform/vlcView/testing';

import {
  advance,
  filmProps,
  liveProps,
  renderEngine,
  resetEngineFakes,
  step,
} from '../testing/renderEngine';

/**
 * Spelled out instead of built with the engine's own helper, so that a change to any option or to
 * the order fails the film test.
 */
const VLC_OPTIONS = [
  '--http-user-agent=VLC/3.0.18 LibVLC/3.0.18',
  '--http-reconnect',
  '--network-caching=5000',
  '--file-caching=5000',
  '--disc-caching=5000',
  '--sout-mux-caching=1200',
  '--no-drop-late-frames',
  '--no-skip-frames',
];

const decisionLines = () =>
  DebugLogService.getEntries().filter((line) => line.includes('Engine Decision'));

describe('back-end choice', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetEngineFakes();
  });
  afterEach(() => jest.useRealTimers());

  it('plays a live channel on the platform view with the three headers and set-up', () => {
    renderEngine(liveProps());
    expect(vlcViewFake.isShown).toBe(false);
    const { player } = videoViewFake;
    expect(player.source).toEqual({
      uri: 'http://provider.test/live/user/secret/101.m3u8',
      headers: {
        'User-Agent': 'VLC/3.0.18 LibVLC/3.0.18',
        Accept: '*/*',
        Connection: 'keep-alive',
      },
      isLive: true,
    });
    // The calls are compared in order: the buffer options and flags have to be set before `play`,
    // as the set-up runs on a new player before it starts.
    expect(videoViewFake.callsOf(player).map(({ op, name, value }) => [op, name, value])).toEqual([
      ['set', 'loop', true],
      ['set', 'staysActiveInBackground', false],
      ['set', 'showNowPlayingNotification', false],
      [
        'set',
        'bufferOptions',
        { preferredForwardBufferDuration: 30, minBufferForPlayback: 0.5, maxBufferBytes: 0 },
      ],
      ['play', undefined, undefined],
      // The system's media volume carries the level; the player stays at full volume.
      ['set', 'volume', 1],
    ]);
    expect(videoViewFake.view.contentFit).toBe('contain');
    expect(decisionLines()).toEqual([
      expect.stringMatching(/Engine Decision: useVlc=false isLive=true UHD=false$/),
    ]);
  });

  it('plays a film on the VLC-based view with the eight engine options, after a short spinner', () => {
    // Without a system media volume the level of the setting plays on the view, unamplified.
    systemVolumeFake.setIsSystemVolume(false);
    // The setting runs from 0 to 1 and the view's volume from 0 to 100, so 0.75 is expected below
    // as 75.
    const shown = renderEngine(filmProps({ initialVolume: 0.75 }));
    expect(vlcViewFake.isShown).toBe(false);
    // During the switch neither back-end is mounted and the state is paused; moving the clock by
    // 150 ms ends it.
    expect(shown.engine).toMatchObject({ isSourceSwitching: true, paused: true });
    advance(150);
    // The fake keeps every player made, so an empty list shows that the film did not pass through
    // the platform view first.
    expect(videoViewFake.players).toHaveLength(0);
    expect(vlcViewFake.props).toMatchObject({
      source: {
        uri: 'http://provider.test/movie/user/secret/42.mkv',
        initType: 2,
        hwDecoderEnabled: 1,
        initOptions: VLC_OPTIONS,
      },
      autoplay: true,
      paused: false,
      repeat: false,
      volume: 75,
    });
    expect(decisionLines()).toEqual([
      expect.stringMatching(/Engine Decision: useVlc=true isLive=false UHD=false$/),
    ]);
  });

  it('writes UHD for a 4K title and keeps the back-end of its kind', () => {
    // A lower-case 'uhd' is enough, since title and address are lower-cased before the search. The
    // flag reaches the log line only: the channel still gets its one platform player.
    renderEngine(liveProps({ title: 'Sport uhd' }));
    expect(videoViewFake.players).toHaveLength(1);
    expect(decisionLines()[0]).toMatch(/useVlc=false isLive=true UHD=true$/);
  });

  it('moves a film to the platform view for picture-in-picture until the next item', () => {
    const shown = renderEngine(filmProps());
    advance(150);
    // Sets the flag straight in the store, so the test covers the change of back-end and not the
    // trigger for it.
    step(() => shown.engine.core.store.set({ pipOnPlatformView: true }));
    expect(vlcViewFake.isShown).toBe(false);
    expect(videoViewFake.player.source?.uri).toBe(filmProps().source);
    expect(decisionLines().at(-1)).toMatch(/useVlc=false isLive=false/);
    // A new item starts with `pipOnPlatformView` false again, which brings the film back to the
    // VLC-based view and releases the platform player.
    shown.rerender({ source: 'http://provider.test/movie/user/secret/43.mkv', streamId: '43' });
    advance(150);
    expect(vlcViewFake.props.source.uri).toBe('http://provider.test/movie/user/secret/43.mkv');
    expect(videoViewFake.player.isReleased).toBe(true);
  });

  it('plays nothing while casting and nothing once leaving', () => {
    const shown = renderEngine(liveProps());
    step(() => castFake.connect());
    // Casting leaves the platform view without a source, so its player is released, not just
    // paused.
    expect(videoViewFake.player.isReleased).toBe(true);
    expect(screen.getByText('Diffusion en cours sur votre TV...')).toBeTruthy();
    step(() => castFake.disconnect());
    // The released player stays in the list; the second entry is the new one made when casting
    // ends.
    expect(videoViewFake.players).toHaveLength(2);
    // Leaving sets `isClosing`, which empties the media area and so releases the second player.
    step(() => shown.engine.closePlayer());
    expect(videoViewFake.players[1].isReleased).toBe(true);
  });

  // An empty list has no first candidate to offer, so it has to fall back to `source` just as a
  // missing list does.
  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('plays the source with %s of candidates', (_name, urlCandidates) => {
    renderEngine(liveProps({ urlCandidates }));
    expect(videoViewFake.player.source?.uri).toBe(liveProps().source);
  });

  // Blank text and the words 'null' and 'undefined' are what an absent address looks like once
  // turned into a string. Candidates are left out so that the source itself is judged.
  it.each(['', '  ', 'null', 'undefined'])('plays nothing for the address %p', (source) => {
    renderEngine(liveProps({ source, urlCandidates: undefined }));
    expect(videoViewFake.players).toHaveLength(0);
  });
});

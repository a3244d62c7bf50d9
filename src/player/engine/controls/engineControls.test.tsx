/*
 * Drives a rendered engine through its own methods, through events sent by the fake video views
 * and through the fake clock, then reads the result from the engine, the fakes or the overlays. It
 * covers the next-episode card and its countdown, what happens when an item ends, closing the
 * player, hiding the controls, seeking, choosing tracks and favourites. Most film cases first
 * bring the VLC-based view to a known position, because the card and the seeks are worked out from
 * the reported position and duration.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { videoViewFake } from '@/platform/videoView/testing';
import { vlcViewFake } from '@/platform/vlcView/testing';
import { deviceFake } from '@/platform/device/testing';
import { screenOrientationFake } from '@/platform/screenOrientation/testing';

import {
  advance,
  filmProps,
  liveProps,
  renderEngine,
  resetEngineFakes,
  step,
} from '../testing/renderEngine';

/**
 * Meets every condition for the card: a series, a list with more than one entry and a named next
 * episode. A test that removes one of them expects no card.
 */
function episodeProps(onNextChannel: () => void) {
  return filmProps({
    contentType: 'series',
    hasMultipleChannels: true,
    onNextChannel,
    nextEpisodeName: 'Episode 2',
    seasonNum: 1,
    episodeNum: 1,
  });
}

/** An item at `seconds` of `length`, reported by the VLC-based view after the grace window. */
function reachFilmAt(seconds: number, length: number) {
  advance(8000);
  // The view reports milliseconds while the engine counts in seconds, hence the factor of 1000.
  step(() => vlcViewFake.load({ duration: length * 1000 }));
  step(() => vlcViewFake.progress({ currentTime: seconds * 1000, duration: length * 1000 }));
}

describe('next-episode card', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetEngineFakes();
  });
  afterEach(() => jest.useRealTimers());

  it('shows with 15 s left, counts down from 10 and starts the next entry once', () => {
    const onNextChannel = jest.fn();
    const shown = renderEngine(episodeProps(onNextChannel));
    // 100 - 85 leaves 15 s, inside the window of more than 2 s and less than 20 s.
    reachFilmAt(85, 100);
    expect(shown.engine).toMatchObject({ showNextEpisode: true, nextEpisodeCountdown: 10 });
    // Nine one-second ticks take the count from 10 to 1; the tenth reaches 0 and starts the next
    // entry.
    advance(9000);
    expect(shown.engine.nextEpisodeCountdown).toBe(1);
    expect(onNextChannel).not.toHaveBeenCalled();
    advance(1000);
    expect(onNextChannel).toHaveBeenCalledTimes(1);
    expect(shown.engine.nextEpisodeCountdown).toBe(0);
    // Five more seconds show that the countdown stops at 0 and does not step to another entry.
    advance(5000);
    expect(onNextChannel).toHaveBeenCalledTimes(1);
  });

  it('never shows for a film, nor for the last episode of the list', () => {
    const film = renderEngine(filmProps({ hasMultipleChannels: true, onNextChannel: jest.fn() }));
    // This position does show the card for an episode, so its absence here is due to the kind of
    // item, and below to the missing next name.
    reachFilmAt(85, 100);
    expect(film.engine.showNextEpisode).toBe(false);
    film.unmount();
    const last = renderEngine({ ...episodeProps(jest.fn()), nextEpisodeName: undefined });
    reachFilmAt(85, 100);
    expect(last.engine.showNextEpisode).toBe(false);
  });

  it('stays closed once closed, and hides when the remaining time leaves the window', () => {
    const shown = renderEngine(episodeProps(jest.fn()));
    reachFilmAt(85, 100);
    step(() => shown.engine.closeNextEpisodeCard());
    // With 14 s left the card would be due again, so only the remembered closing keeps it away.
    step(() => vlcViewFake.progress({ currentTime: 86_000, duration: 100_000 }));
    expect(shown.engine.showNextEpisode).toBe(false);

    const other = renderEngine(episodeProps(jest.fn()));
    reachFilmAt(85, 100);
    // Going back from 85 to 75 leaves 25 s, and a shown card goes once 20 s or more remain.
    step(() => other.engine.seekBy(-10));
    step(() => vlcViewFake.progress({ currentTime: 75_000, duration: 100_000 }));
    expect(other.engine.showNextEpisode).toBe(false);
  });
});

describe('the end of an episode on TV', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetEngineFakes();
    deviceFake.actAsTV();
  });
  afterEach(() => jest.useRealTimers());

  const playButton = () => screen.getByTestId('player-play-pause').props.accessibilityLabel;

  it('shows the card of an 8 s episode, keeps it through the end and starts the next one', () => {
    const onNextChannel = jest.fn();
    renderEngine(episodeProps(onNextChannel), { withOverlays: true });
    advance(8000);
    step(() => vlcViewFake.load({ duration: 8000 }));
    step(() => vlcViewFake.play());
    // 7 s of 8 remain, so a short episode is inside the window almost from its start.
    step(() => vlcViewFake.progress({ currentTime: 1000, duration: 8000 }));
    expect(screen.getByTestId('player-next-episode')).toBeTruthy();
    expect(screen.getByText('0:01')).toBeTruthy();
    expect(screen.getByText('0:08')).toBeTruthy();
    // Nothing remains now, which is below the window, but a card already shown hides only when 20
    // s or more are left.
    step(() => vlcViewFake.progress({ currentTime: 8000, duration: 8000 }));
    step(() => vlcViewFake.end());
    // The picture stops on its last frame: the card stays, the button offers to play.
    expect(screen.getByTestId('player-next-episode')).toBeTruthy();
    expect(playButton()).toBe('Lecture');
    // The clock has not moved since the card appeared, so all ten seconds of the countdown are
    // still to run.
    advance(10_000);
    expect(onNextChannel).toHaveBeenCalledTimes(1);
  });

  it('leads to the next episode when the end comes past the window, unless the card was closed', () => {
    const onNextChannel = jest.fn();
    const shown = renderEngine(episodeProps(onNextChannel), { withOverlays: true });
    reachFilmAt(50, 100);
    // Jumping from 50 s left to none skips the window, so this report alone does not show the
    // card; the end event does.
    step(() => vlcViewFake.progress({ currentTime: 100_000, duration: 100_000 }));
    step(() => vlcViewFake.end());
    expect(shown.engine.showNextEpisode).toBe(true);
    advance(10_000);
    expect(onNextChannel).toHaveBeenCalledTimes(1);
    shown.unmount();

    const closed = renderEngine(episodeProps(onNextChannel), { withOverlays: true });
    // With 10 s left the card is showing when it is closed, and the end must not bring it back.
    reachFilmAt(90, 100);
    step(() => closed.engine.closeNextEpisodeCard());
    step(() => vlcViewFake.end());
    expect(closed.engine.showNextEpisode).toBe(false);
    expect(closed.engine).toMatchObject({ hasEnded: true, paused: true, position: 100 });
  });

  it('shows a film that ended as ended, and plays it again from Play', () => {
    renderEngine(filmProps(), { withOverlays: true });
    reachFilmAt(99, 100);
    step(() => vlcViewFake.end());
    expect(playButton()).toBe('Lecture');
    // Both time labels read 100 s: the end moves the position from the last reported 99 to the
    // full duration.
    expect(screen.getAllByText('1:40')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('player-play-pause'));
    expect(vlcViewFake.props.paused).toBe(false);
    // Pressing Play only lifts the pause; the button is checked once the view reports that it is
    // playing.
    step(() => vlcViewFake.play());
    expect(playButton()).toBe('Pause');
  });
});

describe('controls and leaving', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetEngineFakes();
  });
  afterEach(() => jest.useRealTimers());

  it('calls onBack once, 50 ms after the first of two quick taps, and removes the media', () => {
    const shown = renderEngine(liveProps());
    // Both calls happen before any time passes, so the second arrives while the first is still
    // waiting to leave.
    step(() => {
      shown.engine.closePlayer();
      shown.engine.closePlayer();
    });
    expect(shown.engine.isClosing).toBe(true);
    expect(screenOrientationFake.calls).toEqual(['unlock']);
    // The pause must come just before the last call made on the player.
    expect(videoViewFake.callsOf(videoViewFake.player).at(-2)).toMatchObject({ op: 'pause' });
    advance(49);
    expect(shown.onBack).not.toHaveBeenCalled();
    advance(1);
    expect(shown.onBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a phone', false, 3500],
    ['a TV', true, 12_000],
  ])('hides the controls on %s after %p ms, again after each use', (_name, isTV, hideMs) => {
    if (isTV) deviceFake.actAsTV();
    const shown = renderEngine(filmProps());
    advance(hideMs - 1);
    expect(shown.engine.controlsVisible).toBe(true);
    // Using a control one millisecond before the deadline restarts the full delay; on a phone the
    // controls then hide at 3499 + 3500 = 6999 ms.
    step(() => shown.engine.togglePlay());
    advance(hideMs - 1);
    expect(shown.engine.controlsVisible).toBe(true);
    advance(1);
    expect(shown.engine.controlsVisible).toBe(false);
  });

  it('seeks the VLC-based view by fraction, within the film, and not a live item', () => {
    const shown = renderEngine(filmProps());
    reachFilmAt(50, 200);
    // The bar width turns a tap into a fraction: 150 of 200 is 0.75, which is 150 s of this 200 s
    // film.
    step(() => shown.engine.setSeekBarWidth(200));
    step(() => shown.engine.seekBy(10));
    step(() => shown.engine.handleSeek(-100));
    step(() => shown.engine.seekToTap({ nativeEvent: { locationX: 150 } }));
    // 50 + 10 gives 60 of 200 s, and a seek that would land before the start is held at 0.
    expect(vlcViewFake.seeks).toEqual([60 / 200, 0, 150 / 200]);
    expect(shown.engine.position).toBe(150);

    const live = renderEngine(liveProps());
    step(() => live.engine.seekBy(10));
    step(() => live.engine.seekToTap({ nativeEvent: { locationX: 1 } }));
    // A seek on the platform player would be a write to `currentTime`, so an empty list means
    // neither call moved the live item.
    expect(videoViewFake.calls.filter(({ name }) => name === 'currentTime')).toEqual([]);
  });

  it('selects VLC tracks by id, leaves them for a video pick, and closes the menu each time', () => {
    const shown = renderEngine(filmProps());
    advance(150);
    step(() =>
      vlcViewFake.load({
        audioTracks: [{ id: 2, name: 'Français' }],
        textTracks: [{ id: 4, name: 'English' }],
      }),
    );
    step(() => shown.engine.setOpenTrackMenu('audio'));
    step(() => shown.engine.selectTrack('audio', 2));
    step(() => shown.engine.selectTrack('subtitle', 4));
    step(() => shown.engine.setOpenTrackMenu('video'));
    // A video pick must not disturb the audio and subtitle ids chosen above, though it still
    // closes the menu.
    step(() => shown.engine.selectTrack('video', 9));
    expect(shown.engine).toMatchObject({ audioTrack: 2, textTrack: 4, openTrackMenu: null });
    expect(vlcViewFake.props).toMatchObject({ audioTrack: 2, textTrack: 4 });
  });

  it('selects platform tracks, closing the menu even when the player refuses', () => {
    const shown = renderEngine(liveProps());
    // The platform player identifies a track by an object, not by a bare number as the VLC-based
    // view does.
    const track = { id: 'a1', label: 'Deutsch', language: 'de' };
    step(() => videoViewFake.player.setTracks('audio', [track]));
    expect(shown.engine.listPlatformTracks('audio')).toEqual([track]);
    step(() => shown.engine.selectTrack('audio', track));
    expect(videoViewFake.player.selectedTrack('audio')).toEqual(track);
    // The menu is opened again after this, so the null below can only come from the refused
    // selection.
    videoViewFake.fail('selectTrack');
    step(() => shown.engine.setOpenTrackMenu('audio'));
    step(() => shown.engine.selectTrack('audio', track));
    expect(shown.engine.openTrackMenu).toBeNull();
  });

  it('toggles the favourite of an item with a profile, named "Inconnu" without a title', () => {
    const shown = renderEngine(filmProps({ title: undefined }));
    step(() => shown.engine.toggleFavoriteItem());
    expect(shown.store.getState().favorites.items).toEqual([
      expect.objectContaining({
        id: '42',
        accountId: 'acc1',
        name: 'Inconnu',
        streamUrl: filmProps().source,
        type: 'vod',
      }),
    ]);
    expect(shown.engine.isFavorite).toBe(true);
    // A favourite belongs to an account, so without one the toggle stores nothing.
    const anonymous = renderEngine(filmProps({ accountId: undefined }));
    step(() => anonymous.engine.toggleFavoriteItem());
    expect(anonymous.store.getState().favorites.items).toEqual([]);
  });
});

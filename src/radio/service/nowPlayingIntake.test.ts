import { configureStore } from '@reduxjs/toolkit';

import { radioPlaybackReducer } from '@/state/radioPlaybackSlice';

import { createNowPlayingIntake } from './nowPlayingIntake';

/** Cover lookups that the test settles by hand, in any order. */
function pendingCovers() {
  const pending = new Map<string, (cover: string | null) => void>();
  const resolve = (text: string) =>
    new Promise<string | null>((settle) => {
      pending.set(text, settle);
    });
  const answer = async (text: string, cover: string | null) => {
    pending.get(text)?.(cover);
    await Promise.resolve();
  };
  return { resolve, answer, asked: () => [...pending.keys()] };
}

function setUp() {
  const store = configureStore({ reducer: { radioPlayback: radioPlaybackReducer } });
  const covers = pendingCovers();
  const intake = createNowPlayingIntake(store.dispatch, covers.resolve);
  const shown = () => {
    const { nowPlayingText, nowPlayingCoverUrl } = store.getState().radioPlayback;
    return { text: nowPlayingText, cover: nowPlayingCoverUrl };
  };
  return { store, covers, intake, shown };
}

describe('now-playing intake', () => {
  it('shows a new title at once, its cover when found, and clears the cover first', async () => {
    const { covers, intake, shown } = setUp();
    intake.accept("StreamTitle='A - First';", 'Station');
    expect(shown()).toEqual({ text: 'A - First', cover: null });
    await covers.answer('A - First', 'http://c/first.jpg');
    expect(shown()).toEqual({ text: 'A - First', cover: 'http://c/first.jpg' });

    intake.accept('A - Second', 'Station');
    expect(shown()).toEqual({ text: 'A - Second', cover: null });
  });

  it('never lets a late cover of an older title replace a newer one', async () => {
    const { covers, intake, shown } = setUp();
    intake.accept('A - First', 'Station');
    intake.accept('A - Second', 'Station');
    await covers.answer('A - Second', 'http://c/second.jpg');
    await covers.answer('A - First', 'http://c/first.jpg');
    expect(shown()).toEqual({ text: 'A - Second', cover: 'http://c/second.jpg' });
  });

  it('changes nothing for the same title again, nor for a title it rejects', async () => {
    const { store, covers, intake, shown } = setUp();
    intake.accept('A - First', 'Station');
    await covers.answer('A - First', 'http://c/first.jpg');
    const before = store.getState().radioPlayback;
    intake.accept('  A - First ', 'Station');
    intake.accept('STATION', 'Station');
    intake.accept('http://ads.test/jingle.mp3', 'Station');
    intake.accept(undefined, 'Station');
    expect(store.getState().radioPlayback).toBe(before);
    expect(covers.asked()).toEqual(['A - First']);
    expect(shown()).toEqual({ text: 'A - First', cover: 'http://c/first.jpg' });
  });

  it('takes the same title again once it forgot the last one (a new stream)', async () => {
    const { covers, intake, shown, store } = setUp();
    intake.accept('A - First', 'Station');
    await covers.answer('A - First', 'http://c/first.jpg');
    store.dispatch({ type: 'radioPlayback/setRadioNowPlaying', payload: null, meta: { now: 1 } });
    intake.forgetLastTitle();
    intake.accept('A - First', 'Other station');
    expect(shown()).toEqual({ text: 'A - First', cover: null });
  });

  it('drops the cover of a title asked before a new stream forgot it', async () => {
    const { covers, intake, shown } = setUp();
    intake.accept('A - First', 'Station');
    intake.forgetLastTitle();
    await covers.answer('A - First', 'http://c/first.jpg');
    expect(shown().cover).toBeNull();
  });
});

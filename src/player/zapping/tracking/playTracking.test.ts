/*
 * Exercises the tracking rules as plain functions, with no player screen or store: which event a
 * play becomes, what its history entry holds, and when a play is let through or refused. Targets
 * come from `trackingTargetOf`, mostly fed with variations of one film input, and then go to
 * `runTracking` with a chosen clock and mocked effects. `lastModuleTracking` is module state that
 * outlives each test, so the tracking tests use an account id of their own, which gives each a key
 * no other test has written.
 */
import {
  lastModuleTracking,
  playEventOf,
  runTracking,
  trackingTargetOf,
  type TrackingInput,
} from './playTracking';

describe('the play event', () => {
  it.each([
    ['a live channel', 'live', {}, undefined, 'play_channel', 'channel_name'],
    ['a film', 'vod', {}, 'Radio Films', 'play_vod', 'movie_name'],
    ['a series', 'series', {}, undefined, 'play_series', 'series_name'],
    ['a live station', 'live', { stream_type: 'radio' }, undefined, 'play_radio', 'radio_name'],
    ['a channel of a radio category', 'live', {}, 'Les RADIOS FM', 'play_radio', 'radio_name'],
  ] as const)('of %s', (_case, kind, item, categoryName, name, nameKey) => {
    expect(playEventOf(kind, item, categoryName)).toEqual({ name, nameKey });
  });
});

/**
 * `source` differs from `params.streamUrl` on purpose: the stored address then shows that the
 * source wins.
 */
const film: TrackingInput = {
  params: {
    accountId: 'acc1',
    type: 'vod',
    streamId: 9,
    title: 'Le Film',
    streamUrl: 'http://x/9.mp4',
  },
  isLive: false,
  hasZappingList: false,
  playingEntry: null,
  selectedEntry: null,
  source: 'http://panel.test/movie/u/p/9.mp4',
};

describe('what a play records', () => {
  it('names a film without category “Unknown” and writes its history without category', () => {
    const target = trackingTargetOf(film);
    expect(target?.event).toEqual({
      name: 'play_vod',
      payload: { movie_name: 'Le Film', channel_id: '9', category_name: 'Unknown' },
    });
    expect(target?.history).toEqual({
      id: '9',
      accountId: 'acc1',
      name: 'Le Film',
      streamUrl: 'http://panel.test/movie/u/p/9.mp4',
      type: 'vod',
    });
  });

  it('stores and reports a Base64 channel name as it reads', () => {
    const target = trackingTargetOf({
      ...film,
      isLive: true,
      params: { ...film.params, type: 'live' },
      playingEntry: { stream_id: 7, name: Buffer.from('Alpha TV').toString('base64') },
    });
    expect(target?.history?.name).toBe('Alpha TV');
    expect(target?.event.payload.channel_name).toBe('Alpha TV');
  });

  // Each case leaves just one sign of a replay. The first has no source, so the address falls back
  // to the plain route address and only the title counts; the second has an ordinary title and
  // only its address counts.
  it.each([
    ['under the replay title', { title: '[Replay] Le Journal' }, ''],
    [
      'on a catch-up address',
      { title: 'Le Journal' },
      'http://p.test/timeshift/u/p/60/2027-01-10:20-00/7.ts',
    ],
  ])(
    'keeps a catch-up replay %s out of the history, but counts its play',
    (_case, route, source) => {
      const target = trackingTargetOf({
        ...film,
        params: {
          accountId: 'acc1',
          type: 'live',
          streamId: 7,
          streamUrl: 'http://p.test/r',
          ...route,
        },
        isLive: true,
        source,
      });
      expect(target?.history).toBeNull();
      expect(target?.event.name).toBe('play_channel');
    },
  );

  it.each([
    ['without a profile id', { ...film.params, accountId: undefined }],
    ['without an address', { accountId: 'acc1', streamId: 9 }],
  ])('tracks nothing %s', (_case, params) => {
    // The source is emptied because it would otherwise serve as the address in the second case.
    // The first case already stops at the missing account id.
    expect(trackingTargetOf({ ...film, params, source: '' })).toBeNull();
  });
});

describe('tracking a play', () => {
  const effects = () => ({ addToHistory: jest.fn(), sendAnalyticsEvent: jest.fn() });

  it('tracks an item once within 8 s across screens, and again after', () => {
    const target = trackingTargetOf({ ...film, params: { ...film.params, accountId: 'once' } });
    if (!target) throw new Error('no target');
    const first = effects();
    expect(runTracking(target, '9', { key: '', time: 0 }, 1_000, first)).toBe(true);
    expect(first.addToHistory).toHaveBeenCalledWith(
      expect.objectContaining({ watchedAt: new Date(1_000).toISOString() }),
    );
    expect(lastModuleTracking.key).toBe('once:vod:9');
    // Another player screen, with a record of its own.
    expect(runTracking(target, '9', { key: '', time: 0 }, 8_999, effects())).toBe(false);
    // 8_999 - 1_000 = 7_999 is still inside the window, while 9_000 - 1_000 = 8_000 is not. The
    // refused call wrote no new time, so repeats do not stretch the window.
    expect(runTracking(target, '9', { key: '', time: 0 }, 9_000, effects())).toBe(true);
  });

  it('never tracks the same item twice in a row on one screen', () => {
    const target = trackingTargetOf({ ...film, params: { ...film.params, accountId: 'row' } });
    if (!target) throw new Error('no target');
    const screenRecord = { key: '', time: 0 };
    expect(runTracking(target, '9', screenRecord, 0, effects())).toBe(true);
    // After 60 s the shared window has long passed; the key that the first call wrote into
    // `screenRecord` is what refuses this one.
    expect(runTracking(target, '9', screenRecord, 60_000, effects())).toBe(false);
  });

  it('leaves a live channel the viewer has already moved past', () => {
    const channel = trackingTargetOf({
      ...film,
      params: { accountId: 'past', type: 'live', streamId: 3, streamUrl: 'http://p.test/3' },
      isLive: true,
    });
    if (!channel) throw new Error('no target');
    const spies = effects();
    // The target's id is '3' and the selected one '4'. This check comes before both records are
    // written, so a skipped channel does not block a later play of it.
    expect(runTracking(channel, '4', { key: '', time: 0 }, 0, spies)).toBe(false);
    expect(spies.sendAnalyticsEvent).not.toHaveBeenCalled();
  });
});

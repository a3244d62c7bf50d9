/*
 * Mounts the panel in a store with the clock stopped at a known moment and the provider's calls
 * replaced by spies, then checks the texts on screen and which ids were asked for. Live cases
 * cover the programme shown, the reuse of answers, late replies and missing input; the others
 * cover film and series details. The live tests use stream ids of their own, so an answer kept
 * from one cannot serve another.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { deferred } from '@/lib/testing/deferred';
import { XtreamApiService } from '@/providers/XtreamApiService';
import type { XtreamEpgListing } from '@/providers/xtreamTypes';
import { accountFixture } from '@/state/testing/fixtures';
import { createRecordingStore } from '@/state/testing/recordingStore';

import { PortraitEpgInfo, type PortraitEpgInfoProps } from './PortraitEpgInfo';

/**
 * In seconds, like the listings' timestamps; the fake clock takes it times 1000. The time is 20:10
 * UTC.
 */
const NOW_SECONDS = Date.UTC(2027, 0, 10, 20, 10) / 1000;
const account = accountFixture('acc1', {
  server: 'http://panel.test',
  username: 'u',
  password: 'p',
});
/**
 * A profile with just a list address and no login, for the playlist film case.
 */
const playlist = accountFixture('acc2', { type: 'm3u', m3uUrl: 'http://lists.test/a.m3u' });

/** Half-hour programmes, the first on since ten minutes. */
const guide = (...titles: string[]): XtreamEpgListing[] =>
  titles.map((title, index) => ({
    title,
    start_timestamp: String(NOW_SECONDS - 600 + index * 1800),
    stop_timestamp: String(NOW_SECONDS + 1200 + index * 1800),
  }));
const reply = (listings: XtreamEpgListing[]) => ({ epg_listings: listings });

/**
 * A live channel by default. The overrides are spread last, so the details tests turn the same
 * base into a film or an episode.
 */
const live = (streamId: string, overrides: Partial<PortraitEpgInfoProps> = {}) => ({
  streamId,
  account,
  isLive: true,
  contentType: undefined,
  channelName: 'Canal Azur',
  channelLogo: '',
  ...overrides,
});

/**
 * `show` renders again in the same tree and store, so the panel stays mounted and sees its props
 * change, as when the user zaps. A second `render` would start afresh and miss what the tests on
 * switching check.
 */
function renderPanel(props: PortraitEpgInfoProps) {
  const { store } = createRecordingStore();
  const view = render(
    <Provider store={store}>
      <PortraitEpgInfo {...props} />
    </Provider>,
  );
  return {
    ...view,
    show: (next: PortraitEpgInfoProps) =>
      view.rerender(
        <Provider store={store}>
          <PortraitEpgInfo {...next} />
        </Provider>,
      ),
  };
}

/**
 * The async variant also lets promise callbacks run, so `advance(0)` brings a mocked reply to the
 * screen without moving the clock.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const shortEpg = () => jest.spyOn(XtreamApiService, 'getShortEPG');

// The clock has to start at NOW_SECONDS, or the first programme of `guide` would not be the one
// on.
beforeEach(() => jest.useFakeTimers({ now: NOW_SECONDS * 1000 }));
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the live panel', () => {
  // Null stands for no "À SUIVRE" heading at all. Of five programmes the first is on, the next
  // three are listed and the fifth must not appear.
  it.each([
    ['one programme', ['Le Journal'], null],
    [
      'five programmes',
      ['Now', 'Prog 2', 'Prog 3', 'Prog 4', 'Prog 5'],
      ['Prog 2', 'Prog 3', 'Prog 4'],
    ],
  ])('with %s shows what is on and what follows', async (_case, titles, upNext) => {
    shortEpg().mockResolvedValue(reply(guide(...titles)));
    renderPanel(live(`count-${titles.length}`));
    await advance(0);
    expect(screen.getByTestId('epg-current-title')).toHaveTextContent(titles[0]);
    expect(screen.getByText('EN DIRECT • Canal Azur')).toBeTruthy();
    if (upNext === null) {
      expect(screen.queryByText('À SUIVRE')).toBeNull();
    } else {
      // Matched loosely because each line also holds the programme's start time.
      for (const title of upNext) expect(screen.getByText(title, { exact: false })).toBeTruthy();
      expect(screen.queryByText('Prog 5', { exact: false })).toBeNull();
    }
  });

  it('decodes base64 titles and shows others as sent, with the times and the progress', async () => {
    const [first, second] = guide('TGUgSm91cm5hbA==', 'Météo & Trafic');
    shortEpg().mockResolvedValue(reply([first, second]));
    renderPanel(live('decode'));
    await advance(0);
    expect(screen.getByTestId('epg-current-title')).toHaveTextContent('Le Journal');
    expect(screen.getByText('Météo & Trafic', { exact: false })).toBeTruthy();
    // The programme began 600 s ago and lasts 1800 s: 600 / 1800 gives 33%.
    expect(screen.getByTestId('programme-bar-fill')).toHaveStyle({ width: '33%' });
  });

  it('reuses a channel’s answer for 30 s, then asks again, and again every minute', async () => {
    // The title carries the stream id, so the screen tells whose answer is shown.
    const epg = shortEpg().mockImplementation(async (_credentials, streamId) =>
      reply(guide(`Programme ${streamId}`)),
    );
    const panel = renderPanel(live('cache-a'));
    await advance(0);
    panel.show(live('cache-b'));
    await advance(10_000);
    // Back on the first channel at 10 s: its answer is under 30 s old, so the calls stay at two.
    panel.show(live('cache-a'));
    await advance(0);
    expect(screen.getByTestId('epg-current-title')).toHaveTextContent('Programme cache-a');
    expect(epg.mock.calls.map((call) => call[1])).toEqual(['cache-a', 'cache-b']);
    // Now at 31 s, both answers are too old, and going back to each channel asks once more.
    await advance(21_000);
    panel.show(live('cache-b'));
    await advance(0);
    panel.show(live('cache-a'));
    await advance(0);
    expect(epg.mock.calls.map((call) => call[1])).toEqual([
      'cache-a',
      'cache-b',
      'cache-b',
      'cache-a',
    ]);
    // The channel has been on screen for a minute since its last request, which brings the fifth
    // call.
    await advance(60_000);
    expect(epg).toHaveBeenCalledTimes(5);
  });

  it('drops a late answer for the channel left, and never shows its programme on another', async () => {
    const late = deferred<unknown>();
    // The first channel's reply stays pending until the test resolves it, the second answers at
    // once, and the others get null, meaning no programme.
    shortEpg().mockImplementation(
      (_credentials, streamId) =>
        (streamId === 'late-a'
          ? late.promise
          : Promise.resolve(streamId === 'late-b' ? reply(guide('B now')) : null)) as ReturnType<
          typeof XtreamApiService.getShortEPG
        >,
    );
    const panel = renderPanel(live('late-a'));
    expect(screen.getByTestId('epg-info-loading')).toBeTruthy();
    panel.show(live('late-b'));
    await advance(0);
    // The first channel's answer arrives only after the switch, so the title must still be the
    // second's.
    await act(async () => late.resolve(reply(guide('A now'))));
    expect(screen.getByTestId('epg-current-title')).toHaveTextContent('B now');

    // A null reply must also clear the programme left by the channel before.
    panel.show(live('late-c'));
    await advance(0);
    // Without a programme the panel names the channel, not the section.
    expect(screen.getByTestId('epg-live-label')).toHaveTextContent('EN DIRECT • Canal Azur');
    expect(screen.getByText('Aucune information sur le programme')).toBeTruthy();
    // With no channel name either, the label falls back to the general one.
    panel.show(live('late-d', { channelName: '' }));
    await advance(0);
    expect(screen.getByTestId('epg-live-label')).toHaveTextContent('Direct TV');
  });

  it('loads nothing without a profile or a stream', async () => {
    const epg = shortEpg();
    // No stream id first, then a stream without a profile: each lacks one of the two things a
    // request needs.
    const panel = renderPanel(live('', { account }));
    panel.show(live('x', { account: undefined }));
    await advance(0);
    expect(epg).not.toHaveBeenCalled();
    expect(screen.getByText('Aucune information sur le programme')).toBeTruthy();
  });
});

describe('the details panel', () => {
  it('shows a film’s name, badges, plot, genre and cast', async () => {
    // The details come from both halves of the reply: plot, rating, genre and cast from `info`,
    // the name, year and duration from `movie_data`. The rating 7.46 is shown as 7.5 and the date
    // is cut to 2019.
    jest.spyOn(XtreamApiService, 'getVodInfo').mockResolvedValue({
      info: { plot: 'Un long voyage.', rating: '7.46', genre: 'Aventure', cast: 'A, B' },
      movie_data: { name: 'Le Voyage', year: '2019-05-01', duration: '01:45:00' },
    });
    renderPanel(live('900', { isLive: false, contentType: 'vod' }));
    await advance(0);
    expect(screen.getByText('FILM')).toBeTruthy();
    for (const text of ['Le Voyage', '⭐ 7.5', '2019', '01:45:00', 'Un long voyage.']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('Genre: Aventure')).toBeTruthy();
    expect(screen.getByText('Casting: A, B')).toBeTruthy();
  });

  it('asks a series’ details by its series id', async () => {
    const seriesInfo = jest
      .spyOn(XtreamApiService, 'getSeriesInfo')
      .mockResolvedValue({ info: { name: 'La Série', releasedate: '2021-09-01' } });
    // The stream id is the episode's and differs from the series id on purpose, so the check on
    // the call's second argument shows which one was sent.
    renderPanel(live('50103', { isLive: false, contentType: 'series', seriesId: '77' }));
    await advance(0);
    expect(seriesInfo.mock.calls[0][1]).toBe('77');
    expect(screen.getByText('SÉRIE')).toBeTruthy();
    expect(screen.getByText('2021')).toBeTruthy();
  });

  it.each([
    ['the name the player passed', 'Mon Film', 'Mon Film'],
    ['"Sans titre" without one', '', 'Sans titre'],
  ])('for a film of a playlist shows %s', async (_case, channelName, title) => {
    // With null from the provider, the title can come only from the props or from the fallback.
    jest.spyOn(XtreamApiService, 'getVodInfo').mockResolvedValue(null);
    renderPanel(
      live('m3u-1', { account: playlist, isLive: false, contentType: 'vod', channelName }),
    );
    await advance(0);
    expect(screen.getByText('FILM')).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
  });
});

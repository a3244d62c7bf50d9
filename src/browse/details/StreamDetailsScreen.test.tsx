/*
 * Exercises the details screen as a user would, from the provider's reply to the parameters that
 * reach the player. A test first spies on the provider client, then calls openDetails with the
 * actions that fill the store, and then presses, focuses or resolves something and reads the
 * result from the screen, the store, the fakes or the player probe. Timers are faked, so settle
 * has to run after asynchronous steps before their effects can be read. The hooks reset the fakes,
 * the window size and the scroll mocks, which are shared between tests.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { deferred } from '@/lib/testing/deferred';
import type { RootStackParamList } from '@/navigation/routes';
import { backKeyFake } from '@/platform/backKey/testing';
import { deviceFake } from '@/platform/device/testing';
import { imageFake } from '@/platform/image/testing';
import { tvKeysFake } from '@/platform/tvKeys/testing';
import { youtubePlayerFake } from '@/platform/youtubePlayer/testing';
import { XtreamApiService } from '@/providers/XtreamApiService';
import { addAccount } from '@/state/accountsSlice';
import { toggleFavorite } from '@/state/favoritesSlice';
import { accountFixture, favoriteFixture, progressFixture } from '@/state/testing/fixtures';
import { setTheme } from '@/state/settingsSlice';
import { saveProgress } from '@/state/watchProgressSlice';

import { resetWindowSize, setWindowSize } from '@/profiles/testing/windowSize';
import { probeParams, renderBrowseScreen } from '../testing/renderBrowseScreen';

/**
 * The server ends in a slash on purpose: the expected stream and picture addresses below have a
 * single slash at the join.
 */
const salon = accountFixture('acc1', {
  server: 'http://panel.test/',
  username: 'jo',
  password: 'pw',
});
const base = 'http://panel.test';

/**
 * Covers two kinds of picture address: movie_image is a path on the provider's server,
 * backdrop_path a complete address. The date is given in full although the page shows just the
 * year.
 */
const filmReply = {
  info: {
    name: 'Le Dernier Convoi',
    movie_image: '/images/convoi.jpg',
    backdrop_path: ['http://img.test/convoi-large.jpg'],
    plot: 'Un routier accepte une ultime livraison.',
    rating: '7.1',
    releasedate: '2021-06-02',
    duration: '01:47:00',
    genre: 'Action, Thriller',
    director: 'Claire Vasseur',
    cast: 'Marc Delorme, Inès Haddad',
    youtube_trailer: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
  },
  movie_data: { stream_id: 1001, container_extension: 'mp4' },
};

/**
 * The empty movie_image leaves each episode without a picture of its own. The extension sent here
 * comes first in the player's candidates.
 */
const episode = (id: string, num: number, title: string) => ({
  id,
  episode_num: num,
  title,
  container_extension: 'mp4',
  info: { duration: '00:45:00', movie_image: '' },
});

/**
 * Each id ends in its episode number, which the progress helper further down relies on. The rating
 * is deliberately not a number.
 */
const seriesReply = {
  info: { name: 'Les Gardiens du Phare', cover: 'http://img.test/phare.jpg', rating: 'N/A' },
  episodes: {
    '1': [episode('50101', 1, "L'Arrivée"), episode('50102', 2, 'La Tempête')],
    '2': [episode('50201', 1, 'Le Retour'), episode('50202', 2, 'La Lanterne')],
  },
};

/**
 * The route name differs from the name in the reply, so a test can tell which of the two is on the
 * page.
 */
const filmParams: RootStackParamList['StreamDetails'] = {
  streamId: '1001',
  type: 'vod',
  accountId: 'acc1',
  streamName: 'Convoi',
};
/**
 * The id is a number here and text in the film's parameters; the screen has to accept both.
 */
const seriesParams: RootStackParamList['StreamDetails'] = {
  streamId: 501,
  type: 'series',
  accountId: 'acc1',
};

/**
 * Even with 0 ms this lets pending promises and due timers run, inside act so that React applies
 * the resulting updates.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * A list passed as setUp replaces the default one, so a test that adds its own actions has to add
 * the account again.
 */
async function openDetails(
  params: RootStackParamList['StreamDetails'],
  setUp: UnknownAction[] = [addAccount(salon)],
) {
  const view = await renderBrowseScreen({ name: 'StreamDetails', params }, setUp);
  // Lets a mocked reply that is already resolved reach the page before the test looks at it.
  await settle();
  return view;
}

/**
 * Reads the parameters back from the probe that stands in for the player screen. It throws when
 * the player was not opened, so a missing navigation fails the test here.
 */
function playerParams() {
  return probeParams(screen.getByTestId('probe-Player').props.children) as Record<string, unknown>;
}

/**
 * The casts rely on the test setup having replaced these prototype methods with mocks. Being on
 * the prototype, they record the calls of every ScrollView on the page.
 */
const scrollTo = () => ScrollView.prototype.scrollTo as jest.Mock;
const scrollToEnd = () => ScrollView.prototype.scrollToEnd as jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  // A landscape size is the default; the portrait and TV tests set their own before rendering.
  setWindowSize(1024, 768);
  imageFake.reset();
  youtubePlayerFake.reset();
  tvKeysFake.reset();
  backKeyFake.reset();
  // The mocks outlive a test, so without clearing them earlier scrolls would count in the next
  // one.
  scrollTo().mockClear();
  scrollToEnd().mockClear();
});

afterEach(() => {
  jest.restoreAllMocks();
  // Undoes the TV mode that some tests switch on, which would otherwise change the layout of those
  // that follow.
  deviceFake.reset();
  resetWindowSize();
  jest.useRealTimers();
});

describe('details of a film', () => {
  // With no saved progress, the main button plays the film and there is neither a resume button
  // nor a progress bar.
  it('shows the facts, the poster from the server and plays the film from the main button', async () => {
    jest.spyOn(XtreamApiService, 'getVodInfo').mockResolvedValue(filmReply);
    await openDetails(filmParams);

    expect(screen.getByTestId('details-name').props.children).toBe('Le Dernier Convoi');
    // The provider text normaliser turns dots into blanks.
    expect(screen.getByText('Un routier accepte une ultime livraison')).toBeTruthy();
    expect(within(screen.getByTestId('details-rating')).getByText('7.1')).toBeTruthy();
    expect(within(screen.getByTestId('details-year')).getByText('2021')).toBeTruthy();
    expect(within(screen.getByTestId('details-duration')).getByText('01:47:00')).toBeTruthy();
    expect(screen.getByText('Réalisateur: Claire Vasseur')).toBeTruthy();
    expect(screen.getByText('Acteurs: Marc Delorme, Inès Haddad')).toBeTruthy();
    // Other pictures and their order do not matter, only that both addresses were shown and that
    // the server path was completed.
    expect(imageFake.shownUris).toEqual(
      expect.arrayContaining([`${base}/images/convoi.jpg`, 'http://img.test/convoi-large.jpg']),
    );
    expect(screen.queryByTestId('details-resume')).toBeNull();
    expect(screen.queryByTestId('details-progress')).toBeNull();

    fireEvent.press(screen.getByTestId('details-main'));
    await settle();
    // The whole parameter object is compared. The extension from the reply leads the candidates
    // and is also streamUrl, with the two other extensions after it. A film has no episode map and
    // no list to step through.
    expect(playerParams()).toEqual({
      streamUrl: `${base}/movie/jo/pw/1001.mp4`,
      urlCandidates: [
        `${base}/movie/jo/pw/1001.mp4`,
        `${base}/movie/jo/pw/1001.mkv`,
        `${base}/movie/jo/pw/1001.avi`,
      ],
      title: 'Le Dernier Convoi',
      accountId: 'acc1',
      streamId: '1001',
      type: 'vod',
      logo: `${base}/images/convoi.jpg`,
      seriesEpisodesMap: null,
      channels: [],
      currentIndex: 0,
    });
  });

  // Two buttons open the same film and differ just in startPosition.
  it('resumes a saved film where it stopped and restarts it from the beginning', async () => {
    jest.spyOn(XtreamApiService, 'getVodInfo').mockResolvedValue(filmReply);
    // 3725 seconds are 1 hour, 2 minutes and 5 seconds; the label drops the seconds and reads "1h
    // 2m". The 58 percent becomes the width of the bar.
    const { navigation } = await openDetails(filmParams, [
      addAccount(salon),
      saveProgress(progressFixture('1001', { position: 3725, percentage: 58 })),
    ]);
    expect(screen.getByText('Reprendre à 1h 2m')).toBeTruthy();
    expect(screen.getByText('Recommencer')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('details-progress').props.style)).toMatchObject({
      width: '58%',
    });

    fireEvent.press(screen.getByTestId('details-resume'));
    await settle();
    expect(playerParams()).toMatchObject({ streamId: '1001', channels: [] });
    // Resuming passes no position at all, so the route does not say where to start.
    expect(playerParams()).not.toHaveProperty('startPosition');
    // Returns to the details page first, since the second button is pressed there.
    act(() => navigation.goBack());
    await settle();

    fireEvent.press(screen.getByTestId('details-main'));
    await settle();
    // Here startPosition is an explicit 0, which must stay distinct from the absent value of the
    // resume button.
    expect(playerParams()).toMatchObject({ streamId: '1001', startPosition: 0 });
  });

  // Each missing fact has its own outcome: the name and picture come from the route, the plot gets
  // a sentence, the rating reads "0.0", and the year, infos and trailer are not drawn.
  it('shows a reply without names, pictures or plot with the route name and the fallbacks', async () => {
    // Panels send empty lists where a title has no details.
    jest
      .spyOn(XtreamApiService, 'getVodInfo')
      .mockResolvedValue(JSON.parse('{"info":[],"movie_data":[]}'));
    await openDetails({ ...filmParams, streamIcon: 'http://img.test/icon.png' });
    expect(screen.getByTestId('details-name').props.children).toBe('Convoi');
    expect(screen.getByText('Aucun synopsis disponible.')).toBeTruthy();
    expect(within(screen.getByTestId('details-rating')).getByText('0.0')).toBeTruthy();
    expect(screen.queryByTestId('details-year')).toBeNull();
    expect(screen.queryByTestId('details-infos')).toBeNull();
    expect(screen.queryByTestId('details-trailer')).toBeNull();
    expect(imageFake.shownUris).toContain('http://img.test/icon.png');
  });

  // A channel with the same id 1001 is already a favourite, so matching by id alone would show the
  // film as saved and remove the channel.
  it('adds the film to the favourites and removes it, apart from a channel with its id', async () => {
    jest.spyOn(XtreamApiService, 'getVodInfo').mockResolvedValue(filmReply);
    const { store } = await openDetails(filmParams, [
      addAccount(salon),
      toggleFavorite(favoriteFixture('1001', { type: 'live', name: 'Canal 1001' })),
    ]);
    // The button's test id carries its state: "off" before the press and "on" after it.
    fireEvent.press(screen.getByTestId('details-favorite-off'));
    expect(screen.getByText('Retirer')).toBeTruthy();
    expect(store.getState().favorites.items).toEqual([
      expect.objectContaining({ id: '1001', type: 'live', name: 'Canal 1001' }),
      expect.objectContaining({
        id: '1001',
        accountId: 'acc1',
        type: 'vod',
        name: 'Le Dernier Convoi',
        logo: `${base}/images/convoi.jpg`,
        streamUrl: '',
      }),
    ]);
    // objectContaining above accepts extra keys, so the absence of categoryId needs a check of its
    // own.
    expect(store.getState().favorites.items?.[1]).not.toHaveProperty('categoryId');

    fireEvent.press(screen.getByTestId('details-favorite-on'));
    expect(screen.getByText('Ma Liste')).toBeTruthy();
    // Removing the film leaves the channel with the same id in place.
    expect(store.getState().favorites.items).toEqual([
      expect.objectContaining({ id: '1001', type: 'live' }),
    ]);
  });
});

describe('fetching the details', () => {
  // "001001.mp4" is asked for as "1001": the leading zeros go and reading stops at the first
  // character that is not a digit.
  it('asks with the leading number of the id and shows the spinner until the reply', async () => {
    // A reply the test resolves by hand keeps the page in its loading state for as long as needed.
    // Settling does not wait for it.
    const reply = deferred<typeof filmReply | null>();
    const ask = jest.spyOn(XtreamApiService, 'getVodInfo').mockReturnValue(reply.promise);
    await openDetails({ ...filmParams, streamId: '001001.mp4' });
    // The client receives the server as stored, with its trailing slash.
    expect(ask).toHaveBeenCalledWith(
      { server: 'http://panel.test/', username: 'jo', password: 'pw' },
      '1001',
    );
    expect(screen.getByTestId('details-loading')).toBeTruthy();
    reply.resolve(filmReply);
    await settle();
    expect(screen.queryByTestId('details-loading')).toBeNull();
    expect(screen.getByTestId('details-page')).toBeTruthy();
  });

  // The answers arrive in reverse order: the second request is resolved first, then the first. The
  // page must keep the name that belongs to the current id.
  it('drops a late reply for the id shown before', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    // The first call gets the first promise and the second call the second, so each reply is tied
    // to one id. The casts let promises of unknown stand in for the client's reply type.
    jest
      .spyOn(XtreamApiService, 'getVodInfo')
      .mockReturnValueOnce(first.promise as never)
      .mockReturnValueOnce(second.promise as never);
    const { navigation } = await openDetails(filmParams);
    // Changes the id on the mounted screen instead of opening a new one, so the same screen has
    // both requests pending.
    act(() => navigation.setParams({ streamId: '1002' }));
    await settle();
    second.resolve({ info: { name: 'Opération Minuit' } });
    await settle();
    first.resolve(filmReply);
    await settle();
    expect(screen.getByTestId('details-name').props.children).toBe('Opération Minuit');
  });

  // Each row lacks something the request needs. The last one passes an empty list, which replaces
  // the default account instead of adding to it.
  it.each([
    [
      'a playlist profile',
      [addAccount(accountFixture('acc1', { type: 'm3u', m3uUrl: 'http://l' }))],
    ],
    ['a profile without password', [addAccount(accountFixture('acc1', { password: '' }))]],
    ['a profile that is gone', []],
  ])('shows the load error for %s, without asking', async (_case, setUp) => {
    // The spy is given no reply, because the point is that it is not called.
    const ask = jest.spyOn(XtreamApiService, 'getVodInfo');
    await openDetails(filmParams, setUp);
    expect(ask).not.toHaveBeenCalled();
    expect(screen.getByText('Impossible de charger les détails.')).toBeTruthy();
    expect(screen.getByTestId('details-back')).toBeTruthy();
  });

  // The theme action is the sole setup, so there is no account and the load error appears without
  // any spy on the client.
  it('writes the load error in the text colour of the light palette', async () => {
    await openDetails(filmParams, [setTheme('light')]);
    expect(StyleSheet.flatten(screen.getByTestId('details-load-error').props.style).color).toBe(
      '#1A1A1A',
    );
  });

  // The answers are functions, so the rejected promise is created when the client is called.
  // Created in the table, it would already be rejected with no handler attached.
  it.each([
    ['the client’s failure result', () => Promise.resolve(null)],
    ['a thrown failure', () => Promise.reject(new Error('offline'))],
  ])('shows the load error after %s', async (_case, answer) => {
    jest.spyOn(XtreamApiService, 'getVodInfo').mockImplementation(answer);
    await openDetails(filmParams);
    expect(screen.getByTestId('details-load-error')).toBeTruthy();
  });

  // A failure shows the error when there is nothing to display, but must not replace details that
  // are already on the page.
  it('keeps the reply it holds when a fetch for the updated profile throws', async () => {
    jest
      .spyOn(XtreamApiService, 'getVodInfo')
      .mockResolvedValueOnce(filmReply)
      .mockRejectedValueOnce(new Error('offline'));
    const { store } = await openDetails(filmParams);
    act(() => {
      // Changing just the label is enough to trigger a second fetch. The action is written out by
      // hand with its own time in meta.
      store.dispatch({
        type: 'accounts/updateAccount',
        payload: { ...salon, label: 'Salon' },
        meta: { now: 5 },
      });
    });
    await settle();
    // Without this count the name check below would also pass if no second fetch had happened.
    expect(XtreamApiService.getVodInfo).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('details-name').props.children).toBe('Le Dernier Convoi');
  });
});

describe('details of a series', () => {
  // Follows one path through a series: season 1 is selected at first, then season 2, whose second
  // episode is played.
  it('lists season 1, switches seasons and plays an episode with its season as the list', async () => {
    jest.spyOn(XtreamApiService, 'getSeriesInfo').mockResolvedValue(seriesReply);
    await openDetails(seriesParams);
    // The numeric route id 501 reaches the client as text.
    expect(XtreamApiService.getSeriesInfo).toHaveBeenCalledWith(expect.anything(), '501');
    expect(within(screen.getByTestId('details-rating')).getByText('0.0')).toBeTruthy();
    expect(screen.getByTestId('season-1').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByText("1. L'Arrivée")).toBeTruthy();

    // With nothing to resume, the main button leads to the episodes. No layout has been reported
    // for them here, so the page scrolls to its end.
    fireEvent.press(screen.getByTestId('details-main'));
    expect(scrollToEnd()).toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('season-2'));
    expect(screen.getByText('2. La Lanterne')).toBeTruthy();
    expect(screen.queryByText("1. L'Arrivée")).toBeNull();
    fireEvent.press(screen.getByTestId('episode-1'));
    await settle();
    // The second card of season 2 has index 1 and id 50202, hence "S2E2" and currentIndex 1. A
    // pressed card offers a single address, and the episode map keeps both seasons.
    expect(playerParams()).toMatchObject({
      title: 'Les Gardiens du Phare - S2E2',
      streamId: '50202',
      seriesId: '501',
      seasonNum: 2,
      episodeNum: 2,
      type: 'series',
      streamUrl: `${base}/series/jo/pw/50202.mp4`,
      urlCandidates: [`${base}/series/jo/pw/50202.mp4`],
      seriesInfoName: 'Les Gardiens du Phare',
      seriesInfoPoster: 'http://img.test/phare.jpg',
      currentIndex: 1,
      seriesEpisodesMap: seriesReply.episodes,
    });
    // The list to step through holds the two episodes of season 2, not all four.
    expect(playerParams().channels).toHaveLength(2);
  });

  it('resumes the latest episode in its own season and marks the watched episodes', async () => {
    jest.spyOn(XtreamApiService, 'getSeriesInfo').mockResolvedValue(seriesReply);
    // The episode number is read from the last digit of the id: "50102" gives 2. This holds for
    // the ids in seriesReply.
    const watched = (id: string, percentage: number, lastWatched: number, season = 1) =>
      saveProgress(
        progressFixture(id, {
          type: 'series',
          seriesId: '501',
          seasonNum: season,
          episodeNum: Number(id.slice(-1)),
          percentage,
          lastWatched,
        }),
      );
    // The third argument orders the entries in time. 50201 has the highest value, 3, so it is the
    // one to resume, although the page shows season 1.
    await openDetails(seriesParams, [
      addAccount(salon),
      watched('50101', 95, 1),
      watched('50102', 5, 2),
      watched('50201', 50, 3, 2),
    ]);
    expect(screen.getByText('Reprendre S2E1')).toBeTruthy();
    const first = within(screen.getByTestId('episode-0'));
    // At 95 percent the card has the watched mark and the text but no bar.
    expect(first.getByTestId('episode-watched')).toBeTruthy();
    expect(first.getByText('Vu à 95%')).toBeTruthy();
    expect(first.queryByTestId('episode-bar')).toBeNull();
    const second = within(screen.getByTestId('episode-1'));
    // At 5 percent just the text remains: too little for a bar and not watched.
    expect(second.getByText('Vu à 5%')).toBeTruthy();
    expect(second.queryByTestId('episode-bar')).toBeNull();
    expect(second.queryByTestId('episode-watched')).toBeNull();

    fireEvent.press(screen.getByTestId('details-resume'));
    await settle();
    expect(playerParams()).toMatchObject({
      title: 'Les Gardiens du Phare - S2E1',
      streamId: '50201',
      seasonNum: 2,
      currentIndex: 0,
    });
    // Resuming offers three extensions for the episode, where pressing a card gives one.
    expect(playerParams().urlCandidates).toEqual([
      `${base}/series/jo/pw/50201.mp4`,
      `${base}/series/jo/pw/50201.mkv`,
      `${base}/series/jo/pw/50201.avi`,
    ]);
  });

  // The initial season is "1", and "01" is a different key, so both chips stay unmarked until one
  // is pressed.
  it('marks no season and shows no episode until a chip is pressed when there is no season 1', async () => {
    jest.spyOn(XtreamApiService, 'getSeriesInfo').mockResolvedValue({
      info: { name: 'Archives' },
      episodes: { '01': [episode('7', 1, 'Origines')], '02': [episode('8', 1, 'Suite')] },
    });
    await openDetails(seriesParams);
    expect(screen.getByTestId('season-01').props.accessibilityState).toMatchObject({
      selected: false,
    });
    expect(screen.queryByTestId('episode-0')).toBeNull();
    fireEvent.press(screen.getByTestId('season-01'));
    expect(screen.getByText('1. Origines')).toBeTruthy();
    fireEvent.press(screen.getByTestId('episode-0'));
    await settle();
    // The title keeps the key as sent, "S01", while seasonNum is the number 1.
    expect(playerParams()).toMatchObject({ title: 'Archives - S01E1', seasonNum: 1 });
  });
});

describe('trailer window', () => {
  // Opens the window but leaves the player not ready, so each test starts from the waiting state.
  async function openTrailer() {
    jest.spyOn(XtreamApiService, 'getVodInfo').mockResolvedValue(filmReply);
    await openDetails(filmParams);
    fireEvent.press(screen.getByTestId('details-trailer'));
  }

  it('opens on the video id, plays once the player is ready and closes at the end', async () => {
    await openTrailer();
    // The id is taken from the v parameter of the address in the reply. Playback is held back
    // until the player reports that it is ready.
    expect(youtubePlayerFake.shown).toMatchObject({ videoId: 'dQw4w9WgXcQ', isPlaying: false });
    expect(screen.getByTestId('trailer-waiting')).toBeTruthy();
    expect(screen.getByText('BANDES-ANNONCE')).toBeTruthy();
    expect(
      within(screen.getByTestId('trailer-modal-backdrop')).getByTestId('blur-view'),
    ).toBeTruthy();
    act(() => youtubePlayerFake.ready());
    expect(youtubePlayerFake.shown?.isPlaying).toBe(true);
    expect(screen.queryByTestId('trailer-waiting')).toBeNull();
    act(() => youtubePlayerFake.changeState('ended'));
    expect(screen.queryByTestId('trailer-modal')).toBeNull();

    // Opening the window again starts from the waiting state, so readiness must not carry over
    // from the first time.
    fireEvent.press(screen.getByTestId('details-trailer'));
    expect(youtubePlayerFake.shown?.isPlaying).toBe(false);
  });

  // Each row supplies its own way to close. The back key must also return true, meaning the press
  // was handled.
  it.each([
    ['the back key', () => expect(backKeyFake.press()).toBe(true)],
    ['a tap beside the panel', () => fireEvent.press(screen.getByTestId('trailer-modal-backdrop'))],
    ['the close button', () => fireEvent.press(screen.getByTestId('trailer-close'))],
  ])('closes with %s', async (_case, close) => {
    await openTrailer();
    act(close);
    expect(screen.queryByTestId('trailer-modal')).toBeNull();
    // Closing takes away the window alone; the same back press must not leave the details page as
    // well.
    expect(screen.getByTestId('details-page')).toBeTruthy();
  });

  // Everything else in the reply stays as in the other film tests, so the trailer value alone
  // explains the missing button.
  it('offers no trailer whose id is not a video id', async () => {
    jest.spyOn(XtreamApiService, 'getVodInfo').mockResolvedValue({
      info: { ...filmReply.info, youtube_trailer: 'javascript:alert(1)' },
    });
    await openDetails(filmParams);
    expect(screen.queryByTestId('details-trailer')).toBeNull();
  });
});

describe('layouts', () => {
  // A window narrower than it is high, 380 by 800, stacks the buttons. Progress is saved so that
  // the resume button exists.
  it('puts the red and main buttons each on their own line in portrait', async () => {
    setWindowSize(380, 800);
    jest.spyOn(XtreamApiService, 'getVodInfo').mockResolvedValue(filmReply);
    await openDetails(filmParams, [addAccount(salon), saveProgress(progressFixture('1001'))]);
    const row = screen.getByTestId('details-actions');
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({ flexDirection: 'column' });
    expect(StyleSheet.flatten(screen.getByTestId('details-resume').props.style)).toMatchObject({
      alignSelf: 'stretch',
    });
  });

  it('on TV gives the main button the first focus, scrolls to the sections and shows badges', async () => {
    // Has to come before rendering, since components read the device while they render.
    deviceFake.actAsTV();
    setWindowSize(1280, 720);
    jest.spyOn(XtreamApiService, 'getSeriesInfo').mockResolvedValue(seriesReply);
    await openDetails(seriesParams, [
      addAccount(salon),
      saveProgress(progressFixture('50101', { seriesId: '501', seasonNum: 1, percentage: 95 })),
    ]);
    // The extra 400 ms give a delayed focus request time to run.
    await settle(400);
    expect(tvKeysFake.focusRequests.length).toBeGreaterThan(0);

    // Each focused area has its own stop: 200 for the main button, 430 for the synopsis and 0 for
    // the back button.
    fireEvent(screen.getByTestId('details-main'), 'focus');
    expect(scrollTo()).toHaveBeenLastCalledWith({ y: 200, animated: true });
    fireEvent(screen.getByTestId('details-synopsis'), 'focus');
    expect(scrollTo()).toHaveBeenLastCalledWith({ y: 430, animated: true });
    fireEvent(screen.getByTestId('details-back'), 'focus');
    expect(scrollTo()).toHaveBeenLastCalledWith({ y: 0, animated: true });
    // After clearing, a second focus on the back button must not scroll, because the page was
    // already sent to 0.
    scrollTo().mockClear();
    fireEvent(screen.getByTestId('details-back'), 'focus');
    expect(scrollTo()).not.toHaveBeenCalled();

    // On TV the episode at 95 percent has both the badge and the bar, unlike the picture card. The
    // number stands alone as "1" in its badge, apart from the title.
    const first = within(screen.getByTestId('episode-0'));
    expect(first.getByText('VU')).toBeTruthy();
    expect(first.getByTestId('episode-bar')).toBeTruthy();
    expect(first.getByText('1')).toBeTruthy();

    // "Épisodes" stops the page where the episodes begin and hands the focus to the first card.
    fireEvent(screen.getByTestId('details-episodes'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 900, width: 960, height: 400 } },
    });
    // Requests made before the press are counted so that slice leaves just the new ones.
    const before = tvKeysFake.focusRequests.length;
    fireEvent.press(screen.getByTestId('details-main'));
    expect(scrollToEnd()).not.toHaveBeenCalled();
    // The episodes were reported at 900 and the page stops at 888, which leaves 12 above them.
    expect(scrollTo()).toHaveBeenLastCalledWith({ y: 888, animated: true });
    // With no director or cast, the synopsis is the last section, so its down target is the entry
    // chip of the seasons. The request must go to a different view, the first card.
    const seasons = screen.getByTestId('details-synopsis').props.nextFocusDown;
    const requested = tvKeysFake.focusRequests.slice(before);
    expect(requested).toEqual([expect.any(Number)]);
    expect(requested).not.toEqual([seasons]);
  });

  // The map holds season 2 alone while season 1 is still the selected one, so there is no first
  // card to take the focus.
  it('on TV hands the focus to the seasons when the selected season shows no card', async () => {
    deviceFake.actAsTV();
    setWindowSize(1280, 720);
    jest
      .spyOn(XtreamApiService, 'getSeriesInfo')
      .mockResolvedValue({ ...seriesReply, episodes: { '2': seriesReply.episodes['2'] } });
    await openDetails(seriesParams);
    expect(screen.queryByTestId('episode-0')).toBeNull();

    const before = tvKeysFake.focusRequests.length;
    fireEvent.press(screen.getByTestId('details-main'));
    const seasons = screen.getByTestId('details-synopsis').props.nextFocusDown;
    // Makes sure a target exists, since two undefined values would also be equal in the comparison
    // below.
    expect(seasons).toEqual(expect.any(Number));
    // One request, to the chip the synopsis leads down to: the focus falls back to the first
    // season when the selected one is absent.
    expect(tvKeysFake.focusRequests.slice(before)).toEqual([seasons]);
  });
});

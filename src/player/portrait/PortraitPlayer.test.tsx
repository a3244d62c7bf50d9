/*
 * Exercises what sits under a portrait video by rendering the whole player: the action bar, the
 * episode browser of a series and the suggestions below a film. Provider calls are spied on, the
 * engine is a fake that records its props, and time is simulated, so a test decides when an answer
 * or a timer lands. Navigation and store are the ones renderPlayer returns, and checks read them
 * directly. The engine's render log, the cast fake and the channel service outlive a test, so the
 * setup resets them before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { PlayerRouteParams } from '@/navigation/routes';
import { castFake } from '@/platform/cast/testing';
import { resetWindowSize, setWindowSize } from '@/profiles/testing/windowSize';
import { XtreamApiService } from '@/providers/XtreamApiService';
import type { XtreamSeriesInfo, XtreamVodStream } from '@/providers/xtreamTypes';
import { addToHistory } from '@/state/historySlice';
import { setParentalControl } from '@/state/settingsSlice';
import { accountFixture, historyFixture, progressFixture } from '@/state/testing/fixtures';
import { saveProgress } from '@/state/watchProgressSlice';

import { renderPlayer } from '../screen/testing/renderPlayer';
import playerService from '../zapping/PlayerService';

import { engineRenders, lastEngine } from '../screen/testing/fakePlayerEngine';

import { buildSeasonEntries } from './seriesEpisodeEntry';

// The factory requires the fake inside itself because Jest hoists this call above the imports.
// engineRenders and lastEngine come from that same module, so they reflect what the player passed
// down.
jest.mock('../screen/PlayerEngine', () => require('../screen/testing/fakePlayerEngine'));
/**
 * Moves the simulated clock inside act and lets pending promises run, so state updates are drawn
 * before the next check. A step of 0 is enough to flush work that is already due.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

const server = 'http://panel.test';
const profile = accountFixture('acc1', { server, username: 'u', password: 'p' });
/**
 * An m3u profile has no server to ask: the tests use it to show that the catalogue buttons go away
 * and that series details are not requested.
 */
const playlist = accountFixture('acc1', { type: 'm3u', server: undefined, m3uUrl: 'http://l' });

const episode = (id: number, number: number, title: string) => ({
  id: String(id),
  episode_num: number,
  title,
  container_extension: 'mkv',
  info: { duration: '00:42:00', movie_image: `http://img.test/${id}.jpg` },
});
/**
 * Seasons of unequal length on purpose: three episodes give a zapping list to move through, a
 * single one gives a list with nowhere to go.
 */
const seasons = {
  1: [
    episode(50101, 1, "L'Arrivée"),
    episode(50102, 2, 'La Tempête'),
    episode(50103, 3, 'Le Registre'),
  ],
  2: [episode(50201, 1, 'Le Retour')],
};
const seriesInfo: XtreamSeriesInfo = {
  info: {
    name: 'Les Gardiens du Phare',
    plot: 'Une île',
    rating: '8.2',
    releasedate: '2024-03-01',
  },
  episodes: seasons,
};
/**
 * Built with the app's own builder, so the route carries the same kind of entries the episode
 * browser makes when an episode is picked.
 */
const seasonOne = buildSeasonEntries({
  episodes: seasons[1],
  seasonKey: '1',
  seriesId: '501',
  seriesName: 'Les Gardiens du Phare',
  iconOf: () => '',
});

/**
 * Describes the first episode of season 1 consistently: address, id, numbers and index all agree.
 * The overrides are spread last, so a test changes only what it is about.
 */
const episodeRoute = (overrides: Partial<PlayerRouteParams> = {}): PlayerRouteParams => ({
  accountId: 'acc1',
  type: 'series',
  streamUrl: `${server}/series/u/p/50101.mkv`,
  streamId: '50101',
  title: 'Les Gardiens du Phare - S1E1',
  seriesId: '501',
  seasonNum: 1,
  episodeNum: 1,
  channels: seasonOne,
  currentIndex: 0,
  ...overrides,
});

const film = (id: number, name: string, extra: Partial<XtreamVodStream> = {}): XtreamVodStream => ({
  stream_id: id,
  name,
  stream_icon: `http://img.test/f${id}.jpg`,
  category_id: '5',
  ...extra,
});
/**
 * The route brings no channels, and its category is the one most of the pool belongs to.
 */
const filmRoute = (overrides: Partial<PlayerRouteParams> = {}): PlayerRouteParams => ({
  accountId: 'acc1',
  type: 'vod',
  streamUrl: `${server}/movie/u/p/1001.mp4`,
  streamId: '1001',
  title: 'Le Dernier Convoi',
  categoryId: '5',
  channels: [],
  currentIndex: 0,
  ...overrides,
});

beforeEach(() => {
  // The clock is fixed before anything renders, so timers and times taken during a test do not
  // depend on when it runs.
  jest.useFakeTimers({ now: Date.UTC(2027, 0, 10, 20) });
  // Emptied in place, because the imported array is the one the fake engine keeps pushing to.
  engineRenders.length = 0;
  castFake.reset();
  // The service is one shared object, so a zapping list left by an earlier test would leak into
  // the next. It is cleared without notifying.
  playerService.setChannels([], { notify: false });
  setWindowSize(390, 844);
});

// Undoes the spies, the window size and the simulated clock, so nothing set here reaches other
// tests.
afterEach(() => {
  jest.restoreAllMocks();
  resetWindowSize();
  jest.useRealTimers();
});

describe('portrait action bar', () => {
  // The bar needs no details or films, so both calls get empty answers and no test here reaches a
  // network.
  beforeEach(() => {
    jest.spyOn(XtreamApiService, 'getSeriesInfo').mockResolvedValue(null);
    jest.spyOn(XtreamApiService, 'getVodStreams').mockResolvedValue([]);
  });

  const live: PlayerRouteParams = {
    accountId: 'acc1',
    type: 'live',
    streamUrl: `${server}/live/u/p/1.m3u8`,
    streamId: 1,
  };
  // Collects the test ids in drawing order, so a comparison checks which buttons exist as well as
  // their sequence.
  const buttons = () =>
    within(screen.getByTestId('player-portrait-action-bar'))
      .getAllByRole('button')
      .map((button) => button.props.testID);

  // The first item of each case fills the test name. The playlist profile lacks the films and
  // series buttons that the Xtream profile gets.
  it.each([
    ['a live channel', live, profile, ['home', 'guide', 'pip', 'favorite']],
    [
      'a film of an Xtream profile',
      filmRoute(),
      profile,
      ['home', 'movies', 'series', 'pip', 'favorite'],
    ],
    ['an episode of a playlist profile', episodeRoute(), playlist, ['home', 'pip', 'favorite']],
  ])('offers its own buttons for %s', async (_case, params, account, expected) => {
    await renderPlayer(params, [account]);
    expect(buttons()).toEqual(expected.map((name) => `portrait-${name}`));
    // Cast is checked apart, as the expected button lists leave it out.
    expect(screen.getByTestId('portrait-cast')).toHaveTextContent('Cast');
  });

  it('shows no cast control where nothing can cast', async () => {
    castFake.setAvailable(false);
    await renderPlayer(live, [profile]);
    expect(screen.queryByTestId('portrait-cast')).toBeNull();
  });

  it('goes home once however often it is pressed, and opens the guide and the catalogue', async () => {
    const view = await renderPlayer(live, [profile]);
    // The first press covers the player at once; the second reaches the same button.
    const home = screen.getByTestId('portrait-home');
    fireEvent.press(home);
    // Both presses happen before any timer runs and on an element fetched beforehand, as a quick
    // double tap would.
    fireEvent.press(home);
    await advance(0);
    expect(view.navigation.getCurrentRoute()).toMatchObject({ name: 'MainGrid' });
    // One step back reaches the player, so the two presses stacked a single home screen.
    act(() => view.navigation.goBack());
    await advance(0);
    expect(view.navigation.getCurrentRoute()?.name).toBe('Player');
    fireEvent.press(screen.getByTestId('portrait-guide'));
    await advance(0);
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: 'TvGuide',
      params: { accountId: 'acc1' },
    });
    // Unmounted before the next render, so that only one player is alive at a time.
    view.unmount();

    // Opened from the guide, the player goes back to it rather than opening a second one.
    const fromGuide = await renderPlayer(live, [profile]);
    // Leaves the first player so that the stack can be rebuilt as accounts, guide, player.
    // Pressing the guide button must then pop the player: a second guide on top would show up in
    // the list of routes.
    act(() => fromGuide.navigation.goBack());
    act(() => fromGuide.navigation.navigate('TvGuide', { accountId: 'acc1' }));
    act(() => fromGuide.navigation.navigate('Player', live));
    await advance(0);
    fireEvent.press(screen.getByTestId('portrait-guide'));
    await advance(0);
    expect(fromGuide.navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'AccountsList',
      'TvGuide',
    ]);
    fromGuide.unmount();

    const film = await renderPlayer(filmRoute(), [profile]);
    fireEvent.press(screen.getByTestId('portrait-series'));
    await advance(0);
    expect(film.navigation.getCurrentRoute()).toMatchObject({
      name: 'Categories',
      params: { accountId: 'acc1', type: 'series' },
    });
  });

  it('asks the player for picture-in-picture while it holds the request, and toggles the favourite', async () => {
    const view = await renderPlayer(filmRoute(), [profile]);
    // Pressed while no trigger is in place. The single call counted below shows that this press is
    // neither an error nor replayed once a trigger appears.
    fireEvent.press(screen.getByTestId('portrait-pip'));
    const triggerPip = jest.fn();
    // Plays the engine's part: the player hands down a ref and the engine fills it with the
    // function that starts picture-in-picture.
    lastEngine().pipTriggerRef!.current = triggerPip;
    fireEvent.press(screen.getByTestId('portrait-pip'));
    expect(triggerPip).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('portrait-favorite'));
    // The favourite keeps the account and type beside the id, so what is stored says which profile
    // and which catalogue the film belongs to.
    expect(view.store.getState().favorites.items).toEqual([
      expect.objectContaining({ id: '1001', accountId: 'acc1', type: 'vod' }),
    ]);
  });
});

describe('episode browser', () => {
  // Passing null as the reply stands for details that could not be loaded. The spy is returned so
  // that a test can count the calls.
  const render = async (
    params = episodeRoute(),
    reply: XtreamSeriesInfo | null = seriesInfo,
    account = profile,
  ) => {
    const info = jest.spyOn(XtreamApiService, 'getSeriesInfo').mockResolvedValue(reply);
    const view = await renderPlayer(params, [account]);
    return { ...view, info };
  };

  it('shows the series, its seasons and the episodes of the playing season', async () => {
    // The promise's executor runs at once, so the real resolver has replaced this placeholder
    // before the player renders. The test then holds the answer until it has seen the loading
    // state.
    let answer: (reply: XtreamSeriesInfo) => void = () => undefined;
    jest
      .spyOn(XtreamApiService, 'getSeriesInfo')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await renderPlayer(episodeRoute(), [profile]);
    // Two separate waiting texts, one for the series details and one for the episodes; exact
    // matching keeps them apart.
    expect(screen.getByText('Chargement des détails…')).toBeTruthy();
    expect(screen.getByText('Chargement...')).toBeTruthy();
    expect(screen.queryByTestId('portrait-episode-0')).toBeNull();

    await act(async () => answer(seriesInfo));
    expect(XtreamApiService.getSeriesInfo).toHaveBeenCalledWith(
      { server, username: 'u', password: 'p' },
      '501',
    );
    expect(screen.getByTestId('portrait-series-name')).toHaveTextContent('Les Gardiens du Phare');
    expect(screen.getByText('⭐ 8.2')).toBeTruthy();
    // Only the year of the release date is shown.
    expect(screen.getByText('2024')).toBeTruthy();
    expect(screen.getByText('Saison 2')).toBeTruthy();
    // The playing badge comes first in the card's text, directly followed by the number and title,
    // hence the missing space in the pattern.
    expect(screen.getByTestId('portrait-episode-0')).toHaveTextContent(/^En lecture1\. L'Arrivée/);
    expect(screen.getAllByTestId('episode-playing')).toHaveLength(1);
    expect(screen.getByTestId('portrait-episode-2')).toHaveTextContent('3. Le Registre00:42:00');
  });

  // Three values around the limits: 91 counts as watched and drops the bar, 90 still shows the
  // bar, and 5 is too little for either. The percentage text appears in all three cases.
  it('marks episodes watched above 90 %, with a bar up to 90 %, and says how far', async () => {
    const view = await render();
    act(() => {
      view.store.dispatch(
        saveProgress(progressFixture('50101', { percentage: 91, type: 'series' })),
      );
      view.store.dispatch(
        saveProgress(progressFixture('50102', { percentage: 90, type: 'series' })),
      );
      view.store.dispatch(
        saveProgress(progressFixture('50103', { percentage: 5, type: 'series' })),
      );
    });
    const card = (position: number) => within(screen.getByTestId(`portrait-episode-${position}`));
    expect(card(0).queryByTestId('episode-watched')).toBeTruthy();
    expect(card(0).queryByTestId('episode-bar')).toBeNull();
    expect(card(1).queryByTestId('episode-watched')).toBeNull();
    expect(card(1).queryByTestId('episode-bar')).toBeTruthy();
    expect(card(2).queryByTestId('episode-watched')).toBeNull();
    expect(card(2).queryByTestId('episode-bar')).toBeNull();
    expect(['Vu a 91%', 'Vu a 90%', 'Vu a 5%'].map((text) => screen.getByText(text))).toHaveLength(
      3,
    );
  });

  it('plays a picked episode with its season as the zapping list', async () => {
    await render();
    fireEvent.press(screen.getByTestId('portrait-episode-1'));
    // The address is put together from the profile's server and credentials, the episode's id and
    // its container, here 50102 and mkv.
    expect(lastEngine()).toMatchObject({
      source: `${server}/series/u/p/50102.mkv`,
      streamId: '50102',
      seriesId: '501',
      seasonNum: 1,
      episodeNum: 2,
      title: 'Les Gardiens du Phare - S1E2',
    });
    expect(playerService.getChannels().map((entry) => entry.stream_id)).toEqual([
      '50101',
      '50102',
      '50103',
    ]);
    // One mark in all, and on the picked card: the mark moved instead of being added.
    expect(screen.getAllByTestId('episode-playing')).toHaveLength(1);
    expect(
      within(screen.getByTestId('portrait-episode-1')).getByTestId('episode-playing'),
    ).toBeTruthy();

    // Choosing a season changes the cards, so position 0 now means the first episode of season 2.
    fireEvent.press(screen.getByText('Saison 2'));
    fireEvent.press(screen.getByTestId('portrait-episode-0'));
    expect(lastEngine()).toMatchObject({
      source: `${server}/series/u/p/50201.mkv`,
      seasonNum: 2,
      episodeNum: 1,
      hasMultipleChannels: false,
    });
    // The new season replaces the zapping list. With one entry left there is nothing to zap to,
    // which is why hasMultipleChannels is false above.
    expect(playerService.getChannels()).toEqual([
      expect.objectContaining({
        stream_id: '50201',
        series_id: '501',
        name: 'Les Gardiens du Phare - S2E1',
      }),
    ]);
  });

  it('keeps the playing episode where it is when it is picked again', async () => {
    await render();
    // Remembers how many renders came before the press, so the check below looks only at later
    // ones. Even a brief switch to another source would be caught, and no render at all passes
    // too.
    const before = engineRenders.length;
    fireEvent.press(screen.getByTestId('portrait-episode-0'));
    expect(lastEngine().source).toBe(`${server}/series/u/p/50101.mkv`);
    expect(engineRenders.slice(before).every((props) => props.source.endsWith('50101.mkv'))).toBe(
      true,
    );
  });

  it('opens the first season when the route names one the series lacks', async () => {
    // The details hold seasons 1 and 2, so season 3 matches neither and the first one is opened.
    await render(episodeRoute({ seasonNum: 3 }));
    expect(screen.getByTestId('portrait-season-1')).toBeSelected();
    expect(screen.getByTestId('portrait-season-2')).not.toBeSelected();
  });

  it('draws the seasons from the route’s map when the details fail', async () => {
    await render(episodeRoute({ seriesEpisodesMap: { 1: seasons[1] } }), null);
    // The series name comes with the details; without them the heading falls back to the route's
    // title, episode number included.
    expect(screen.getByTestId('portrait-series-name')).toHaveTextContent(
      'Les Gardiens du Phare - S1E1',
    );
    expect(screen.queryByText('Saison 2')).toBeNull();
    expect(screen.getByTestId('portrait-episode-2')).toHaveTextContent(/^3\. Le Registre/);
  });

  it('says when a season has no episodes', async () => {
    // The season exists in the map but its list is empty, which is different from a season that is
    // absent.
    await render(episodeRoute({ seriesEpisodesMap: { 1: [] } }), null);
    expect(screen.getByText('Aucun épisode pour cette saison.')).toBeTruthy();
  });

  it('never loads details for a playlist profile', async () => {
    // A full reply is prepared all the same, so the empty message proves that the profile decides
    // this and not a lack of data.
    const view = await render(episodeRoute(), seriesInfo, playlist);
    expect(view.info).not.toHaveBeenCalled();
    expect(screen.getByText('Aucun épisode pour cette saison.')).toBeTruthy();
  });
});

describe('film suggestions', () => {
  // Holds the playing film itself, to show it is left out, and one film of another category, to
  // show the effect of categories on the order.
  const pool = [
    film(1001, 'Le Dernier Convoi'),
    film(1002, 'Convoi de nuit'),
    film(1003, 'La Plage', { category_id: '6' }),
    film(1004, 'Minuit'),
  ];
  // Category 5 answers with no films and any other request gets the reply, which forces the
  // fallback to the full catalogue. The reply is loosely typed so that a test can pass null for a
  // failed load.
  const render = async (params = filmRoute(), reply: unknown = pool) => {
    const streams = jest
      .spyOn(XtreamApiService, 'getVodStreams')
      .mockImplementation(async (_credentials, categoryId) =>
        categoryId === '5' ? [] : (reply as XtreamVodStream[]),
      );
    const view = await renderPlayer(params, [profile]);
    return { ...view, streams };
  };
  const suggested = () =>
    screen.queryAllByTestId(/^vod-suggestion-/).map((card) => card.props.children);

  it('fills the pool from all the films when the category has none, without the playing film', async () => {
    const view = await render();
    // Two requests in order: the film's category first, then one without a category, made because
    // the first came back empty.
    expect(view.streams.mock.calls.map((call) => call[1])).toEqual(['5', undefined]);
    expect(screen.getByText('VOUS AIMEREZ PEUT-ÊTRE AUSSI')).toBeTruthy();
    // "Convoi" of the title scores, then the playing film's category, which its history entry
    // (written once it settled) brings in; "La Plage" of another category comes last.
    expect(
      screen.getAllByText(/Convoi de nuit|La Plage|Minuit/).map((text) => text.props.children),
    ).toEqual(['Convoi de nuit', 'Minuit', 'La Plage']);
    expect(screen.getAllByText('Choix personalise pour vous')).toHaveLength(3);
    expect(suggested()).toHaveLength(3);
  });

  // The picked film belongs to category 6, so the route, the engine and the pool all have to
  // follow it.
  it('plays a picked film in place and loads the pool of its category', async () => {
    const view = await render();
    fireEvent.press(screen.getByText('La Plage'));
    await advance(0);
    expect(view.navigation.getCurrentRoute()?.params).toMatchObject({
      streamId: '1003',
      title: 'La Plage',
      logo: 'http://img.test/f1003.jpg',
      categoryId: '6',
    });
    expect(lastEngine()).toMatchObject({
      source: `${server}/movie/u/p/1003.mp4`,
      streamId: '1003',
      title: 'La Plage',
    });
    expect(lastEngine().urlCandidates?.[0]).toBe(`${server}/movie/u/p/1003.mkv`);
    // Category 6 gives films, so no request for the whole catalogue comes after it.
    expect(view.streams.mock.calls.map((call) => call[1])).toEqual(['5', undefined, '6']);
    // The roles have swapped: the film now playing leaves the suggestions and the one that played
    // before joins them.
    expect(screen.queryByText('La Plage')).toBeNull();
    expect(screen.getByText('Le Dernier Convoi')).toBeTruthy();
  });

  // "Minuit à Paris" in the history shares a word with "Minuit", which lifts that film above
  // "Convoi de nuit". Without that entry it comes second, as the first test of this group shows.
  it('leans on the profile’s history', async () => {
    const view = await render();
    act(() => {
      view.store.dispatch(
        addToHistory(historyFixture('77', { name: 'Minuit à Paris', type: 'vod' })),
      );
    });
    expect(screen.getAllByText(/Convoi de nuit|La Plage|Minuit/)[0]).toHaveTextContent('Minuit');
  });

  it('hides the films of adult categories while parental control is on', async () => {
    // The category names decide here: "Adultes" marks category 6, the one "La Plage" belongs to,
    // while "Films" leaves category 5 visible.
    const categories = jest.spyOn(XtreamApiService, 'getVodCategories').mockResolvedValue([
      { category_id: '5', category_name: 'Films' },
      { category_id: '6', category_name: 'Adultes' },
    ]);
    const view = await render();
    expect(screen.getByText('La Plage')).toBeTruthy();
    // Turned on after the first render, so the test also shows that a suggestion already on screen
    // is taken away. The step of 0 below lets the category answer arrive.
    act(() => void view.store.dispatch(setParentalControl(true)));
    await advance(0);
    expect(categories).toHaveBeenCalled();
    expect(screen.queryByText('La Plage')).toBeNull();
    expect(screen.getByText('Minuit')).toBeTruthy();
  });

  it('says there is nothing to suggest when the pool fails, and waits while it loads', async () => {
    await render(filmRoute(), null);
    expect(screen.getByText('Aucune recommandation disponible.')).toBeTruthy();
    // A promise that does not settle keeps the pool loading for good, so the waiting text can be
    // checked without a race. The second render becomes the one that screen reads.
    jest.spyOn(XtreamApiService, 'getVodStreams').mockReturnValue(new Promise(() => undefined));
    await renderPlayer(filmRoute({ categoryId: undefined }), [profile]);
    expect(screen.getByText('Chargement...')).toBeTruthy();
  });
});

/*
 * Runs the whole artists screen against a fake network, a fake key-value store and a fake clock,
 * and checks what the user sees and what lands in the playback state. Each case sets up its
 * replies before rendering, since the screen loads its playlist once shown, and then settles
 * pending work before it looks at the tiles. The hooks reset the fakes, so no reply or stored flag
 * leaks into the next case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ReactNative from 'react-native';

import { DEFAULT_RADIO_M3U_URL } from '@/config/radio';
import { httpFake } from '@/platform/http/testing';
import { keyValueStoreFake } from '@/platform/keyValueStore/testing';
import { renderRadioScreen } from '@/radio/home/testing/renderRadioScreen';

import { playlistOf } from '@/radio/stations/testing/directoryReplies';

/**
 * Deliberately out of order, and "Plain FM" is the one name that must not show up as an artist.
 */
const ARTISTS = ['Zed Tribute', '100% Radio', 'Abba Gold', 'Nina Legend', 'Plain FM'];
const REMOTE = 'http://remote.test/radio.m3u';

/**
 * Even with 0 ms this lets pending promises and due timers run, inside act so that the state
 * updates reach the tree.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Reads the accessibility label, which holds the full station name, while the visible text may be
 * shortened. The pattern asks for digits at the end, so the search box, the shuffle button and the
 * grid do not match.
 */
const tileLabels = () =>
  screen.queryAllByTestId(/^radio-artist-\d+$/).map((tile) => tile.props.accessibilityLabel);
/**
 * A queue that was never set counts as empty, and only names are kept, so the cases need not spell
 * out whole stations.
 */
const queueOf = (store: {
  getState(): { radioPlayback: { queue?: { name: string }[]; index: number } };
}) => {
  const { queue = [], index } = store.getState().radioPlayback;
  return { names: queue.map(({ name }) => name), index };
};

function setWidth(width: number) {
  const size = { width, height: 900, scale: 1, fontScale: 1 };
  // Setting the dimensions notifies mounted components, which then render again; act lets that
  // finish first.
  act(() => ReactNative.Dimensions.set({ window: size, screen: size }));
}

beforeEach(() => {
  jest.useFakeTimers();
  // 400 is narrow enough for the minimum of three columns.
  setWidth(400);
});
afterEach(() => {
  httpFake.reset();
  keyValueStoreFake.reset();
  jest.useRealTimers();
});

describe('radio artists screen', () => {
  it('says no artist was found only once the playlist failed, with no shuffle', async () => {
    // The request never answers, so only the clock can end the loading; before that, the empty
    // message would be wrong.
    httpFake.on(DEFAULT_RADIO_M3U_URL, { hang: true });
    await renderRadioScreen('RadioArtists');
    expect(screen.queryByTestId('radio-artists-empty')).toBeNull();
    await settle(30_000);
    expect(screen.getByText('Aucun artiste trouvé.')).toBeTruthy();
    expect(screen.queryByTestId('radio-artists-shuffle')).toBeNull();
  });

  it('reads the playlist the remote flags name, and lists its artist stations by name', async () => {
    // The stored address has blanks around it, yet the single call expected below goes to the bare
    // one, and the default playlist is not fetched.
    keyValueStoreFake.seed({
      backoffice_remote_flags_v1: JSON.stringify({ radio_m3u_url: ` ${REMOTE} ` }),
    });
    httpFake.on(REMOTE, { body: playlistOf(ARTISTS) });
    await renderRadioScreen('RadioArtists');
    await settle();
    expect(tileLabels()).toEqual(['100% Radio', 'Abba Gold', 'Nina Legend', 'Zed Tribute']);
    expect(screen.getByText('Zed Tribute')).toBeTruthy();
    expect(screen.getByText('Nina Legend')).toBeTruthy();
    expect(httpFake.calls.map((call) => call.url)).toEqual([REMOTE]);
  });

  it('plays the matching stations of a search, and shuffles them all whatever the search', async () => {
    httpFake.on(DEFAULT_RADIO_M3U_URL, { body: playlistOf(ARTISTS) });
    const { store } = await renderRadioScreen('RadioArtists');
    await settle();
    // An upper-case "L" finds the "l" of "Gold" as well as "Legend". The pressed tile's place
    // among the matches, 1, becomes the queue index.
    fireEvent.changeText(screen.getByTestId('radio-artists-search'), 'L');
    expect(tileLabels()).toEqual(['Abba Gold', 'Nina Legend']);
    fireEvent.press(screen.getByTestId('radio-artist-1'));
    expect(queueOf(store)).toEqual({ names: ['Abba Gold', 'Nina Legend'], index: 1 });
    expect(store.getState().radioPlayback.isPlaying).toBe(true);

    // With no match the grid is empty but the shuffle button stays, as it depends on the whole
    // list.
    fireEvent.changeText(screen.getByTestId('radio-artists-search'), 'nobody');
    expect(screen.getByText('Aucun artiste trouvé.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('radio-artists-shuffle'));
    const shuffled = queueOf(store);
    // The order is random, so the names are sorted before they are compared.
    expect([...shuffled.names].sort()).toEqual([
      '100% Radio',
      'Abba Gold',
      'Nina Legend',
      'Zed Tribute',
    ]);
    expect(shuffled.index).toBe(0);
    expect(screen.getByTestId('radio-mini-player')).toBeTruthy();
  });

  it('lays the grid out anew for another column count, keeping the search', async () => {
    httpFake.on(DEFAULT_RADIO_M3U_URL, { body: playlistOf(ARTISTS) });
    await renderRadioScreen('RadioArtists');
    await settle();
    const grid = () => screen.UNSAFE_getByType(ReactNative.FlatList);
    const tileSide = () => {
      const { width, height } = ReactNative.StyleSheet.flatten(
        screen.getByTestId('radio-artist-0').props.style,
      );
      return { width, height };
    };
    expect(grid().props.numColumns).toBe(3);
    // At 400 wide, two side margins and two gaps of 12 leave 352, and a third of that rounds down
    // to 117. At 800, 728 over five columns gives 145.
    expect(tileSide()).toEqual({ width: 117, height: 117 });
    fireEvent.changeText(screen.getByTestId('radio-artists-search'), 'a');
    setWidth(800);
    expect(grid().props.numColumns).toBe(5);
    expect(tileSide()).toEqual({ width: 145, height: 145 });
    // The text survives the new grid because it is held outside the list.
    expect(tileLabels()).toEqual(['100% Radio', 'Abba Gold', 'Nina Legend']);
    expect(screen.getByTestId('radio-artists-search').props.value).toBe('a');
  });
});

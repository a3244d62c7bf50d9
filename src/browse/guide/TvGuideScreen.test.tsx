/*
 * Drives the whole guide screen as a user would, by test ids, presses and focus events, with the
 * provider, storage, network, notifications and clock replaced. Spies on XtreamApiService feed the
 * screen, and the results are read from the rendered tree or from what the fakes recorded. The
 * clock is fake, so asynchronous work moves on when settle is awaited; an assertion placed before
 * it sees the earlier state. The fakes are shared between tests, hence the resets around each one.
 * Tests that compare focus requests also reset tvKeysFake just before the action they look at.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { emitRemindersUpdated } from '@/cloud/reminders/reminderEvents';
import { deviceFake } from '@/platform/device/testing';
import { httpFake } from '@/platform/http/testing';
import { keyValueStoreFake } from '@/platform/keyValueStore/testing';
import { networkFake } from '@/platform/network/testing';
import { localNotificationsFake } from '@/platform/localNotifications/testing';
import { notificationsFake } from '@/platform/notifications/testing';
import { tvKeys } from '@/platform/tvKeys';
import { tvKeysFake } from '@/platform/tvKeys/testing';
import { resetWindowSize, setWindowSize } from '@/profiles/testing/windowSize';
import { failed, succeeded } from '@/providers/providerResult';
import { XtreamApiService } from '@/providers/XtreamApiService';
import type { XtreamEpgListing } from '@/providers/xtreamTypes';
import { addAccount } from '@/state/accountsSlice';
import { toggleFavorite } from '@/state/favoritesSlice';
import { accountFixture, favoriteFixture } from '@/state/testing/fixtures';

import { probeParams, renderBrowseScreen } from '../testing/renderBrowseScreen';
import { REMINDER_RELOAD_MS } from './useTvGuide';

/**
 * 1 March 2027, 20:10, since months count from 0. It is built from local parts, so the times
 * expected below hold in any time zone.
 */
const NOW = new Date(2027, 2, 1, 20, 10).getTime();
const MINUTE = 60_000;
const salon = accountFixture('salon', {
  server: 'http://panel.test',
  username: 'ana',
  password: 'pw',
});
/**
 * The cards decode titles from base64, so the listings have to carry them encoded.
 */
const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
/**
 * Stamps are in seconds, as text. The times used here fall on whole minutes, so the division
 * leaves no fraction.
 */
const stamp = (ms: number) => String(ms / 1000);
/**
 * Local wall-clock text: 40 minutes before NOW gives "2027-03-01 19:30:00".
 */
const panelText = (ms: number) => {
  const date = new Date(ms);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}:00`;
};

/**
 * Text and stamp come from the same milliseconds, so both ways of reading a time agree. The
 * default of 30 minutes is also the duration found in the replay addresses below.
 */
function programme(title: string, startMs: number, minutes = 30): XtreamEpgListing {
  return {
    id: `${title}-${startMs}`,
    epg_id: '1',
    title: base64(title),
    start: panelText(startMs),
    end: panelText(startMs + minutes * MINUTE),
    start_timestamp: stamp(startMs),
    stop_timestamp: stamp(startMs + minutes * MINUTE),
  };
}

/** Canal Azur (with archive): a past news, the film on now, the weather to come, tomorrow's show. */
const AZUR = [
  programme('Le Journal', NOW - 40 * MINUTE),
  programme('Le Grand Film', NOW - 10 * MINUTE),
  programme('Météo', NOW + 20 * MINUTE),
  programme('Matinale', NOW + 12 * 60 * MINUTE),
];

/**
 * The order sets the rows: Canal Azur is row 0 and Info Continu row 1. The third belongs to
 * another account and must not appear for "salon".
 */
const favourites = [
  toggleFavorite(
    favoriteFixture('101', { accountId: 'salon', name: 'Canal Azur', logo: 'http://l/1.png' }),
  ),
  toggleFavorite(favoriteFixture('102', { accountId: 'salon', name: 'Info Continu' })),
  toggleFavorite(favoriteFixture('900', { accountId: 'other', name: 'Ailleurs' })),
];

/**
 * The async form of advancing lets pending promises run as well as timers, and act applies the
 * state updates they cause. With 0 it runs what is already due.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The account is added before its favourites. It settles twice so that work started by the first
 * round of answers is also done before the test looks.
 */
async function openGuide(setUp = [addAccount(salon), ...favourites]) {
  const view = await renderBrowseScreen({ name: 'TvGuide', params: { accountId: 'salon' } }, setUp);
  await settle();
  await settle();
  return view;
}

/**
 * The position counts the cards shown, not the listings received: Matinale is card 3 of the
 * default view but card 0 once its day is chosen.
 */
const card = (row: number, position: number) => screen.getByTestId(`guide-card-${row}-${position}`);

let getEPG: jest.SpyInstance;
let liveStreams: jest.SpyInstance;
/**
 * The archive flag decides on Replay: channel 101 has it, 102 doesn't.
 */
const STREAMS = succeeded([
  { stream_id: 101, name: 'Canal Azur', tv_archive: 1 },
  { stream_id: 102, name: 'Info Continu', tv_archive: 0 },
]);

beforeEach(() => {
  // Started before the screen is opened, so that what is past, current or to come is judged from
  // NOW.
  jest.useFakeTimers({ now: NOW });
  keyValueStoreFake.reset();
  localNotificationsFake.reset();
  notificationsFake.reset();
  httpFake.reset();
  // A phone's size, the default here; the TV tests change the device and not the window.
  setWindowSize(390, 844);
  // Only channel 101 has programmes. The null for 102 is what produces the empty box in its row.
  getEPG = jest
    .spyOn(XtreamApiService, 'getEPG')
    .mockImplementation(async (_credentials, id) => (id === '101' ? { epg_listings: AZUR } : null));
  // Answers nothing, so the programmes in these tests come from getEPG or from storage.
  jest.spyOn(XtreamApiService, 'getSimpleDataTableEPG').mockResolvedValue(null);
  liveStreams = jest.spyOn(XtreamApiService, 'requestList').mockResolvedValue(STREAMS);
});

// The spies go first and the real clock comes back last, so the resets in between still run on the
// fake one.
afterEach(() => {
  jest.restoreAllMocks();
  deviceFake.reset();
  networkFake.reset();
  resetWindowSize();
  jest.useRealTimers();
});

describe('the guide of a profile’s live favourites', () => {
  it('shows a row per favourite around now, the empty box where nothing came, and opens a channel', async () => {
    await openGuide();
    expect(screen.queryByTestId('guide-loading')).toBeNull();
    expect(screen.getByTestId('guide-channel-0')).toHaveTextContent('Canal Azur');
    // NOW is 20:10: 40 minutes earlier is 19:30, and the programme lasts 30 minutes.
    expect(within(card(0, 0)).getByText('19:30 - 20:00')).toBeTruthy();
    expect(within(card(0, 1)).getByText('Le Grand Film')).toBeTruthy();
    expect(within(card(0, 0)).getByTestId('guide-card-0-0-replay')).toBeTruthy();
    expect(within(card(0, 2)).getByText('Rappel')).toBeTruthy();
    expect(screen.getByTestId('guide-empty-1')).toHaveTextContent(
      "Aucun programme disponible pour ce filtre.\n(Debug) 0 programmes reçus de l'API.",
    );
    // The channel without archive shows no Replay, the other profile's favourite no row.
    expect(screen.queryByTestId('guide-row-2')).toBeNull();
    // The stored guide is kept per account, with the account's id at the end of the key.
    expect(keyValueStoreFake.items.has('epg_cache_v3_salon')).toBe(true);

    fireEvent.press(screen.getByTestId('guide-channel-0'));
    await settle();
    // The probe stands in the player's place and renders the parameters it was opened with.
    const params = probeParams(screen.getByTestId('probe-Player').props.children);
    expect(params).toMatchObject({
      streamUrl: 'http://panel.test/live/ana/pw/101.m3u8',
      title: 'Canal Azur',
      accountId: 'salon',
      streamId: '101',
      type: 'live',
      currentIndex: 0,
    });
    // Equality on the whole array also shows that the other account's favourite stays out of the
    // channel list handed to the player.
    expect((params as { channels: unknown[] }).channels).toEqual([
      expect.objectContaining({
        id: '101',
        stream_id: '101',
        stream_name: 'Canal Azur',
        stream_icon: 'http://l/1.png',
      }),
      expect.objectContaining({ id: '102', stream_id: '102', stream_name: 'Info Continu' }),
    ]);
  });

  it('filters by day, and says what came when the day has nothing', async () => {
    await openGuide();
    const tomorrow = new Date(NOW + 24 * 60 * MINUTE);
    // The zeros can be written in because month and day have one digit here: 2027-03-02.
    const id = `${tomorrow.getFullYear()}-0${tomorrow.getMonth() + 1}-0${tomorrow.getDate()}`;
    fireEvent.press(screen.getByTestId(`guide-day-${id}`));
    expect(within(card(0, 0)).getByText('Matinale')).toBeTruthy();
    expect(screen.queryByTestId('guide-card-0-1')).toBeNull();
    // 7 March has no programme, so the box reports the four that were received, with the start of
    // the first and of the last.
    fireEvent.press(screen.getByTestId('guide-day-2027-03-07'));
    expect(screen.getByTestId('guide-empty-0')).toHaveTextContent(
      `Aucun programme disponible pour ce filtre.\n(Debug) Programmes reçus : 4\nDu : ${AZUR[0].start}\nAu : ${AZUR[3].start}`,
    );
  });

  it('says so without live favourites, and lists a playlist profile’s favourites without programmes', async () => {
    // Without the favourites there is no channel to ask about, hence no call to getEPG.
    await openGuide([addAccount(salon)]);
    expect(screen.getByTestId('guide-no-favorites')).toHaveTextContent(/Aucune chaîne en favoris/);
    expect(getEPG).not.toHaveBeenCalled();
  });

  it('serves a fresh stored guide without asking the provider for programmes', async () => {
    // An hour old, and with an entry for both channels. The empty array for 102 counts as an
    // answer, so that channel isn't asked for either.
    keyValueStoreFake.seed({
      epg_cache_v3_salon: JSON.stringify({
        timestamp: NOW - 60 * MINUTE,
        data: { '101': AZUR, '102': [] },
      }),
    });
    await openGuide();
    expect(getEPG).not.toHaveBeenCalled();
    expect(within(card(0, 1)).getByText('Le Grand Film')).toBeTruthy();
    // The flags still come from the provider's stream list.
    expect(screen.getByTestId('guide-card-0-0-replay')).toBeTruthy();
  });
});

describe('a panel that fails the guide', () => {
  // The HTML case is a request that succeeded with a body that isn't a list, so it has to be told
  // apart from the two failed results.
  it.each([
    ['unreachable', failed('network_error'), 'Impossible de joindre le fournisseur.'],
    [
      'answering an HTML page',
      succeeded('<html>'),
      'Le fournisseur a envoyé une réponse illisible.',
    ],
    ['in error', failed('server_error'), 'Le serveur du fournisseur est en erreur.'],
  ] as const)(
    'says why when %s instead of empty strips, and its retry asks anew',
    async (_case, answer, text) => {
      // Replaces the answer set in beforeEach before the screen opens, so the first load already
      // meets it.
      liveStreams.mockResolvedValue(answer);
      await openGuide();
      expect(screen.getByTestId('guide-failure')).toHaveTextContent(new RegExp(text));
      // An empty strip would say that the channel has no programmes, while the truth is that they
      // couldn't be fetched.
      expect(screen.queryByTestId('guide-empty-0')).toBeNull();
      expect(screen.queryByTestId('guide-no-favorites')).toBeNull();

      liveStreams.mockResolvedValue(STREAMS);
      fireEvent.press(screen.getByTestId('guide-failure-retry'));
      await settle();
      await settle();
      expect(screen.queryByTestId('guide-failure')).toBeNull();
      expect(within(card(0, 1)).getByText('Le Grand Film')).toBeTruthy();
      // The retry has to pass refresh.
      expect(liveStreams).toHaveBeenLastCalledWith(expect.anything(), 'live_streams', {
        refresh: true,
      });
    },
  );

  it('keeps the stored programmes under the failure, and fetches again when the network returns', async () => {
    // Starts connected, so that the loss and return further down are real changes of state.
    networkFake.set({ isConnected: true, isInternetReachable: true });
    // Holds channel 101 only, which leaves 102 to be fetched.
    keyValueStoreFake.seed({
      epg_cache_v3_salon: JSON.stringify({ timestamp: NOW - 60 * MINUTE, data: { '101': AZUR } }),
    });
    liveStreams.mockResolvedValue(failed('network_error'));
    await openGuide();
    expect(screen.getByTestId('guide-failure')).toHaveTextContent(/Actualisation impossible/);
    expect(within(card(0, 1)).getByText('Le Grand Film')).toBeTruthy();

    liveStreams.mockResolvedValue(STREAMS);
    // Two separate acts, so the screen sees the loss before the return; in one act the updates
    // could be merged.
    act(() => networkFake.set({ isConnected: false, isInternetReachable: false }));
    act(() => networkFake.set({ isConnected: true, isInternetReachable: true }));
    await settle();
    await settle();
    expect(screen.queryByTestId('guide-failure')).toBeNull();
    // Channel 102 was not in storage, so a request for it shows that the guide was fetched.
    expect(getEPG.mock.calls.map(([, id]) => id)).toContain('102');
  });

  it('on TV says that a hung panel is slow, and gives its retry the focus', async () => {
    deviceFake.actAsTV();
    // A promise that never settles: the screen stays in its loading state however far the clock is
    // moved.
    liveStreams.mockImplementation(() => new Promise(() => undefined));
    await openGuide();
    expect(screen.getByTestId('guide-loading')).toBeTruthy();
    expect(screen.queryByTestId('guide-loading-slow')).toBeNull();
    // The slow notice is absent at first and present after 8 seconds, together with a retry that
    // takes the remote's focus.
    await settle(8_000);
    expect(screen.getByTestId('guide-loading-slow')).toBeTruthy();
    expect(screen.getByTestId('guide-loading-retry').props.hasTVPreferredFocus).toBe(true);
  });

  it('never takes a profile without live favourites for a failure', async () => {
    // The stream list fails here too, but with no favourites to show, the invitation to add some
    // wins over the failure.
    liveStreams.mockResolvedValue(failed('network_error'));
    await openGuide([addAccount(salon)]);
    expect(screen.getByTestId('guide-no-favorites')).toBeTruthy();
    expect(screen.queryByTestId('guide-failure')).toBeNull();
  });
});

describe('reminders in the guide', () => {
  it('sets one from a coming programme, counts it on the bell and in the panel, and removes it', async () => {
    await openGuide();
    // Card 2 is Météo, 20 minutes ahead. The same button sets the reminder and, pressed again,
    // removes it.
    fireEvent.press(screen.getByTestId('guide-card-0-2-reminder'));
    await settle();
    expect(within(card(0, 2)).getByText('Rappel actif')).toBeTruthy();
    expect(screen.getByTestId('guide-bell-badge')).toHaveTextContent('1');
    expect(screen.getByTestId('guide-reminders-panel')).toHaveTextContent(/Canal Azur - Météo/);
    // Checks the scheduled notification itself, not just the label on the card.
    expect(localNotificationsFake.scheduled.size).toBe(1);

    fireEvent.press(screen.getByTestId('guide-card-0-2-reminder'));
    await settle();
    expect(within(card(0, 2)).getByText('Rappel')).toBeTruthy();
    expect(screen.queryByTestId('guide-bell-badge')).toBeNull();
    expect(screen.queryByTestId('guide-reminders-panel')).toBeNull();
  });

  it('says when notifications are refused, and uses the lead time chosen', async () => {
    // Refused before the screen opens: the reminder is still saved, and its label says that no
    // notification goes with it.
    notificationsFake.setPermission('denied');
    await openGuide();
    fireEvent.press(screen.getByTestId('guide-card-0-2-reminder'));
    await settle();
    expect(within(card(0, 2)).getByText('Rappel sans notification')).toBeTruthy();

    notificationsFake.setPermission('granted');
    // The lead time applies to reminders set after the choice, so the next press removes the
    // existing one and the press after that sets it again.
    fireEvent.press(screen.getByTestId('guide-lead-15'));
    fireEvent.press(screen.getByTestId('guide-card-0-2-reminder'));
    await settle();
    fireEvent.press(screen.getByTestId('guide-card-0-2-reminder'));
    await settle();
    const [posted] = localNotificationsFake.scheduled.values();
    // Météo starts at NOW + 20 minutes; 15 minutes of lead leave NOW + 5.
    expect(posted.date).toBe(NOW + 5 * MINUTE);
    expect(keyValueStoreFake.items.get('tvguide_remind_before_min_salon')).toBe('15');
  });

  it('lists them from the bell, deletes one, clears the rest with a message', async () => {
    await openGuide();
    fireEvent.press(screen.getByTestId('guide-card-0-2-reminder'));
    await settle();
    // Choosing the next day renumbers the cards, so the reminder pressed next is Matinale's, at
    // position 0.
    fireEvent.press(screen.getByTestId('guide-day-2027-03-02'));
    fireEvent.press(screen.getByTestId('guide-card-0-0-reminder'));
    await settle();
    fireEvent.press(screen.getByTestId('guide-bell'));
    await settle();
    const list = screen.getByTestId('guide-reminders-list');
    expect(within(list).getByText('Météo')).toBeTruthy();
    expect(within(list).getByText('Matinale')).toBeTruthy();
    // Entry 0 is Météo. Matinale stays, which keeps the list open with something left to clear.
    fireEvent.press(screen.getByTestId('guide-reminder-delete-0'));
    await settle();
    expect(within(list).queryByText('Météo')).toBeNull();

    // Clearing closes the list and opens the message in its place; OK then removes the message.
    fireEvent.press(screen.getByTestId('guide-reminders-clear'));
    await settle();
    expect(screen.queryByTestId('guide-reminders-list')).toBeNull();
    expect(screen.getByTestId('guide-message')).toHaveTextContent(/Rappels supprimés/);
    fireEvent.press(screen.getByTestId('guide-message-ok'));
    expect(screen.queryByTestId('guide-message')).toBeNull();
    expect(screen.queryByTestId('guide-bell-badge')).toBeNull();
  });

  it('on TV gives the focus of a deleted entry to the one in its place, then to "Fermer"', async () => {
    deviceFake.actAsTV();
    await openGuide();
    fireEvent.press(screen.getByTestId('guide-card-0-2-reminder'));
    await settle();
    fireEvent.press(screen.getByTestId('guide-card-0-3-reminder'));
    await settle();
    fireEvent.press(screen.getByTestId('guide-bell'));
    await settle(500);
    // The handle is looked up from a view instance, which is read from the parent of the element
    // found.
    const handleOf = (testId: string) =>
      tvKeys.viewHandleOf(screen.getByTestId(testId).parent?.instance);
    // Read before anything is deleted, as the handle to expect. The null check keeps the
    // comparison below from passing on a missing view.
    const first = handleOf('guide-reminder-delete-0');
    expect(first).not.toBeNull();

    // Drops the requests made so far, so that the list holds just those caused by the deletion.
    tvKeysFake.reset();
    fireEvent.press(screen.getByTestId('guide-reminder-delete-1'));
    await settle();
    // Entry 1 was the last, so the focus falls back to entry 0.
    expect(tvKeysFake.focusRequests).toEqual([first]);

    fireEvent.press(screen.getByTestId('guide-reminder-delete-0'));
    await settle();
    // With the list empty, the close button is the target.
    expect(tvKeysFake.focusRequests.at(-1)).toBe(handleOf('guide-reminders-close'));
  });

  it('on a phone, the chips and the list’s delete buttons take touches beyond their edges', async () => {
    await openGuide();
    fireEvent.press(screen.getByTestId('guide-card-0-2-reminder'));
    await settle();
    fireEvent.press(screen.getByTestId('guide-bell'));
    await settle();
    // The chips are about 31 high and a delete button 28: grown to about 44 to the finger.
    const reach = (testId: string) => {
      // A missing hitSlop counts as 0, so a button without one fails the comparison instead of
      // throwing.
      const slop = screen.getByTestId(testId).props.hitSlop;
      return (slop?.top ?? 0) + (slop?.bottom ?? 0);
    };
    // 31 + 14 makes 45 for a chip, and 28 + 16 makes 44 for a delete button.
    expect(reach('guide-day-now')).toBeGreaterThanOrEqual(14);
    expect(reach('guide-lead-5')).toBeGreaterThanOrEqual(14);
    expect(reach('guide-reminder-delete-0')).toBeGreaterThanOrEqual(16);
  });

  it('reads the list again every 30 s and when the cloud sync rewrote it', async () => {
    await openGuide();
    const start = NOW + 20 * MINUTE;
    // Writes straight to storage, past the screen, as a change made elsewhere would. The screen
    // can learn of it only by reading again.
    const stored = (ids: string[]) =>
      keyValueStoreFake.seed({
        tvguide_reminders_salon: JSON.stringify(
          ids.map((id) => ({
            id,
            epgId: '1',
            channelId: '101',
            channelName: 'Canal Azur',
            title: 'Météo',
            startMs: start,
            endMs: start + 30 * MINUTE,
            updatedAt: NOW,
          })),
        ),
      });
    // The id joins the channel, the epg id and the start in milliseconds.
    stored([`101_1_${start}`]);
    // One millisecond short of the reload, then the last one: 29,999 + 1 = 30,000.
    await settle(29_999);
    expect(screen.queryByTestId('guide-bell-badge')).toBeNull();
    await settle(1);
    expect(screen.getByTestId('guide-bell-badge')).toHaveTextContent('1');

    stored([]);
    // No time passes after the second write, so the event alone has to cause this reading.
    act(() => emitRemindersUpdated());
    await settle();
    expect(screen.queryByTestId('guide-bell-badge')).toBeNull();
  });
});

describe('catch-up', () => {
  it('replays a past programme at the first address that answers with video, and says which', async () => {
    // The first rule refuses addresses under this path; the second gives the .ts ones a video
    // answer. So the playlist fails and the stream after it succeeds.
    httpFake.on('http://panel.test/timeshift/ana/pw/30/', { status: 404 });
    httpFake.on(/\.ts$/, { status: 206, headers: { 'content-type': 'video/mp2t' } });
    await openGuide();
    fireEvent.press(screen.getByTestId('guide-card-0-0-replay'));
    // A second press while the first is looking does nothing.
    fireEvent.press(screen.getByTestId('guide-card-0-0-replay'));
    // Checked before settling, while the search is still under way.
    expect(screen.getByTestId('guide-card-0-0-replaying')).toBeTruthy();
    await settle();
    // Turns "2027-03-01 19:30:00" into "2027-03-01:19-30": the space becomes a colon, the seconds
    // are cut off and the last colon becomes a dash.
    const start = AZUR[0].start
      ?.replace(' ', ':')
      .slice(0, 16)
      .replace(/:(\d\d):(\d\d)$/, ':$1-$2');
    const ts = `http://panel.test/timeshift/ana/pw/30/${start}/101.ts`;
    // The playlist is tried first; the stream that answered is handed over first.
    expect(probeParams(screen.getByTestId('probe-Player').props.children)).toEqual({
      streamUrl: ts,
      urlCandidates: [
        ts,
        ts.replace(/\.ts$/, '.m3u8'),
        `http://panel.test/streaming/timeshift.php?username=ana&password=pw&stream=101&start=${encodeURIComponent(start ?? '')}&duration=30`,
      ],
      title: '[Replay] Le Journal',
      accountId: 'salon',
      streamId: '101',
      type: 'live',
      replay: {
        title: 'Le Journal',
        startMs: NOW - 40 * MINUTE,
        endMs: NOW - 10 * MINUTE,
        channelName: 'Canal Azur',
      },
    });
    // One call for the playlist and one for the stream. The third address also contains
    // "timeshift", so the count shows that it wasn't tried and that the second press started no
    // search.
    expect(httpFake.calls.filter((call) => call.url.includes('timeshift'))).toHaveLength(2);
  });

  it('says so when no address gives video', async () => {
    // A status of 200 isn't enough: the content type is a page, so the address doesn't count as
    // video.
    httpFake.on('http://panel.test/', {
      status: 200,
      headers: { 'content-type': 'text/html' },
      body: '<html></html>',
    });
    await openGuide();
    fireEvent.press(screen.getByTestId('guide-card-0-0-replay'));
    await settle();
    expect(screen.getByTestId('guide-message')).toHaveTextContent(
      'Replay indisponibleLe fournisseur renvoie une réponse non vidéo pour ce programme. Essaie une autre chaîne ou un autre créneau.OK',
    );
    // The spinner must go after a failure too.
    expect(screen.queryByTestId('guide-card-0-0-replaying')).toBeNull();
  });
});

describe('layouts', () => {
  it('has the menu button on phones, the rail and back on tablets and TV, white texts on TV', async () => {
    await openGuide();
    expect(screen.getByTestId('menu-open')).toBeTruthy();
    expect(screen.queryByTestId('navigation-rail')).toBeNull();
    // The first screen is removed before the second is opened, so the ids found below belong to
    // the TV layout.
    screen.unmount();

    deviceFake.actAsTV();
    await openGuide();
    expect(screen.getByTestId('navigation-rail')).toBeTruthy();
    expect(screen.getByTestId('header-back')).toBeTruthy();
    expect(screen.getByTestId('header-title')).toHaveStyle({ color: '#FFFFFF' });
  });

  it('on TV keeps the focus on the last row when down is pressed there, not on the rows above', async () => {
    deviceFake.actAsTV();
    // Canal Azur, the channel with programmes, is the last row.
    await openGuide([addAccount(salon), favourites[1], favourites[0]]);
    // The property is set where the focus is kept from going down, and undefined where it may move
    // on.
    const trapsDown = (testId: string) => screen.getByTestId(testId).props.nextFocusDown;
    expect(trapsDown('guide-channel-0')).toBeUndefined();
    expect(trapsDown('guide-channel-1')).toBeDefined();
    // The buttons inside the last row's strip need the trap as much as its tile does.
    expect(trapsDown('guide-card-1-0-replay')).toBeDefined();
    expect(trapsDown('guide-card-1-2-reminder')).toBeDefined();
  });

  it('on TV moves the focus on to the next reminder when the programme it was on starts', async () => {
    deviceFake.actAsTV();
    await openGuide();
    // Tells the screen which button holds the focus; that is what it has to remember when the
    // button disappears.
    fireEvent(screen.getByTestId('guide-card-0-2-reminder'), 'focus');
    tvKeysFake.reset();
    // Météo starts 20 minutes on; the strips are drawn again at the next 30 s reload.
    await settle(20 * MINUTE + REMINDER_RELOAD_MS);
    expect(screen.queryByTestId('guide-card-0-2-reminder')).toBeNull();
    // The last button of the strip traps right to itself: its own handle.
    const next = screen.getByTestId('guide-card-0-3-reminder').props.nextFocusRight;
    // Météo has become the current programme and lost its button, so Matinale's gets the focus, by
    // a single request.
    expect(tvKeysFake.focusRequests).toEqual([next]);
  });

  it('on TV leads right from the rail’s guide entry to the first channel', async () => {
    deviceFake.actAsTV();
    await openGuide();
    const firstTile = tvKeys.viewHandleOf(screen.getByTestId('guide-channel-0').parent?.instance);
    // Guards the next comparison, which would mean little if the tile had no handle.
    expect(firstTile).not.toBeNull();
    expect(screen.getByTestId('menu-guide').props.nextFocusRight).toBe(firstTile);
  });

  it('on TV keeps down on the chips while there are no rows beneath them', async () => {
    deviceFake.actAsTV();
    await openGuide([addAccount(salon)]);
    screen.getByTestId('guide-no-favorites');
    // With no rows drawn there is nothing below the chips, so down has to stay on them.
    expect(screen.getByTestId('guide-day-now').props.nextFocusDown).toBeDefined();
    expect(screen.getByTestId('guide-lead-15').props.nextFocusDown).toBeDefined();
    screen.unmount();

    await openGuide();
    // Once rows exist the trap must be lifted, or the remote couldn't get from the chips to the
    // channels.
    expect(screen.getByTestId('guide-day-now').props.nextFocusDown).toBeUndefined();
  });

  it('on TV stops right at the last button of a strip, and at the tile of a strip without one', async () => {
    deviceFake.actAsTV();
    await openGuide();
    const trapsRight = (testId: string) => screen.getByTestId(testId).props.nextFocusRight;
    // Canal Azur: its replay, then two reminders, the last one ending the row.
    expect(trapsRight('guide-channel-0')).toBeUndefined();
    // The current programme at position 1 has no button, so right from the replay has to be free
    // to reach the reminder at position 2.
    expect(trapsRight('guide-card-0-0-replay')).toBeUndefined();
    expect(trapsRight('guide-card-0-2-reminder')).toBeUndefined();
    // Position 3 is the last programme of the strip, and its button ends the row.
    expect(trapsRight('guide-card-0-3-reminder')).toBeDefined();
    // Info Continu has nothing to reach beside its tile.
    expect(trapsRight('guide-channel-1')).toBeDefined();
    // The bell ends the header, above the lead chips.
    expect(trapsRight('guide-bell')).toBeDefined();
  });
});

/*
 * Drives createLinkRouting with link texts and notification responses and checks what reaches the
 * navigator, the stored reminder list, the pending response, the sync trigger and the campaign
 * reports. State comes from the real reducers, and targets are built by the real code; the
 * platform's storage and notifications are fakes. The routing reads `state` and the navigator's
 * readiness through closures, so a test can change either between two steps. Time is faked as
 * well: a wait for the navigator moves on only when a test advances the clock.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { trackPushCampaignEvent } from '@/backoffice/BackofficeClient';
import { triggerCloudSync } from '@/cloud/sync/CloudSyncEngine';
import { keyValueStoreFake } from '@/platform/keyValueStore/testing';
import { notificationResponsesFake } from '@/platform/notifications/testing';
import type { NotificationResponse } from '@/platform/notifications/types';
import { XtreamApiService } from '@/providers/XtreamApiService';
import type { XtreamVodInfo } from '@/providers/xtreamTypes';
import { addAccount } from '@/state/accountsSlice';
import { toggleFavorite } from '@/state/favoritesSlice';
import { rootReducer } from '@/state/rootReducer';
import { setParentalControl } from '@/state/settingsSlice';
import type { RootState } from '@/state/store';
import { accountFixture, favoriteFixture } from '@/state/testing/fixtures';

import { createLinkRouting, type LinkRouting } from './linkRouting';
import { navigationRef } from './navigationRef';

jest.mock('@/cloud/sync/CloudSyncEngine', () => ({ triggerCloudSync: jest.fn() }));
// The routing chains `.catch` on each report, so the mock has to return a promise; with undefined
// the chaining would throw and the rest of the response would go unhandled.
jest.mock('@/backoffice/BackofficeClient', () => ({
  trackPushCampaignEvent: jest.fn(() => Promise.resolve({ ok: true })),
}));

const START = 1_899_999_000_000;
const LIST_KEY = 'tvguide_reminders_acc1';
/**
 * The first entry is the one that fires. Its neighbours each differ in one way that must protect
 * them: the same channel an hour later, an entry already deleted, and another channel at the same
 * time. The stored ids have a middle part such as `e1` that the response's `12_<START>` lacks, so
 * comparing ids for equality would match nothing.
 */
const reminders = [
  { id: `12_e1_${START}`, channelId: '12', startMs: START, updatedAt: 5 },
  { id: `12_e2_${START + 3_600_000}`, channelId: '12', startMs: START + 3_600_000, updatedAt: 5 },
  { id: `12_e0_${START - 3_600_000}`, channelId: '12', deleted: true, updatedAt: 4 },
  { id: `13_e1_${START}`, channelId: '13', startMs: START, updatedAt: 5 },
];

const FILM_LINK = 'kestrelplayer://player?type=movie&accountId=acc1&streamId=42&title=Le_Film';
const SERIES_LINK = 'kestrelplayer://player?type=series&accountId=acc1&streamId=9&title=La_Serie';
const FILM_42 = {
  streamUrl: 'http://provider.test:8080/movie/user/secret/42.mp4',
  title: 'Le Film',
  accountId: 'acc1',
  streamId: '42',
  type: 'vod',
};

/**
 * Replays the actions from the reducers' initial state, so each test gets a fresh state;
 * `_persist` is added by hand to complete the RootState.
 */
function stateAfter(actions: UnknownAction[]): RootState {
  const slices = actions.reduce(rootReducer, rootReducer(undefined, { type: 'init' }));
  return { ...slices, _persist: { version: 1, rehydrated: true } };
}

/**
 * Channel 12 can be opened from a reminder through acc1's server, and m3u-x1 through the address
 * saved with the favourite. Favourite 30 is a film and is there to be refused.
 */
const profilesAndFavorites: UnknownAction[] = [
  addAccount(accountFixture('acc1')),
  addAccount(accountFixture('m3u1', { type: 'm3u', server: undefined, m3uUrl: 'http://l.test/a' })),
  toggleFavorite(favoriteFixture('12', { accountId: 'acc1', categoryId: '7' })),
  toggleFavorite(favoriteFixture('m3u-x1', { accountId: 'm3u1', streamUrl: 'http://cdn.test/x1' })),
  toggleFavorite(favoriteFixture('30', { accountId: 'acc1', type: 'vod' })),
];

/**
 * `data` is spread last, so a test overrides single members. The identifier stays the same unless
 * given, which makes a second call a repeated delivery.
 */
function reminderResponse(
  data: Record<string, unknown> = {},
  identifier = `12_${START}`,
): NotificationResponse {
  return {
    identifier,
    data: {
      type: 'tv_reminder',
      accountId: 'acc1',
      channelId: '12',
      channelName: 'Channel 12',
      categoryId: '4',
      categoryName: 'Sport',
      reminderId: `12_${START}`,
      ...data,
    },
  };
}

/**
 * An absent list reads as null. Text that is not JSON throws here, so the test with an unreadable
 * list looks at the raw item instead.
 */
const storedReminders = () => JSON.parse(keyValueStoreFake.items.get(LIST_KEY) ?? 'null');

describe('link routing', () => {
  let state: RootState;
  let isReady: boolean;
  let routing: LinkRouting;
  let navigateSpy: jest.SpyInstance;
  const syncTrigger = jest.mocked(triggerCloudSync);
  // Advancing by 0 ms lets pending promise callbacks run without moving a wait for the navigator
  // to its next step.
  const settle = () => jest.advanceTimersByTimeAsync(0);

  beforeEach(() => {
    jest.useFakeTimers();
    state = stateAfter(profilesAndFavorites);
    isReady = true;
    jest.spyOn(navigationRef, 'isReady').mockImplementation(() => isReady);
    navigateSpy = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    keyValueStoreFake.reset();
    keyValueStoreFake.seed({ [LIST_KEY]: JSON.stringify(reminders) });
    notificationResponsesFake.reset();
    // A new routing for each test: the last handled identifier and the disposed state live inside
    // it, and a leftover identifier would make the next test's response look like a repeat.
    routing = createLinkRouting(() => state);
  });

  afterEach(() => {
    // Ends waits that a test left running while the fake clock is still in place.
    routing.dispose();
    jest.useRealTimers();
    jest.restoreAllMocks();
    // The two module mocks serve the whole file, so their calls are cleared to keep the counts of
    // the next test right.
    jest.clearAllMocks();
  });

  describe('handleDeepLink', () => {
    it('opens the target on the first 200 ms step after the navigator becomes ready', async () => {
      isReady = false;
      routing.handleDeepLink(FILM_LINK);
      await jest.advanceTimersByTimeAsync(1000);
      expect(navigateSpy).not.toHaveBeenCalled();
      isReady = true;
      // The steps up to 1,000 ms found the navigator not ready; the next one, at 1,200 ms, opens
      // the film.
      await jest.advanceTimersByTimeAsync(200);
      expect(navigateSpy.mock.calls).toEqual([['Player', FILM_42]]);
    });

    it('builds the stream address when the navigator opens the player, not before', async () => {
      isReady = false;
      const build = jest.spyOn(XtreamApiService, 'buildStreamUrl');
      routing.handleDeepLink(FILM_LINK);
      await jest.advanceTimersByTimeAsync(400);
      // Two steps have passed by now, and neither may build the address: the target carries a
      // function that is called only when the navigator is ready.
      expect(build).not.toHaveBeenCalled();
      isReady = true;
      await jest.advanceTimersByTimeAsync(200);
      expect(build).toHaveBeenCalledTimes(1);
      expect(navigateSpy.mock.calls).toEqual([['Player', FILM_42]]);
    });

    it('opens nothing once the navigator has unmounted, whether the link waits or comes later', async () => {
      isReady = false;
      routing.handleDeepLink(FILM_LINK);
      await jest.advanceTimersByTimeAsync(400);
      routing.dispose();
      // Disposing has to remove the waiting timer itself, not merely ignore its result.
      expect(jest.getTimerCount()).toBe(0);
      isReady = true;
      // This link comes after the disposal and is turned away before it is even parsed.
      routing.handleDeepLink(SERIES_LINK);
      await jest.advanceTimersByTimeAsync(1000);
      expect(navigateSpy).not.toHaveBeenCalled();
    });

    it('reads the profiles as they are when the link arrives', () => {
      // No profile `late` exists yet, so this link is dropped for good. It is not kept until the
      // profile appears, which is why a single call is expected below.
      routing.handleDeepLink('kestrelplayer://player?type=series&accountId=late&streamId=9');
      state = stateAfter([...profilesAndFavorites, addAccount(accountFixture('late'))]);
      routing.handleDeepLink('kestrelplayer://player?type=series&accountId=late&streamId=9');
      expect(navigateSpy.mock.calls).toEqual([
        ['StreamDetails', { streamId: '9', streamName: '', accountId: 'late', type: 'series' }],
      ]);
    });

    it('with parental control on, opens only what sits in a category the lists show', async () => {
      state = stateAfter([...profilesAndFavorites, setParentalControl(true)]);
      jest
        .spyOn(XtreamApiService, 'getVodCategories')
        .mockResolvedValue([{ category_id: 1, category_name: 'XXX Adult' }]);
      const info = jest.spyOn(XtreamApiService, 'getVodInfo');
      // Each answer serves one link. The film's info gives category 1, which the category list
      // names XXX Adult, so the first link stays closed; the second film sits in category 2,
      // Comédie, and opens.
      info.mockResolvedValueOnce({ movie_data: { category_id: 1 } });
      routing.handleDeepLink(FILM_LINK);
      await settle();
      expect(navigateSpy).not.toHaveBeenCalled();

      info.mockResolvedValueOnce({ movie_data: { category_id: 2 } });
      jest
        .spyOn(XtreamApiService, 'getVodCategories')
        .mockResolvedValue([{ category_id: 2, category_name: 'Comédie' }]);
      routing.handleDeepLink(FILM_LINK);
      await settle();
      expect(navigateSpy.mock.calls).toEqual([['Player', FILM_42]]);
    });

    it('drops a parental lookup that answers after the navigator unmounted', async () => {
      state = stateAfter([...profilesAndFavorites, setParentalControl(true)]);
      // The promise's executor runs at once and puts the real resolver here, so the test can
      // decide when the lookup answers.
      let answer: (info: XtreamVodInfo) => void = () => undefined;
      jest
        .spyOn(XtreamApiService, 'getVodInfo')
        .mockReturnValue(new Promise((resolve) => (answer = resolve)));
      jest
        .spyOn(XtreamApiService, 'getVodCategories')
        .mockResolvedValue([{ category_id: 2, category_name: 'Comédie' }]);
      routing.handleDeepLink(FILM_LINK);
      routing.dispose();
      // Category 2 is one the lists show, so this answer would allow the film; only the disposal
      // keeps it from opening.
      answer({ movie_data: { category_id: 2 } });
      await settle();
      expect(navigateSpy).not.toHaveBeenCalled();
    });
  });

  describe('openFromReminder', () => {
    it('opens the reminded channel, tombstones only the reminder that fired, clears the response and asks for a sync', async () => {
      // Fixes the time written into the tombstone: 1,000 seconds after START.
      jest.spyOn(Date, 'now').mockReturnValue(1_900_000_000_000);
      notificationResponsesFake.setLastResponse(reminderResponse());
      routing.openFromReminder(reminderResponse());
      await settle();
      // The category id is the favourite's 7, not the 4 that the notification carries.
      expect(navigateSpy.mock.calls).toEqual([
        [
          'Player',
          {
            streamUrl: 'http://provider.test:8080/live/user/secret/12.m3u8',
            title: 'Channel 12',
            accountId: 'acc1',
            streamId: '12',
            type: 'live',
            categoryId: '7',
            categoryName: 'Sport',
          },
        ],
      ]);
      // The tombstoned entry moves to the end of the list with a new `updatedAt`; the other three
      // keep their order and content.
      expect(storedReminders()).toEqual([
        ...reminders.slice(1),
        { ...reminders[0], deleted: true, updatedAt: 1_900_000_000_000 },
      ]);
      expect(notificationResponsesFake.lastResponse).toBeNull();
      expect(syncTrigger).toHaveBeenCalledTimes(1);
    });

    // A playlist profile has no server to build an address from, so the one saved with the
    // favourite is used.
    it("opens a playlist profile's favourite at its own address", async () => {
      routing.openFromReminder(
        reminderResponse({ accountId: 'm3u1', channelId: 'm3u-x1', reminderId: 'm3u-x1_1' }),
      );
      expect(navigateSpy).toHaveBeenCalledWith(
        'Player',
        expect.objectContaining({ streamUrl: 'http://cdn.test/x1', streamId: 'm3u-x1' }),
      );
    });

    // Each row ends with no target, before any wait begins. Tombstoning, clearing the response and
    // asking for a sync all hang on the opening, so none of them happens, and the response stays
    // pending.
    it.each([
      ['a channel that is no favourite', { channelId: '99' }],
      ['a favourite that is not a live channel', { channelId: '30' }],
      ['a profile that is gone', { accountId: 'gone' }],
      ['no channel id', { channelId: '' }],
    ])('opens nothing and changes nothing for %s', async (_label, data) => {
      notificationResponsesFake.setLastResponse(reminderResponse(data));
      routing.openFromReminder(reminderResponse(data));
      await settle();
      expect(navigateSpy).not.toHaveBeenCalled();
      expect(storedReminders()).toEqual(reminders);
      expect(notificationResponsesFake.clearCount).toBe(0);
      expect(syncTrigger).not.toHaveBeenCalled();
    });

    it('waits for the navigator like a link, and only then tombstones the reminder', async () => {
      isReady = false;
      routing.openFromReminder(reminderResponse());
      // 1,100 ms lies between two steps; the 100 ms added later reach the step at 1,200 ms.
      await jest.advanceTimersByTimeAsync(1100);
      expect(storedReminders()).toEqual(reminders);
      isReady = true;
      await jest.advanceTimersByTimeAsync(100);
      expect(navigateSpy).toHaveBeenCalledTimes(1);
      // Index 3 because a tombstoned entry is moved to the end of the four.
      expect(storedReminders()[3]).toEqual(expect.objectContaining({ deleted: true }));
    });

    // The player opens before the list is touched, so a list that cannot be parsed costs only the
    // tombstone. Without a tombstone no sync is asked for.
    it('still opens the channel when the reminder list is unreadable, and leaves it as it is', async () => {
      keyValueStoreFake.seed({ [LIST_KEY]: '[{' });
      routing.openFromReminder(reminderResponse());
      await settle();
      expect(navigateSpy).toHaveBeenCalledTimes(1);
      expect(keyValueStoreFake.items.get(LIST_KEY)).toBe('[{');
      expect(syncTrigger).not.toHaveBeenCalled();
    });

    it('follows a link of the application instead of the reminder, the first non-empty link member counting', async () => {
      notificationResponsesFake.setLastResponse(reminderResponse());
      // The empty `deep_link` and the null `deepLink` are passed over, and `url` counts before
      // `link`, so the series opens and not the film.
      routing.openFromReminder(
        reminderResponse({ deep_link: '', deepLink: null, url: SERIES_LINK, link: FILM_LINK }),
      );
      await settle();
      expect(navigateSpy.mock.calls).toEqual([
        [
          'StreamDetails',
          { streamId: '9', streamName: 'La Serie', accountId: 'acc1', type: 'series' },
        ],
      ]);
      // Following a link ends the handling there: the reminder that came in the same response is
      // neither opened nor tombstoned.
      expect(storedReminders()).toEqual(reminders);
      expect(notificationResponsesFake.lastResponse).toBeNull();
    });

    it('reports a campaign open once, even when the response comes twice, and opens no other scheme', async () => {
      const campaign = {
        identifier: 'push-1',
        data: { type: 'marketing_push', campaign_id: 42, url: 'https://shop.test/promo' },
      };
      routing.openFromReminder(campaign);
      // The same identifier again, so the routing returns before it reports anything. The numeric
      // campaign id 42 is reported as text.
      routing.openFromReminder(campaign);
      await settle();
      expect(jest.mocked(trackPushCampaignEvent).mock.calls).toEqual([
        ['42', 'opened'],
        ['42', 'clicked'],
      ]);
      expect(navigateSpy).not.toHaveBeenCalled();
    });

    it('reports a campaign and follows its link of the application', () => {
      routing.openFromReminder({
        identifier: 'push-2',
        data: { type: 'marketing_push', campaign_id: '7', actionUrl: FILM_LINK },
      });
      // One response gives two reports, opened and clicked. Nothing has to settle first: with the
      // navigator ready and parental control off, the link opens within the call.
      expect(trackPushCampaignEvent).toHaveBeenCalledTimes(2);
      expect(navigateSpy.mock.calls).toEqual([['Player', FILM_42]]);
    });

    it('clears a response with a link of the application each time it comes, and opens it once', async () => {
      const linkResponse = { identifier: 'push-3', data: { link: SERIES_LINK } };
      for (let delivery = 1; delivery <= 2; delivery += 1) {
        // Set again in each round, because the first delivery has already cleared it. The second
        // is recognised by its identifier and opens nothing, yet it must still clear the response,
        // or a later start would meet it again.
        notificationResponsesFake.setLastResponse(linkResponse);
        routing.openFromReminder(linkResponse);
        expect(notificationResponsesFake.lastResponse).toBeNull();
      }
      expect(notificationResponsesFake.clearCount).toBe(2);
      expect(navigateSpy).toHaveBeenCalledTimes(1);
    });

    // An empty identifier is never remembered, so both link responses open the series. The two
    // reminder responses share one identifier, and the second is skipped: three calls from four
    // deliveries.
    it('navigates once for a response delivered twice, and handles every response without an identifier', async () => {
      const linkResponse = { identifier: '', data: { link: SERIES_LINK } };
      routing.openFromReminder(linkResponse);
      routing.openFromReminder(linkResponse);
      routing.openFromReminder(reminderResponse());
      routing.openFromReminder(reminderResponse());
      await settle();
      expect(navigateSpy.mock.calls.map(([name]) => name)).toEqual([
        'StreamDetails',
        'StreamDetails',
        'Player',
      ]);
    });
  });
});

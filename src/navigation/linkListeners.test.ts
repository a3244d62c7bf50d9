/*
 * Checks that one install call connects four sources (the start link, later links, the last
 * notification response and later taps) to navigation, and that the function it returns
 * disconnects them. Fakes stand for the platform's links and notifications and the navigator is
 * spied on, while the store is the real one, filled with the single profile the links name.
 */
import { incomingLinksFake } from '@/platform/incomingLinks/testing';
import { notificationResponsesFake } from '@/platform/notifications/testing';
import { addAccount, setAccounts } from '@/state/accountsSlice';
import { store } from '@/state/store';
import { accountFixture } from '@/state/testing/fixtures';

import { installLinkAndNotificationListeners } from './linkListeners';
import { navigationRef } from './navigationRef';

const seriesLink = (id: number) =>
  `kestrelplayer://player?type=series&accountId=acc1&streamId=${id}&title=S${id}`;
const openedSeries = (spy: jest.SpyInstance) =>
  spy.mock.calls.map(([, params]) => (params as { streamId: string }).streamId);

describe('installLinkAndNotificationListeners', () => {
  let navigateSpy: jest.SpyInstance;
  const settle = () => jest.advanceTimersByTimeAsync(0);

  beforeEach(() => {
    jest.useFakeTimers();
    incomingLinksFake.reset();
    notificationResponsesFake.reset();
    // The store is shared by the tests, so the list is emptied before acc1 is added.
    store.dispatch(setAccounts([]));
    store.dispatch(addAccount(accountFixture('acc1')));
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    navigateSpy = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('follows the start link, the opening notification, later links and taps until removed', async () => {
    incomingLinksFake.setInitialLink(seriesLink(1));
    notificationResponsesFake.setLastResponse({ identifier: 'n1', data: { link: seriesLink(2) } });
    const uninstall = installLinkAndNotificationListeners();
    await settle();
    incomingLinksFake.send(seriesLink(3));
    notificationResponsesFake.tap({ identifier: 'n2', data: { url: seriesLink(4) } });
    // Sorted because the order is not the point: the last response is read during the install
    // call, while the start link arrives through a promise, so 2 opens before 1.
    expect(openedSeries(navigateSpy).sort()).toEqual(['1', '2', '3', '4']);
    expect(incomingLinksFake.initialReads).toBe(1);

    uninstall();
    expect(incomingLinksFake.listenerCount).toBe(0);
    expect(notificationResponsesFake.listenerCount).toBe(0);
    incomingLinksFake.send(seriesLink(5));
    // Still the four from before: link 5 reached no listener.
    expect(navigateSpy).toHaveBeenCalledTimes(4);
  });

  it('opens no start link that is read after the navigator unmounted', async () => {
    incomingLinksFake.setInitialLink(seriesLink(1));
    // Removed at once, while the read of the start link is still pending; the disposed routing
    // then drops the link when it arrives.
    installLinkAndNotificationListeners()();
    await settle();
    expect(navigateSpy).not.toHaveBeenCalled();
  });

  it('ignores failures of the start link and of the opening notification', async () => {
    incomingLinksFake.failInitialLink();
    notificationResponsesFake.failLastResponse();
    const uninstall = installLinkAndNotificationListeners();
    await settle();
    // The subscription to later links has to outlive both failures.
    incomingLinksFake.send(seriesLink(3));
    expect(openedSeries(navigateSpy)).toEqual(['3']);
    uninstall();
  });
});

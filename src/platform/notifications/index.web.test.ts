/*
 * Runs the web permission and token calls against a fake `Notification` object placed on `window`.
 * Each test installs or removes that object itself, and the cleanup deletes it afterwards.
 */
import { notifications, PERMISSION_ANSWER_WAIT_MS } from './index.web';

function setBrowserPermission(
  permission: 'default' | 'granted' | 'denied',
  afterRequest = permission,
) {
  // `permission` stays fixed even after a request; only the answer of `requestPermission` carries
  // `afterRequest`.
  const api = { permission, requestPermission: jest.fn(async () => afterRequest) };
  Object.defineProperty(window, 'Notification', { configurable: true, value: api });
  return api;
}

describe('web notifications', () => {
  afterEach(() => {
    // Possible because the property was defined as configurable; otherwise the fake would stay for
    // the next test.
    delete (window as { Notification?: unknown }).Notification;
  });

  it('reads and asks the browser permission', async () => {
    const api = setBrowserPermission('default', 'granted');
    expect(await notifications.getPermission()).toBe('undetermined');
    expect(await notifications.requestPermission()).toBe('granted');
    expect(api.requestPermission).toHaveBeenCalledTimes(1);
  });

  it('reads a question the browser leaves open as undetermined once the wait is over', async () => {
    jest.useFakeTimers();
    try {
      const api = setBrowserPermission('default');
      // This promise never settles, so only the timeout can win the race.
      api.requestPermission.mockReturnValue(new Promise(() => undefined));
      let answer: string | undefined;
      // Not awaited: the promise cannot settle until the timers are advanced below, so awaiting it
      // here would hang.
      void notifications.requestPermission().then((permission) => {
        answer = permission;
      });
      // One millisecond short of the wait there must be no answer yet; the next millisecond brings
      // it.
      await jest.advanceTimersByTimeAsync(PERMISSION_ANSWER_WAIT_MS - 1);
      expect(answer).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(answer).toBe('undetermined');
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });

  it('counts a browser without the Notification API as denied', async () => {
    delete (window as { Notification?: unknown }).Notification;
    expect(await notifications.getPermission()).toBe('denied');
    expect(await notifications.requestPermission()).toBe('denied');
  });

  it('has no device push token, so no change of it is ever reported', async () => {
    setBrowserPermission('granted');
    expect(await notifications.getDevicePushToken()).toBeNull();
    const listener = jest.fn();
    notifications.onPushTokenChange(listener)();
    expect(listener).not.toHaveBeenCalled();
  });
});

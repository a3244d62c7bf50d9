/*
 * Simulates permission, channels, badge, push token and notification taps in memory. Two separate
 * states exist, one for the notifications object and one for the responses object, each with its
 * own control object that sets answers and failures and reads back the effects. Each control's
 * `reset` replaces only its own state, so a test using both has to reset both.
 */
import type {
  DevicePushToken,
  NotificationChannel,
  NotificationPermission,
  NotificationResponse,
  NotificationResponseListener,
  NotificationResponsesPlatform,
  NotificationsPlatform,
} from './types';

type TokenAnswer = DevicePushToken | null | 'never' | 'fail';

/**
 * A function rather than a constant, so each reset gets new arrays and a new listener set instead
 * of ones already filled.
 */
const defaults = () => ({
  permission: 'granted' as NotificationPermission,
  /** What a request for the permission turns it into. */
  permissionAfterRequest: 'granted' as NotificationPermission,
  failPermission: false,
  token: { type: 'fcm', data: 'fcm-token-1' } as TokenAnswer,
  calls: [] as ('getPermission' | 'requestPermission' | 'getDevicePushToken')[],
  isPresentingInForeground: false,
  channels: [] as NotificationChannel[],
  failChannels: false,
  badgeCount: 0,
  failBadge: false,
  tokenListeners: new Set<(token: DevicePushToken) => void>(),
});

let state = defaults();

export const notifications: NotificationsPlatform = {
  presentInForeground() {
    state.isPresentingInForeground = true;
  },
  async createChannel(channel) {
    // Checked before the push, so a failed creation leaves `channels` unchanged. A repeated id is
    // not merged: creating it twice gives two entries.
    if (state.failChannels) throw new Error('channels unavailable');
    state.channels.push(channel);
  },
  async getPermission() {
    state.calls.push('getPermission');
    if (state.failPermission) throw new Error('permission service unavailable');
    return state.permission;
  },
  async requestPermission() {
    state.calls.push('requestPermission');
    if (state.failPermission) throw new Error('permission service unavailable');
    // The request makes the change permanent: after `setPermission('undetermined', 'granted')`,
    // `getPermission` gives undetermined until a request is made, then granted.
    state.permission = state.permissionAfterRequest;
    return state.permission;
  },
  async setBadgeCount(count) {
    if (state.failBadge) throw new Error('badge unavailable');
    state.badgeCount = count;
  },
  getDevicePushToken() {
    state.calls.push('getDevicePushToken');
    const answer = state.token;
    // Stays pending for good, so the code under test needs its own time limit to get past it.
    if (answer === 'never') return new Promise<never>(() => undefined);
    if (answer === 'fail') return Promise.reject(new Error('push service unavailable'));
    return Promise.resolve(answer);
  },
  onPushTokenChange(listener) {
    state.tokenListeners.add(listener);
    return () => {
      // Looks up `state` when called, so after a reset it acts on the new listener set, where it
      // does nothing unless the same listener has subscribed again.
      state.tokenListeners.delete(listener);
    };
  },
};

export const notificationsFake = {
  // Without a second argument a request leaves the permission as it is, like a user who was
  // already asked.
  setPermission(permission: NotificationPermission, afterRequest = permission) {
    state.permission = permission;
    state.permissionAfterRequest = afterRequest;
  },
  failPermission() {
    state.failPermission = true;
  },
  /** A token, null for none, 'never' for a platform that never answers, 'fail' to reject. */
  setToken(token: TokenAnswer) {
    state.token = token;
  },
  get calls(): readonly string[] {
    return state.calls;
  },
  get isPresentingInForeground() {
    return state.isPresentingInForeground;
  },
  get channels(): readonly NotificationChannel[] {
    return state.channels;
  },
  failChannels() {
    state.failChannels = true;
  },
  get badgeCount() {
    return state.badgeCount;
  },
  failBadge() {
    state.failBadge = true;
  },
  /** The platform hands out a new device token. */
  changePushToken(token: DevicePushToken) {
    // Stored before the listeners run, so one that calls `getDevicePushToken` gets the new token.
    state.token = token;
    // Iterates over a copy: a listener subscribed during the round waits for the next change,
    // whereas a live set would visit it at once.
    [...state.tokenListeners].forEach((listener) => listener(token));
  },
  get pushTokenListenerCount() {
    return state.tokenListeners.size;
  },
  reset() {
    state = defaults();
  },
};

const responseDefaults = () => ({
  lastResponse: null as NotificationResponse | null,
  failLastResponse: false,
  failClear: false,
  clearCount: 0,
  listeners: new Set<NotificationResponseListener>(),
});

let responseState = responseDefaults();

export const notificationResponses: NotificationResponsesPlatform = {
  addResponseListener(listener) {
    responseState.listeners.add(listener);
    return () => {
      responseState.listeners.delete(listener);
    };
  },
  getLastResponse() {
    if (responseState.failLastResponse) throw new Error('notifications unavailable');
    return responseState.lastResponse;
  },
  clearLastResponse() {
    // Counts attempts, not successes: with `failClear` set the count still rises while the last
    // response stays.
    responseState.clearCount += 1;
    if (responseState.failClear) throw new Error('notifications unavailable');
    responseState.lastResponse = null;
  },
};

export const notificationResponsesFake = {
  /** The response that opened the app. */
  setLastResponse(response: NotificationResponse | null) {
    responseState.lastResponse = response;
  },
  failLastResponse() {
    responseState.failLastResponse = true;
  },
  failClear() {
    responseState.failClear = true;
  },
  /** A tap on a notification while the app runs. */
  tap(response: NotificationResponse) {
    // Leaves `lastResponse` alone; a tap while running reaches only the current listeners.
    responseState.listeners.forEach((listener) => listener(response));
  },
  get lastResponse() {
    return responseState.lastResponse;
  },
  get clearCount() {
    return responseState.clearCount;
  },
  get listenerCount() {
    return responseState.listeners.size;
  },
  reset() {
    responseState = responseDefaults();
  },
};

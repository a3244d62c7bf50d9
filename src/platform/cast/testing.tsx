/*
 * Simulates a Cast receiver for tests. The hooks of `cast` and the controls of `castFake` work on
 * one module state; connecting, disconnecting, `setState` and `reset` then notify the subscribed
 * hooks, so mounted components redraw. Each connection brings a fresh client that records its
 * calls and can be told to fail.
 */
import { useSyncExternalStore } from 'react';
import { View } from 'react-native';

import type {
  CastButtonProps,
  CastMediaLoad,
  CastMediaStatus,
  CastPlatform,
  CastRemoteMediaClient,
  CastSession,
  CastState,
} from './types';

type ClientCall = 'loadMedia' | 'getMediaStatus' | 'stop';

/**
 * Two views of one receiver: `remote` is what the application calls, `client` the record behind it
 * that tests read and steer.
 */
function makeClient() {
  const client = {
    loads: [] as CastMediaLoad[],
    calls: [] as ClientCall[],
    mediaStatus: { playerState: 'playing' } as CastMediaStatus | null,
    failing: new Set<ClientCall>(),
  };
  const remote: CastRemoteMediaClient = {
    async loadMedia(media) {
      client.calls.push('loadMedia');
      client.loads.push(media);
      // The media is recorded before the refusal, so `loads` also holds loads that failed.
      if (client.failing.has('loadMedia')) throw new Error('receiver refused the media');
    },
    async getMediaStatus() {
      client.calls.push('getMediaStatus');
      if (client.failing.has('getMediaStatus')) throw new Error('receiver gone');
      return client.mediaStatus;
    },
    async stop() {
      client.calls.push('stop');
      if (client.failing.has('stop')) throw new Error('receiver gone');
    },
  };
  return { client, remote };
}

const defaults = () => ({
  isAvailable: true,
  castState: 'notConnected' as CastState | null,
  session: null as CastSession | null,
  connection: null as ReturnType<typeof makeClient> | null,
});

let state = defaults();
const listeners = new Set<() => void>();

function changed() {
  // Iterates over a copy, so a listener that subscribes or unsubscribes during the round does not
  // disturb it.
  [...listeners].forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function useFakeState<T>(read: () => T): T {
  // `read` must return the same value until the state changes, or React would keep redrawing; so
  // the readers hand out stored objects instead of building new ones.
  return useSyncExternalStore(subscribe, read, read);
}

function FakeCastButton(props: CastButtonProps) {
  return <View testID="cast-button" style={props.style} />;
}

export const cast: CastPlatform = {
  get isAvailable() {
    return state.isAvailable;
  },
  CastButton: FakeCastButton,
  useCastState: () => useFakeState(() => state.castState),
  useCastSession: () => useFakeState(() => state.session),
  useRemoteMediaClient: () => useFakeState(() => state.connection?.remote ?? null),
};

function connection() {
  if (!state.connection) throw new Error('no receiver is connected');
  return state.connection.client;
}

export const castFake = {
  /** A receiver was picked: a session, its media client and the state "connected". */
  connect() {
    // All three fields are set before `changed()`, so no notified hook sees a session without its
    // client.
    state.session = { isCastSession: true };
    state.connection = makeClient();
    state.castState = 'connected';
    changed();
  },
  disconnect() {
    state.session = null;
    state.connection = null;
    state.castState = 'notConnected';
    changed();
  },
  /** A session without a reachable media client yet, or any other combination. */
  setState(castState: CastState | null) {
    state.castState = castState;
    changed();
  },
  setAvailable(isAvailable: boolean) {
    state.isAvailable = isAvailable;
  },
  get loads(): readonly CastMediaLoad[] {
    return state.connection?.client.loads ?? [];
  },
  get clientCalls(): readonly ClientCall[] {
    return state.connection?.client.calls ?? [];
  },
  /** What the receiver reports next; null: no media. */
  setMediaStatus(status: CastMediaStatus | null) {
    connection().mediaStatus = status;
  },
  fail(call: ClientCall) {
    // Lasts for the rest of this connection; `connect` starts a new client with no failures set.
    connection().failing.add(call);
  },
  reset() {
    state = defaults();
    changed();
  },
};

/*
 * Runs a stream relay on the device's local network address. Starting finds that address, draws a
 * random token and returns a base address holding both; streams are then allowed on the running
 * relay. One shared promise represents the current run until it fails or is stopped.
 */
import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';
import { getRandomBytes } from 'expo-crypto';
import { fetch } from 'expo/fetch';
import TcpSocket from 'react-native-tcp-socket';

import { createStreamRelay } from './relay/streamRelay';
import type { StreamProxyPlatform } from './types';

// 128 bits: another device of the network cannot guess its way to the relay.
const TOKEN_BYTES = 16;

const relay = createStreamRelay({
  createServer: (onConnection) => TcpSocket.createServer(onConnection),
  fetch: (url, init) => fetch(url, init),
});

let starting: Promise<string> | null = null;

function hexOf(bytes: Uint8Array): string {
  // Padding keeps two digits per byte: 10 becomes `0a`, so 16 bytes always give 32 characters.
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** The device's address on its local network, where a receiver on the same network finds it. */
async function localNetworkAddress(): Promise<string> {
  const state = await NetInfo.fetch();
  const isLocalNetwork =
    state.type === NetInfoStateType.wifi || state.type === NetInfoStateType.ethernet;
  const address = isLocalNetwork ? state.details?.ipAddress : null;
  if (!address) throw new Error('the device is on no local network');
  return address;
}

async function startRelay(): Promise<string> {
  const host = await localNetworkAddress();
  const token = hexOf(getRandomBytes(TOKEN_BYTES));
  const port = await relay.start(host, token);
  // An IPv6 host needs brackets, or its colons would run into the port's.
  return `http://${host.includes(':') ? `[${host}]` : host}:${port}/${token}`;
}

export const streamProxy: StreamProxyPlatform = {
  isAvailable: true,
  start() {
    if (starting === null) {
      const attempt: Promise<string> = startRelay().catch((error: unknown) => {
        // After a stop or a newer start, this late failure belongs to an old attempt and must not
        // stop the current relay.
        if (starting === attempt) {
          starting = null;
          relay.stop();
        }
        throw error;
      });
      starting = attempt;
    }
    return starting;
  },
  async allow(address, headers) {
    // Being async, this turns an error thrown by the relay into a rejection.
    relay.allow(address, headers);
  },
  async stop() {
    starting = null;
    relay.stop();
  },
};

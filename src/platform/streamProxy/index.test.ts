/*
 * Runs the native stream relay over real local sockets, with the upstream fetch and network state
 * mocked. Each test starts the relay, allows a stream and requests it through the returned base
 * address; the shared fetch log shows what went upstream. The relay is stopped after each test, so
 * every case begins with a new run.
 */
import http from 'node:http';

import NetInfo from '@react-native-community/netinfo';

import { streamProxy } from './index';

// Node's own sockets stand in for the native ones: the relay uses only what both offer.
jest.mock('react-native-tcp-socket', () => ({
  __esModule: true,
  default: { createServer: require('node:net').createServer },
}));
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

/**
 * Jest lifts `jest.mock` above this declaration and lets its factory use outer variables only when
 * their names begin with `mock`.
 */
const mockFetches: { url: string; init: Record<string, unknown> }[] = [];
jest.mock('expo/fetch', () => ({
  fetch: async (url: string, init: Record<string, unknown>) => {
    mockFetches.push({ url, init });
    return {
      status: 200,
      headers: { get: (name: string) => (name === 'content-type' ? 'video/mp2t' : null) },
      body: new ReadableStream({
        // One chunk and then the end, so the relayed body can be compared byte for byte.
        start(controller) {
          controller.enqueue(new Uint8Array([0x47, 0x40, 0x11]));
          controller.close();
        },
      }),
    };
  },
}));

const STREAM = 'http://panel.test/live/user/secret/7.ts';
const HEADERS = { 'User-Agent': 'VLC/3.0.18 LibVLC/3.0.18' };

function onNetwork(state: Record<string, unknown>) {
  jest.mocked(NetInfo.fetch).mockResolvedValue(state as never);
}

function get(address: string): Promise<{ status: number; body: number[] }> {
  return new Promise((resolve, reject) => {
    // `agent: false` gives each request its own connection, so no pooled socket outlives a relay
    // run.
    http
      .get(address, { agent: false }, (response) => {
        const body: number[] = [];
        response.on('data', (piece: Buffer) => body.push(...piece));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
      })
      .on('error', reject);
  });
}

/**
 * The stream address is encoded so that its own slashes and colons stay inside the `url`
 * parameter.
 */
const relayAddress = (base: string) => `${base}/proxy?url=${encodeURIComponent(STREAM)}&xtream=1`;

beforeEach(() => {
  mockFetches.length = 0;
  // Loopback posing as the Wi-Fi address lets the relay bind on any test machine.
  onNetwork({ type: 'wifi', isConnected: true, details: { ipAddress: '127.0.0.1' } });
});
afterEach(() => streamProxy.stop());

describe('native stream relay', () => {
  it('listens on the local network address under a token of its run', async () => {
    const base = await streamProxy.start();
    // 32 hex digits are the 16 random bytes of the token.
    expect(base).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/[0-9a-f]{32}$/);
    // A second start joins the running relay and does not make a new token.
    expect(await streamProxy.start()).toBe(base);
    await streamProxy.allow(STREAM, HEADERS);
    expect(await get(relayAddress(base))).toEqual({ status: 200, body: [0x47, 0x40, 0x11] });
    // Matching the whole log also proves that exactly one upstream request was made.
    expect(mockFetches).toEqual([
      {
        url: STREAM,
        init: expect.objectContaining({
          method: 'GET',
          redirect: 'manual',
          credentials: 'omit',
          headers: { ...HEADERS, 'Accept-Encoding': 'identity' },
        }),
      },
    ]);

    await streamProxy.stop();
    const next = await streamProxy.start();
    expect(next.split('/').at(-1)).not.toBe(base.split('/').at(-1));
    // Allowed again for the new run, so the 404 below cannot be blamed on a missing permission.
    await streamProxy.allow(STREAM, HEADERS);
    // Puts the new port into the old address, leaving the old token as the only thing wrong with
    // it.
    const stale = relayAddress(base).replace(/:\d+\//, `:${new URL(next).port}/`);
    expect((await get(stale)).status).toBe(404);
  });

  it('refuses to start off a local network, and starts once one is there', async () => {
    onNetwork({ type: 'cellular', isConnected: true, details: {} });
    await expect(streamProxy.start()).rejects.toThrow('no local network');
    // The failed start left no relay running, so there is nothing to allow a stream on.
    await expect(streamProxy.allow(STREAM, HEADERS)).rejects.toThrow('not running');
    // The earlier failure must not be remembered: this start has to look at the network again.
    onNetwork({ type: 'ethernet', isConnected: true, details: { ipAddress: '127.0.0.1' } });
    await expect(streamProxy.start()).resolves.toMatch(/^http:\/\/127\.0\.0\.1:/);
  });
});

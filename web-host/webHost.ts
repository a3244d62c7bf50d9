import http from 'node:http';
import type { AddressInfo } from 'node:net';

import type { PublicConfig } from './configScript';
import { sendPlainText } from './plainText';
import { createRelay, type RelaySettings } from './relay';
import { isLoopbackHost, isOwnHost, ownHostNames } from './relayGuard';
import { createStaticSite, requestPathname } from './staticSite';

export type WebHostOptions = {
  root: string;
  port?: number;
  host?: string;
  /** The name other machines use to reach a host bound beyond loopback. */
  name?: string;
  publicConfig?: PublicConfig;
  log?: (line: string) => void;
  relay?: Partial<RelaySettings>;
};

export type WebHost = { url: string; close(): Promise<void> };

const RELAY_PATH = '/relay';

function listen(server: http.Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

function addressForUrl(host: string): string {
  if (host === '0.0.0.0' || host === '::') return '127.0.0.1';
  return host.includes(':') ? `[${host}]` : host;
}

/** What the host says at start when other machines can reach it; null on loopback. */
export function bindNotice(host: string, ownHosts: Set<string>): string | null {
  if (isLoopbackHost(host)) return null;
  return (
    `web host bound to ${host}: other machines can reach it; ` +
    `it answers only as ${[...ownHosts].join(', ')}`
  );
}

export async function startWebHost({
  root,
  port = 0,
  host = '127.0.0.1',
  name,
  publicConfig = {},
  log = () => {},
  relay: relaySettings,
}: WebHostOptions): Promise<WebHost> {
  const site = await createStaticSite(root, publicConfig);
  const server = http.createServer();
  const boundPort = await listen(server, port, host);
  const ownHosts = ownHostNames(host, boundPort, name);
  const notice = bindNotice(host, ownHosts);
  if (notice) log(notice);
  // The relay needs the bound port to know its own origin; no request is read before this runs.
  const relay = createRelay({ ownHosts, log, settings: relaySettings });
  server.on('request', (request: http.IncomingMessage, response: http.ServerResponse) => {
    if (requestPathname(request.url) === RELAY_PATH) relay(request, response);
    // The page carries the public settings: a page of another name must not read it.
    else if (!isOwnHost(request, ownHosts)) sendPlainText(response, 421, 'Misdirected request');
    else site(request, response);
  });

  return {
    url: `http://${addressForUrl(host)}:${boundPort}`,
    close: () =>
      new Promise((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        // Endless media streams would otherwise keep close() waiting forever.
        server.closeAllConnections();
      }),
  };
}

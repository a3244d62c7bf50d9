import http from 'node:http';
import type { AddressInfo } from 'node:net';

import type { PublicConfig } from './configScript';
import { createRelay } from './relay';
import { ownHostNames } from './relayGuard';
import { createStaticSite, requestPathname } from './staticSite';

export type WebHostOptions = {
  root: string;
  port?: number;
  host?: string;
  publicConfig?: PublicConfig;
  log?: (line: string) => void;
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

export async function startWebHost({
  root,
  port = 0,
  host = '127.0.0.1',
  publicConfig = {},
  log = () => {},
}: WebHostOptions): Promise<WebHost> {
  const site = await createStaticSite(root, publicConfig);
  const server = http.createServer();
  const boundPort = await listen(server, port, host);
  // The relay needs the bound port to know its own origin; no request is read before this runs.
  const relay = createRelay({ ownHosts: ownHostNames(host, boundPort), log });
  server.on('request', (request: http.IncomingMessage, response: http.ServerResponse) => {
    if (requestPathname(request.url) === RELAY_PATH) relay(request, response);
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

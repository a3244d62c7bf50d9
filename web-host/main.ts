/*
 * Starts the web host from the command line and keeps it running until a signal stops it.
 * Arguments choose the folder and address, and the environment supplies the settings that reach
 * the browser.
 */
import path from 'node:path';
import { parseArgs } from 'node:util';

import type { PublicConfig } from './configScript';
import { startWebHost } from './webHost';

const PUBLIC_PREFIX = 'EXPO_PUBLIC_';

export function publicConfigFromEnv(env: Record<string, string | undefined>): PublicConfig {
  const config: PublicConfig = {};
  for (const [name, value] of Object.entries(env)) {
    // Whatever passes this test is written into the page for anyone to read, so the prefix is what
    // keeps other variables out of it.
    if (name.startsWith(PUBLIC_PREFIX) && value !== undefined) config[name] = value;
  }
  return config;
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      root: { type: 'string', default: 'dist' },
      port: { type: 'string', default: '8080' },
      host: { type: 'string', default: '127.0.0.1' },
      // The name other machines are given when the host is bound beyond loopback.
      name: { type: 'string' },
    },
  });
  const port = Number(values.port);
  // 0 is allowed and leaves the choice of port to the system.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`invalid --port: ${values.port}`);
  }
  const host = await startWebHost({
    root: path.resolve(values.root),
    port,
    host: values.host,
    name: values.name,
    publicConfig: publicConfigFromEnv(process.env),
    // The address line stays alone on stdout for scripts that wait for it.
    log: (line) => console.error(line),
  });
  console.log(`Kestrel web host: ${host.url}`);
  const stop = () => void host.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

// Importing this module, as its test does, must not start a server.
if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}

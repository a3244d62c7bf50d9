// Starts fake servers for manual runs and for the end-to-end harness:
//   tsx test/fakes/run.ts xtream|m3u|backoffice|radio... [--port N] [--username U --password P]
//     [--catalogue large]
// (the options are the Xtream fake's; a large catalogue also gives the backoffice trending
// lists that match it) prints one JSON line {"xtream":"http://127.0.0.1:PORT"} and serves until
// SIGTERM or SIGINT.
import { startBackofficeServer, type BackofficeOptions } from './backoffice';
import { startFootballServer, type FootballOptions } from './football';
import { demoTrending } from './backofficeTrendingSeeds';
import type { FakeServer } from './harness';
import { startM3uServer, type M3uHostOptions } from './m3u';
import { startRadioServer, type RadioServiceOptions } from './radio';
import { startXtreamServer, type XtreamOptions } from './xtream';
import { largeCatalogue } from './xtreamLargeCatalogue';

/**
 * The one list of names: the type, the check of arguments and the error messages all draw on it.
 */
export const FAKE_NAMES = ['xtream', 'm3u', 'backoffice', 'radio', 'football'] as const;
export type FakeName = (typeof FAKE_NAMES)[number];

export const DEFAULT_XTREAM_ACCOUNT = { username: 'kestrel', password: 'kestrel-test' };

/**
 * Settings per fake. Those of a fake that is not named have no effect, because startFakes calls
 * only the starters of the names it gets.
 */
export type FakesOptions = {
  xtream?: Partial<XtreamOptions>;
  m3u?: M3uHostOptions;
  backoffice?: Partial<BackofficeOptions>;
  radio?: RadioServiceOptions;
  football?: FootballOptions;
};

/**
 * Both records hold only the fakes that were started, hence Partial.
 */
export type RunningFakes = {
  urls: Partial<Record<FakeName, string>>;
  servers: Partial<Record<FakeName, FakeServer>>;
  close(): Promise<void>;
};

/**
 * Each starter picks its own part of the shared options. The Xtream defaults are spread first, so
 * { port: 8123 } keeps the default account while a given username replaces only the username.
 */
const starters: Record<FakeName, (options: FakesOptions) => Promise<FakeServer>> = {
  xtream: (options) => startXtreamServer({ ...DEFAULT_XTREAM_ACCOUNT, ...options.xtream }),
  m3u: (options) => startM3uServer(options.m3u),
  backoffice: (options) => startBackofficeServer(options.backoffice),
  radio: (options) => startRadioServer(options.radio),
  football: (options) => startFootballServer(options.football),
};

function isFakeName(name: string): name is FakeName {
  return FAKE_NAMES.some((known) => known === name);
}

/**
 * Starts the fakes one after another, in the order given. If one fails, those already running are
 * closed before the error is passed on, so the caller gets either all of them or none.
 */
export async function startFakes(
  names: readonly FakeName[],
  options: FakesOptions = {},
): Promise<RunningFakes> {
  const servers: Partial<Record<FakeName, FakeServer>> = {};
  // Reads the servers at the time of the call, so the same function serves a start that failed
  // halfway and a normal shutdown.
  const close = async () => {
    await Promise.all(Object.values(servers).map((server) => server.close()));
  };
  try {
    for (const name of names) servers[name] = await starters[name](options);
  } catch (error) {
    await close();
    throw error;
  }
  const urls = Object.fromEntries(
    Object.entries(servers).map(([name, server]) => [name, server.url]),
  );
  return { urls, servers, close };
}

type CommandLine = { names: FakeName[]; options: FakesOptions };

/**
 * Names and options may come in any order, and each option takes exactly one value. It throws at
 * the first argument it cannot accept and starts nothing itself.
 */
export function parseCommandLine(args: readonly string[]): CommandLine {
  const names: FakeName[] = [];
  const xtream: Partial<XtreamOptions> = {};
  // The same object is filled in below, so later assignments show in the result; with names alone
  // it stays {}.
  const options: FakesOptions = { xtream };
  for (let index = 0; index < args.length; index += 1) {
    const arg = args[index];
    if (!arg.startsWith('--')) {
      if (!isFakeName(arg))
        throw new Error(`unknown fake "${arg}" (known: ${FAKE_NAMES.join(', ')})`);
      names.push(arg);
      continue;
    }
    const value = args[index + 1];
    if (value === undefined) throw new Error(`${arg} needs a value`);
    // Steps over the value, which would otherwise be read as a fake's name in the next round.
    index += 1;
    if (arg === '--port') {
      const port = Number(value);
      // Text such as "80a" becomes NaN and fails the integer test; 0 and 65535 are both accepted.
      if (!Number.isInteger(port) || port < 0 || port > 65_535)
        throw new Error(`bad port ${value}`);
      xtream.port = port;
    } else if (arg === '--username') xtream.username = value;
    else if (arg === '--password') xtream.password = value;
    else if (arg === '--catalogue') {
      if (value !== 'large') throw new Error(`unknown catalogue ${value} (known: large)`);
      xtream.catalogue = largeCatalogue();
      // Built from the very catalogue given to the Xtream fake, so the ids in the trending lists
      // exist there.
      options.backoffice = { trending: demoTrending(xtream.catalogue) };
    } else throw new Error(`unknown option ${arg}`);
  }
  if (names.length === 0) throw new Error(`name at least one fake (${FAKE_NAMES.join(', ')})`);
  return { names, options };
}

/**
 * Exit codes: 2 for a bad command line, 1 when starting fails, 0 after a requested stop.
 */
async function main(): Promise<void> {
  let commandLine: CommandLine;
  try {
    commandLine = parseCommandLine(process.argv.slice(2));
  } catch (error) {
    process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
    process.exit(2);
  }
  const fakes = await startFakes(commandLine.names, commandLine.options);
  // Written once every fake has started, so a program reading this line can send requests at once.
  // Errors go to stderr and keep stdout parseable.
  process.stdout.write(`${JSON.stringify(fakes.urls)}\n`);
  const stop = () => {
    // Exits only after the servers have closed.
    fakes.close().then(() => process.exit(0));
  };
  process.once('SIGTERM', stop);
  process.once('SIGINT', stop);
}

// Importing the module, as the tests do, must not start anything.
if (require.main === module) {
  main().catch((error: unknown) => {
    process.stderr.write(`${String(error)}\n`);
    process.exit(1);
  });
}

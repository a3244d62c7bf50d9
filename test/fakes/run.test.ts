/*
 * Tests the launcher of the fakes at three levels: the argument parser alone, a server started
 * inside the test process, and the script run as a child process. The last two log in over HTTP,
 * which shows that the printed or returned address answers with the expected account. Both release
 * what they started in a finally block, so a failed expectation leaves no server behind.
 */
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { createInterface } from 'node:readline';

import { parseCommandLine, startFakes } from './run';

const ROOT = join(__dirname, '..', '..');

describe('parseCommandLine', () => {
  it('reads the names and the Xtream account and port', () => {
    expect(
      parseCommandLine(['xtream', '--port', '8123', '--username', 'u', '--password', 'p w']),
    ).toEqual({
      names: ['xtream'],
      options: { xtream: { port: 8123, username: 'u', password: 'p w' } },
    });
  });

  // Both results come from the one catalogue that the option creates, so the first trending film
  // must carry an id of that catalogue.
  it('gives a large catalogue and the trending lists that match it', () => {
    const { options } = parseCommandLine(['xtream', 'backoffice', '--catalogue', 'large']);
    expect(options.xtream?.catalogue?.films?.length).toBeGreaterThan(5000);
    expect(options.backoffice?.trending?.vod?.[0]).toMatchObject({ stream_id: 1001 });
  });

  // Each row reaches a different throw; '--port' stands last in its row so that no value follows
  // it.
  it.each([
    [[], /at least one/],
    [['xtream', '--catalogue', 'huge'], /unknown catalogue/],
    [['weather'], /unknown fake "weather"/],
    [['xtream', '--port'], /needs a value/],
    [['xtream', '--port', '70000'], /bad port/],
    [['xtream', '--colour', 'red'], /unknown option/],
  ])('refuses %p', (args, message) => {
    expect(() => parseCommandLine(args)).toThrow(message);
  });
});

describe('startFakes', () => {
  it('starts the named fakes with the given account and closes them', async () => {
    const fakes = await startFakes(['xtream'], { xtream: { username: 'u', password: 'p' } });
    try {
      const url = fakes.urls.xtream!;
      expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
      const reply = await (await fetch(`${url}/player_api.php?username=u&password=p`)).json();
      expect(reply.user_info.auth).toBe(1);
    } finally {
      await fakes.close();
    }
  });
});

describe('the command line', () => {
  it('prints the addresses as one JSON line and stops on SIGTERM', async () => {
    const child = spawn(
      join(ROOT, 'node_modules', '.bin', 'tsx'),
      ['test/fakes/run.ts', 'xtream'],
      {
        cwd: ROOT,
        stdio: ['ignore', 'pipe', 'inherit'],
      },
    );
    // Listening starts before the kill, so the exit event cannot be missed.
    const exited = new Promise<number | null>((resolve) => child.on('exit', resolve));
    try {
      const lines = createInterface({ input: child.stdout });
      const line = await new Promise<string>((resolve) => lines.once('line', resolve));
      const { xtream } = JSON.parse(line);
      // No account was passed on the command line, so the default one must work.
      const reply = await (
        await fetch(`${xtream}/player_api.php?username=kestrel&password=kestrel-test`)
      ).json();
      expect(reply.user_info.status).toBe('Active');
    } finally {
      child.kill('SIGTERM');
    }
    // A process ended by the signal itself would report null; 0 means the stop handler ran to its
    // end.
    expect(await exited).toBe(0);
  }, 20_000);
});

/*
 * Tests the settings filter directly and the command as a real child process, from its address
 * line through a served page to its exit. One temporary export serves the process test and is
 * removed afterwards.
 */
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import path from 'node:path';
import { createInterface } from 'node:readline';

import { publicConfigFromEnv } from './main';
import { createTestExport, type TestExport } from './testExport';
import { send } from './testServers';

const TSX = path.join(__dirname, '..', 'node_modules', '.bin', 'tsx');

describe('publicConfigFromEnv', () => {
  it('keeps only the EXPO_PUBLIC_ variables', () => {
    // The prefix is matched by case, so the lower-case name is dropped, while an empty value is
    // kept.
    expect(
      publicConfigFromEnv({
        EXPO_PUBLIC_BACKOFFICE_BASE_URL: 'http://127.0.0.1:9/api',
        EXPO_PUBLIC_EMPTY: '',
        BACKOFFICE_SECRET: 'hidden',
        expo_public_lower: 'hidden',
        PATH: '/usr/bin',
      }),
    ).toEqual({
      EXPO_PUBLIC_BACKOFFICE_BASE_URL: 'http://127.0.0.1:9/api',
      EXPO_PUBLIC_EMPTY: '',
    });
  });
});

describe('web host command', () => {
  let site: TestExport;

  beforeAll(async () => {
    site = await createTestExport();
  });

  afterAll(async () => {
    await site.remove();
  });

  it('prints its address, serves the export with the public config and stops on SIGTERM', async () => {
    // Port 0 lets the system pick a free port, so the test has to read the real one from the
    // printed line. Errors go to the test's own stderr.
    const child = spawn(
      TSX,
      [path.join(__dirname, 'main.ts'), '--root', site.root, '--port', '0'],
      {
        env: {
          ...process.env,
          EXPO_PUBLIC_DEMO: 'on',
          KESTREL_PRIVATE: 'hidden',
        },
        stdio: ['ignore', 'pipe', 'inherit'],
      },
    );
    try {
      const lines = createInterface({ input: child.stdout });
      const [line] = (await once(lines, 'line')) as [string];
      expect(line).toMatch(/^Kestrel web host: http:\/\/127\.0\.0\.1:\d+$/);

      const page = (await send(line.replace('Kestrel web host: ', '') + '/')).body.toString();
      expect(page).toContain('"EXPO_PUBLIC_DEMO":"on"');
      expect(page).not.toContain('KESTREL_PRIVATE');

      child.kill('SIGTERM');
      const [code] = await once(child, 'exit');
      expect(code).toBe(0);
    } finally {
      // A failed expectation above would otherwise leave the server running after the test.
      if (child.exitCode === null) child.kill('SIGKILL');
    }
  }, 20_000);
});

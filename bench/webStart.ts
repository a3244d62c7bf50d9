// The web start: from navigation to the intro (the first screen the app draws) and to the
// profiles list, with the script bytes the page fetched before it (as sent, and as run), for the
// app's web export beside a blank Expo web app built and served the same way (expo export, the
// same precompression, our web host), in headless Chromium: at full speed, with the CPU slowed
// four times, and slowed so over a 20 Mb/s line with 40 ms of round trip. Each page loads in a
// fresh browser context (empty cache); the first run of each is not counted.
//   npx tsx bench/webStart.ts [--runs 7] [--export DIR]   (DIR: an export to measure instead)
import { spawnSync } from 'node:child_process';
import { mkdir, mkdtemp, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { ensureWebExport, WEB_EXPORT_DIR } from '../scripts/webExport';
import { launchChromium } from '../test/e2e/chromium';
import { precompressFolder } from '../web-host/precompress';
import { startWebHost } from '../web-host/webHost';
import { median, option } from './benchFigures';

const ROOT = path.resolve(__dirname, '..');
type Condition = {
  name: string;
  cpuSlowdown: number;
  line?: { megabits: number; roundTripMs: number };
};
const CONDITIONS: Condition[] = [
  { name: 'local', cpuSlowdown: 1 },
  { name: '4x CPU', cpuSlowdown: 4 },
  { name: '4x CPU, 20 Mb/s', cpuSlowdown: 4, line: { megabits: 20, roundTripMs: 40 } },
];
const TIMEOUT_MS = 60_000;

const BLANK_APP = `import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

registerRootComponent(() => <Text testID="blank">Blank</Text>);
`;

/** A blank Expo app beside the project (its packages linked), exported like ours. */
async function blankExport(): Promise<{ root: string; remove(): Promise<void> }> {
  const folder = await mkdtemp(path.join(tmpdir(), 'blank-expo-'));
  const project = path.join(folder, 'app');
  await mkdir(project);
  await symlink(path.join(ROOT, 'node_modules'), path.join(project, 'node_modules'));
  await writeFile(
    path.join(project, 'package.json'),
    JSON.stringify({ name: 'blank', version: '1.0.0', private: true, main: 'index.js' }),
  );
  await writeFile(
    path.join(project, 'app.json'),
    JSON.stringify({ expo: { name: 'blank', slug: 'blank', platforms: ['web'] } }),
  );
  await writeFile(
    path.join(project, 'babel.config.js'),
    "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };",
  );
  await writeFile(path.join(project, 'index.js'), BLANK_APP);
  const root = path.join(folder, 'dist');
  const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', root], {
    cwd: project,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
  if (built.status !== 0) throw new Error(`the blank export failed with status ${built.status}`);
  precompressFolder(root);
  return { root, remove: () => rm(folder, { recursive: true, force: true }) };
}

type Mark = { testId: string; name: string };
type Contender = { name: string; root: string; marks: Mark[] };

type Run = {
  marks: Record<string, number>;
  scriptSentBytes: number;
  scriptRunBytes: number;
  scriptFiles: number;
};

// Runs in the page before its script: when each awaited test id first shows.
function watchMarks(testIds: string[]) {
  const seen: Record<string, number> = {};
  (window as unknown as { __marks: typeof seen }).__marks = seen;
  new MutationObserver(() => {
    for (const testId of testIds) {
      if (seen[testId] === undefined && document.querySelector(`[data-testid="${testId}"]`)) {
        seen[testId] = performance.now();
      }
    }
  }).observe(document, { childList: true, subtree: true });
}

async function loadOnce(
  browser: Browser,
  url: string,
  marks: Mark[],
  condition: Condition,
): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 1024, height: 768 } });
  try {
    const testIds = marks.map((mark) => mark.testId);
    await context.addInitScript(watchMarks, testIds);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: condition.cpuSlowdown });
    if (condition.line) {
      const bytesPerSecond = (condition.line.megabits * 1_000_000) / 8;
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: condition.line.roundTripMs,
        downloadThroughput: bytesPerSecond,
        uploadThroughput: bytesPerSecond,
      });
    }
    await page.goto(url);
    await page.waitForFunction(
      (ids) =>
        ids.every(
          (id) =>
            (window as unknown as { __marks: Record<string, number> }).__marks[id] !== undefined,
        ),
      testIds,
      { timeout: TIMEOUT_MS },
    );
    return await page.evaluate(() => {
      const scripts = performance
        .getEntriesByType('resource')
        .filter(
          (entry) => (entry as PerformanceResourceTiming).initiatorType === 'script',
        ) as PerformanceResourceTiming[];
      return {
        marks: (window as unknown as { __marks: Record<string, number> }).__marks,
        scriptSentBytes: scripts.reduce((sum, entry) => sum + entry.encodedBodySize, 0),
        scriptRunBytes: scripts.reduce((sum, entry) => sum + entry.decodedBodySize, 0),
        scriptFiles: scripts.length,
      };
    });
  } finally {
    await context.close();
  }
}

async function main() {
  const runs = option('--runs', 7);
  const exportAt = process.argv.indexOf('--export');
  const appRoot = exportAt === -1 ? WEB_EXPORT_DIR : path.resolve(process.argv[exportAt + 1]);
  if (exportAt === -1) ensureWebExport();
  const blank = await blankExport();
  const contenders: Contender[] = [
    {
      name: 'Kestrel Player',
      root: appRoot,
      marks: [
        { testId: 'splash', name: 'intro' },
        { testId: 'accounts-list', name: 'profiles list' },
      ],
    },
    { name: 'blank Expo app', root: blank.root, marks: [{ testId: 'blank', name: 'its text' }] },
  ];
  const hosts = await Promise.all(
    contenders.map((contender) => startWebHost({ root: contender.root })),
  );
  const browser = await launchChromium();
  try {
    console.log(
      `Node ${process.version}; median of ${runs} runs after one not counted, each in a fresh context`,
    );
    console.log('| page | conditions | script files | script sent KB | script run KB | shown ms |');
    console.log('| --- | --- | ---: | ---: | ---: | --- |');
    for (const condition of CONDITIONS) {
      const results = contenders.map(() => [] as Run[]);
      // In turn, so that what the machine does meanwhile weighs on both alike.
      for (let run = 0; run <= runs; run += 1) {
        for (const [index, contender] of contenders.entries()) {
          const result = await loadOnce(browser, hosts[index].url, contender.marks, condition);
          if (run > 0) results[index].push(result);
        }
      }
      for (const [index, contender] of contenders.entries()) {
        const list = results[index];
        const middle = (read: (run: Run) => number) => median(list.map(read));
        const shown = contender.marks
          .map((mark) => `${mark.name} ${middle((run) => run.marks[mark.testId]).toFixed(0)}`)
          .join(', ');
        console.log(
          `| ${contender.name} | ${condition.name} | ${list[0].scriptFiles} | ` +
            `${(middle((run) => run.scriptSentBytes) / 1024).toFixed(0)} | ` +
            `${(middle((run) => run.scriptRunBytes) / 1024).toFixed(0)} | ${shown} |`,
        );
      }
    }
  } finally {
    await browser.close();
    await Promise.all(hosts.map((host) => host.close()));
    await blank.remove();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

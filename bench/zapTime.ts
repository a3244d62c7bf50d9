// Zap time of the web video player: from a change of channel to the first new picture, for our
// player and, in the same run on the same fake live channels, for bare hls.js and mpegts.js
// pages; then ten channels in a row through the web host's relay, each checked for picture and
// sound.   npx tsx bench/zapTime.ts [--zaps 15]
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { launchChromium } from '../test/e2e/chromium';
import { buildLab } from '../test/e2e/mediaLab/buildLab';
import { startXtreamServer } from '../test/fakes/xtream';
import { DEFAULT_CATALOGUE } from '../test/fakes/xtreamCatalogue';
import { startWebHost } from '../web-host/webHost';
import type { Contender } from './zapPage';

const USER = 'bench';
const PASSWORD = 'bench-pass';
const SETTLE_MS = 1_000;
const LISTEN_MS = 2_000;

function option(name: string, fallback: number): number {
  const at = process.argv.indexOf(name);
  return at === -1 ? fallback : Number(process.argv[at + 1]);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function zapPage(browser: Browser, url: string): Promise<Page> {
  const page = await (await browser.newContext()).newPage();
  await page.goto(url);
  await page.waitForFunction(() => 'zap' in window);
  return page;
}

function zapTo(page: Page, contender: Contender, url: string, viaRelay = false) {
  return page.evaluate(([who, where, relayed]) => window.zap.to(who, where, relayed), [
    contender,
    url,
    viaRelay,
  ] as const);
}

async function main() {
  const zaps = option('--zaps', 15);
  const lab = await buildLab(path.join(__dirname, 'zapPage.ts'));
  const [xtream, host, browser] = await Promise.all([
    startXtreamServer({ username: USER, password: PASSWORD }),
    startWebHost({ root: lab.root }),
    launchChromium(),
  ]);
  const channels = DEFAULT_CATALOGUE.liveStreams.map((stream) => stream.stream_id);
  const live = (file: string) => `${xtream.url}/live/${USER}/${PASSWORD}/${file}`;
  try {
    const pages = {
      ours: await zapPage(browser, host.url),
      'hls.js': await zapPage(browser, host.url),
      'mpegts.js': await zapPage(browser, host.url),
    };
    const times: Record<string, number[]> = {
      'ours m3u8': [],
      'hls.js m3u8': [],
      'ours ts': [],
      'mpegts.js ts': [],
    };
    // Interleaved, so that whatever the machine does meanwhile weighs on every contender alike.
    for (let zap = 0; zap < zaps; zap += 1) {
      const channel = channels[zap % channels.length];
      for (const [contender, extension] of [
        ['ours', 'm3u8'],
        ['hls.js', 'm3u8'],
        ['ours', 'ts'],
        ['mpegts.js', 'ts'],
      ] as const) {
        const page = pages[contender];
        times[`${contender} ${extension}`].push(
          await zapTo(page, contender, live(`${channel}.${extension}?zap=${zap}`)),
        );
        await page.waitForTimeout(SETTLE_MS);
      }
    }

    console.log(
      `\nZap time, ${zaps} zaps each, direct to the fake provider (ms to first picture)\n`,
    );
    console.log('| contender   | stream | median ms | min ms | max ms | x bare |');
    console.log('| ----------- | ------ | --------: | -----: | -----: | -----: |');
    for (const [ours, bare] of [
      ['ours m3u8', 'hls.js m3u8'],
      ['ours ts', 'mpegts.js ts'],
    ]) {
      for (const name of [ours, bare]) {
        const [contender, stream] = name.split(' ');
        const values = times[name];
        const ratio = median(values) / median(times[bare]);
        console.log(
          `| ${contender.padEnd(11)} | ${stream.padEnd(6)} | ${median(values).toFixed(0).padStart(9)} | ${Math.min(
            ...values,
          )
            .toFixed(0)
            .padStart(6)} | ${Math.max(...values)
            .toFixed(0)
            .padStart(6)} | ${ratio.toFixed(2).padStart(6)} |`,
        );
      }
    }

    // Ten in a row on one player through the relay: with six connections per host, a channel
    // that kept its stream open would leave the seventh silent.
    const page = await zapPage(browser, host.url);
    const row = [...channels.map((id) => `${id}.ts`), `${channels[0]}.m3u8`, `${channels[1]}.m3u8`];
    console.log('\nTen channels in a row, one player, through the relay\n');
    console.log(
      '| # | channel  | first picture ms | frames in 2 s | sound bytes in 2 s | verdict |',
    );
    console.log(
      '| - | -------- | ---------------: | ------------: | -----------------: | ------- |',
    );
    let silent = 0;
    for (const [index, file] of row.entries()) {
      const firstMs = await zapTo(page, 'ours', live(file), true).catch(() => NaN);
      const before = await page.evaluate(() => window.zap.decoded());
      await page.waitForTimeout(LISTEN_MS);
      const after = await page.evaluate(() => window.zap.decoded());
      const frames = after.frames - before.frames;
      const sound = after.audioBytes - before.audioBytes;
      const plays = frames > 0 && sound > 0;
      if (!plays) silent += 1;
      console.log(
        `| ${index + 1} | ${file.padEnd(8)} | ${firstMs.toFixed(0).padStart(16)} | ${String(frames).padStart(13)} | ${String(sound).padStart(18)} | ${plays ? 'plays' : 'SILENT'}   |`,
      );
    }
    console.log(
      `\n${silent === 0 ? 'No channel went silent.' : `${silent} channels went silent.`}`,
    );
    if (silent > 0) process.exitCode = 1;
  } finally {
    await browser.close();
    await Promise.all([xtream.close(), host.close()]);
    await lab.remove();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

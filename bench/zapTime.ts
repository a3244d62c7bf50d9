// Zap time of the web video player: from a change of channel to the first new picture, for our
// player and, in the same run on the same fake live channels, for bare hls.js and mpegts.js
// pages with their documented live settings, zap by zap in turn; figures pooled over every zap
// (mean, median, p10 / p90 and a histogram); then ten channels in a row through the web host's
// relay, each checked for picture and sound.   npx tsx bench/zapTime.ts [--zaps 30]
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { launchChromium } from '../test/e2e/chromium';
import { buildLab } from '../test/e2e/mediaLab/buildLab';
import { startXtreamServer } from '../test/fakes/xtream';
import { DEFAULT_CATALOGUE } from '../test/fakes/xtreamCatalogue';
import { startWebHost } from '../web-host/webHost';
import { option } from './benchFigures';
import type { Contender } from './zapPage';

const USER = 'bench';
const PASSWORD = 'bench-pass';
const SETTLE_MS = 1_000;
const LISTEN_MS = 2_000;

const HISTOGRAM_STEP_MS = 20;
const HISTOGRAM_WIDTH = 40;

/** The value below which the share of the values lies (nearest rank). */
function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(share * sorted.length) - 1))];
}

function mean(values: number[]): number {
  return values.reduce((sum, value) => sum + value, 0) / values.length;
}

/** One line a 20 ms bucket, both contenders of a stream side by side. */
function histogram(ours: number[], bare: number[], bareName: string): string[] {
  const top = Math.max(...ours, ...bare);
  const lines = [`  ms        ours${' '.repeat(HISTOGRAM_WIDTH - 3)}${bareName}`];
  const bar = (values: number[], from: number) => {
    const count = values.filter((value) => value >= from && value < from + HISTOGRAM_STEP_MS);
    return `${'#'.repeat(count.length)}`.padEnd(HISTOGRAM_WIDTH);
  };
  for (let from = 0; from <= top; from += HISTOGRAM_STEP_MS) {
    lines.push(
      `  ${String(from).padStart(4)}-${String(from + HISTOGRAM_STEP_MS).padEnd(4)} ${bar(ours, from)} ${bar(bare, from).trimEnd()}`,
    );
  }
  return lines;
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
  const zaps = option('--zaps', 30);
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
      `\nZap time, ${zaps} zaps each, in turn, direct to the fake provider (ms to first picture)\n`,
    );
    console.log(
      '| contender   | stream | mean ms | median ms | p10 ms | p90 ms | min ms | max ms | mean x bare | median x bare |',
    );
    console.log(
      '| ----------- | ------ | ------: | --------: | -----: | -----: | -----: | -----: | ----------: | ------------: |',
    );
    const pairs = [
      ['ours m3u8', 'hls.js m3u8'],
      ['ours ts', 'mpegts.js ts'],
    ] as const;
    const cell = (value: number, width: number, digits = 0) =>
      value.toFixed(digits).padStart(width);
    for (const [ours, bare] of pairs) {
      for (const name of [ours, bare]) {
        const [contender, stream] = name.split(' ');
        const values = times[name];
        console.log(
          `| ${contender.padEnd(11)} | ${stream.padEnd(6)} | ${cell(mean(values), 7)} | ` +
            `${cell(percentile(values, 0.5), 9)} | ${cell(percentile(values, 0.1), 6)} | ` +
            `${cell(percentile(values, 0.9), 6)} | ${cell(Math.min(...values), 6)} | ` +
            `${cell(Math.max(...values), 6)} | ${cell(mean(values) / mean(times[bare]), 11, 2)} | ` +
            `${cell(percentile(values, 0.5) / percentile(times[bare], 0.5), 13, 2)} |`,
        );
      }
    }
    for (const [ours, bare] of pairs) {
      console.log(`\n${ours.split(' ')[1]}: how many zaps took each 20 ms\n`);
      console.log(histogram(times[ours], times[bare], bare.split(' ')[0]).join('\n'));
    }
    const rounded = Object.entries(times).map(([name, values]) => [name, values.map(Math.round)]);
    console.log(`\nEvery zap, in order (ms):\n${JSON.stringify(Object.fromEntries(rounded))}`);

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

// The stored TV guide of a profile: how large its record grows and how long it takes to read back,
// for 50 and 200 channels of 300 programmes each, against the limits of the key-value store, as
// received and as stored (cut down to the store's size); and
// what drawing one channel's strip costs in script (order, window, phase and progress of each
// card shown), for the "now" window and a day.
//   npx tsx bench/guideCache.ts [--listings 300] [--runs 21]
import {
  EPG_CACHE_MAX_BYTES,
  fitEpgCacheRecord,
  parseEpgCacheRecord,
  utf8ByteLength,
  type EpgCacheRecord,
} from '../src/browse/guide/epgCacheRecord';
import { getLocalDateKey } from '../src/browse/guide/epgTime';
import {
  chronological,
  currentProgress,
  programmePhase,
  visibleProgrammes,
} from '../src/browse/guide/programmeWindow';
import type { XtreamEpgListing } from '../src/providers/xtreamTypes';
import { median, option } from './benchFigures';

const LISTINGS = option('--listings', 300);
const RUNS = option('--runs', 21);
const CHANNEL_COUNTS = [50, 200];
const SLOT_SECONDS = 1800;
const NOW = Date.UTC(2027, 2, 1, 19, 10);

/** Android's AsyncStorage reads a row through a 2 MB cursor window; its database is 6 MB unless set. */
const ANDROID_VALUE_LIMIT_BYTES = 2 * 1024 * 1024;
const ANDROID_STORE_LIMIT_BYTES = 6 * 1024 * 1024;
/** Chromium's localStorage: 5 MiB per origin, counted in UTF-16 code units of keys and values. */
const WEB_STORE_LIMIT_UNITS = 5 * 1024 * 1024;

const TITLES = ['Le Journal', 'Météo & Trafic', 'Débat du soir', 'Série : épisode', 'Cinéma'];
const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
const panelTime = (seconds: number) =>
  new Date(seconds * 1000).toISOString().slice(0, 19).replace('T', ' ');

/** A panel's short EPG joined with its data table: the coming programmes first, then the past. */
function channelListings(channel: number): XtreamEpgListing[] {
  const firstSlot = Math.floor(NOW / 1000 / SLOT_SECONDS) - 24;
  const slots = Array.from({ length: LISTINGS }, (_, index) => firstSlot + index);
  const order = [...slots.slice(24), ...slots.slice(0, 24)];
  return order.map((slot) => {
    const title = `${TITLES[slot % TITLES.length]} ${slot % 97}`;
    return {
      id: `${slot}${channel}`,
      epg_id: '1',
      title: base64(title),
      lang: 'fr',
      start: panelTime(slot * SLOT_SECONDS),
      end: panelTime((slot + 1) * SLOT_SECONDS),
      description: base64(
        `${title} : un programme de la chaîne ${channel}, en direct et en replay.`,
      ),
      channel_id: `chaine${channel}.fr`,
      start_timestamp: String(slot * SLOT_SECONDS),
      stop_timestamp: String((slot + 1) * SLOT_SECONDS),
    };
  });
}

function time(run: () => unknown): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

function timed(run: () => unknown): number {
  for (let warm = 0; warm < 3; warm += 1) run();
  return median(Array.from({ length: RUNS }, () => time(run)));
}

const mb = (bytes: number) => (bytes / 1024 / 1024).toFixed(2);
const share = (value: number, limit: number) => `${((value / limit) * 100).toFixed(0)} %`;

console.log(`Stored guide, ${LISTINGS} programmes a channel, median of ${RUNS} runs\n`);
console.log(
  '| channels | record | MB (UTF-8) | of Android value 2 MB | of Android store 6 MB | of web store 5 Mi units | programmes a channel | JSON.parse ms | read back ms | fit ms |',
);
console.log('| ---: | --- | ---: | ---: | ---: | ---: | ---: | ---: | ---: | ---: |');
for (const channels of CHANNEL_COUNTS) {
  const record: EpgCacheRecord = {
    timestamp: NOW,
    data: Object.fromEntries(
      Array.from({ length: channels }, (_, index) => [
        String(1000 + index),
        channelListings(index),
      ]),
    ),
  };
  const fitMs = timed(() => fitEpgCacheRecord(record, NOW));
  const stored = fitEpgCacheRecord(record, NOW) ?? { timestamp: NOW, data: {} };
  const forms: [string, EpgCacheRecord, string][] = [
    ['as received', record, '–'],
    [`stored (at most ${mb(EPG_CACHE_MAX_BYTES)} MB)`, stored, fitMs.toFixed(1)],
  ];
  for (const [form, value, fit] of forms) {
    const text = JSON.stringify(value);
    const bytes = utf8ByteLength(text);
    const perChannel = Object.values(value.data)[0]?.length ?? 0;
    const parse = timed(() => JSON.parse(text));
    const readBack = timed(() => parseEpgCacheRecord(text));
    console.log(
      `| ${channels} | ${form} | ${mb(bytes)} | ${share(bytes, ANDROID_VALUE_LIMIT_BYTES)} | ${share(bytes, ANDROID_STORE_LIMIT_BYTES)} | ${share(text.length, WEB_STORE_LIMIT_UNITS)} | ${perChannel} | ${parse.toFixed(1)} | ${readBack.toFixed(1)} | ${fit} |`,
    );
  }
}

const list = channelListings(1);
const today = getLocalDateKey(NOW);
const drawn = (programmes: XtreamEpgListing[]) =>
  programmes.map((programme) => [programmePhase(programme, NOW), currentProgress(programme, NOW)]);
const rows: [string, () => unknown][] = [
  ['"now", list as received (baseline)', () => drawn(visibleProgrammes(list, 'now', NOW))],
  [
    '"now", ordered by start (ours)',
    () => drawn(visibleProgrammes(chronological(list), 'now', NOW)),
  ],
  ['a day, list as received (baseline)', () => drawn(visibleProgrammes(list, today, NOW))],
  [
    'a day, ordered by start (ours)',
    () => drawn(visibleProgrammes(chronological(list), today, NOW)),
  ],
  ['ordering alone', () => chronological(list)],
];
console.log(`\nOne channel's strip, ${LISTINGS} programmes, script work per row\n`);
console.log('| strip | cards | median ms |');
console.log('| --- | ---: | ---: |');
for (const [name, run] of rows) {
  const result = run();
  const cards = Array.isArray(result) ? result.length : LISTINGS;
  console.log(`| ${name} | ${cards} | ${timed(run).toFixed(3)} |`);
}

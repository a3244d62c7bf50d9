// Encrypts and decrypts one generated cloud payload of about 5 MB with the v2 envelope (the
// baseline) and the v3 envelope on both of its back-ends, each in a child process of its own,
// and prints the median times of a whole encryption (value to envelope text) and decryption
// (envelope text to value).
//   npx tsx bench/cloudEnvelope.ts [--size-mb 5] [--runs 5]
import { spawnSync } from 'node:child_process';
import { webcrypto } from 'node:crypto';

import { openEnvelope, sealEnvelope } from '../src/cloud/crypto/cloudEnvelope';
import { sealV2Envelope } from '../src/cloud/testing/olderEnvelopes';
import { aesGcm } from '../src/platform/aesGcm';
import { createWebAesGcm } from '../src/platform/aesGcm/webAesGcm';
import { median, option } from './benchFigures';

type Variant = {
  name: string;
  /** Puts the variant's back-end in place; v3 goes through the platform layer. */
  setUp(): void;
  seal(plainText: string): Promise<string>;
  acceptsOlder: boolean;
};

const KEY = '00112233445566778899aabbccddeeff0123456789abcdef0f1e2d3c4b5a6978';
const V2_IV = '0f0e0d0c0b0a09080706050403020100';
const V3_NONCE = '0f0e0d0c0b0a090807060504';
const WARM_UP_RUNS = 1;
const MB = 1024 * 1024;

const VARIANTS: Variant[] = [
  {
    name: 'v2 (SHA-256 key stream)',
    setUp: () => {},
    seal: async (plainText) => sealV2Envelope(KEY, V2_IV, plainText),
    acceptsOlder: true,
  },
  {
    name: 'v3, @noble/ciphers (native)',
    setUp: () => {},
    seal: (plainText) => sealEnvelope(KEY, V3_NONCE, plainText),
    acceptsOlder: false,
  },
  {
    name: 'v3, WebCrypto (web)',
    // Node's WebCrypto stands in for the browser's: the same interface over native code.
    setUp: () =>
      Object.assign(
        aesGcm,
        createWebAesGcm(() => webcrypto.subtle as unknown as SubtleCrypto),
      ),
    seal: (plainText) => sealEnvelope(KEY, V3_NONCE, plainText),
    acceptsOlder: false,
  },
];

type Measure = { name: string; payloadMb: number; encryptMs: number; decryptMs: number };

/** History-like entries with accented names, up to about `sizeMb` of JSON text. */
function payloadOf(sizeMb: number): unknown[] {
  const entries: unknown[] = [];
  let length = 2;
  for (let index = 0; length < sizeMb * MB; index += 1) {
    const entry = {
      id: String(100_000 + index),
      accountId: 'k3j9x0a1b',
      name: `Chaîne ${index} — Télé été`,
      logo: `http://img.example/logos/${index}.png`,
      streamUrl: `http://tv.example:8080/live/ana/pw/${100_000 + index}.ts`,
      type: 'live',
      watchedAt: new Date(1_800_000_000_000 - index * 60_000).toISOString(),
      categoryId: String(index % 40),
      categoryName: `Catégorie ${index % 40}`,
    };
    entries.push(entry);
    length += Buffer.byteLength(JSON.stringify(entry)) + 1;
  }
  return entries;
}

async function timed(task: () => Promise<unknown>): Promise<number> {
  const start = process.hrtime.bigint();
  await task();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

/** Child side: one variant, one JSON line of figures. */
async function measure(variant: Variant, sizeMb: number, runs: number): Promise<Measure> {
  variant.setUp();
  const value = payloadOf(sizeMb);
  const plainText = JSON.stringify(value);
  const envelope = await variant.seal(plainText);
  const opened = JSON.parse(await openEnvelope(KEY, envelope, variant));
  if (JSON.stringify(opened) !== plainText) throw new Error('the payload did not come back');

  const encryptTimes: number[] = [];
  const decryptTimes: number[] = [];
  for (let run = 0; run < WARM_UP_RUNS + runs; run += 1) {
    const encrypt = await timed(() => variant.seal(JSON.stringify(value)));
    const decrypt = await timed(async () => JSON.parse(await openEnvelope(KEY, envelope, variant)));
    if (run < WARM_UP_RUNS) continue;
    encryptTimes.push(encrypt);
    decryptTimes.push(decrypt);
  }
  return {
    name: variant.name,
    payloadMb: Buffer.byteLength(plainText) / MB,
    encryptMs: median(encryptTimes),
    decryptMs: median(decryptTimes),
  };
}

function runChild(name: string, sizeMb: number, runs: number): Measure {
  const child = spawnSync(
    process.execPath,
    [
      '--import',
      'tsx',
      __filename,
      '--child',
      name,
      '--size-mb',
      String(sizeMb),
      '--runs',
      String(runs),
    ],
    { encoding: 'utf8', maxBuffer: 1024 * 1024 },
  );
  if (child.status !== 0) throw new Error(`${name} failed: ${child.stderr}`);
  return JSON.parse(child.stdout.trim().split('\n').pop() ?? '');
}

async function main(): Promise<void> {
  const sizeMb = option('--size-mb', 5);
  const runs = option('--runs', 5);
  const childAt = process.argv.indexOf('--child');
  if (childAt !== -1) {
    const variant = VARIANTS.find((candidate) => candidate.name === process.argv[childAt + 1]);
    if (variant === undefined) throw new Error('unknown variant');
    process.stdout.write(`${JSON.stringify(await measure(variant, sizeMb, runs))}\n`);
    return;
  }

  console.log(`median of ${runs} runs after ${WARM_UP_RUNS} warm-up run; Node ${process.version}`);
  const measures = VARIANTS.map((variant) => runChild(variant.name, sizeMb, runs));
  const [baseline] = measures;
  console.table(
    measures.map((figures) => ({
      envelope: figures.name,
      'payload MB': figures.payloadMb.toFixed(2),
      'encrypt ms': figures.encryptMs.toFixed(1),
      'x v2': (figures.encryptMs / baseline.encryptMs).toFixed(2),
      'decrypt ms': figures.decryptMs.toFixed(1),
      'x v2 ': (figures.decryptMs / baseline.decryptMs).toFixed(2),
    })),
  );
}

void main();

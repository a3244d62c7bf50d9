// Encrypts and decrypts one generated cloud payload of about 5 MB with our envelope on both of
// its back-ends and, as baselines, with bare AES-GCM on the same payload (the plain road: JSON,
// the engine's UTF-8 coder, the cipher, Node's Base64, an envelope by JSON.stringify), each in a
// child process of its own, and prints the median times of a whole encryption (value to envelope
// text) and decryption (envelope text to value).
//   npx tsx bench/cloudEnvelope.ts [--size-mb 5] [--runs 7]
import { spawnSync } from 'node:child_process';
import { createCipheriv, createDecipheriv, webcrypto } from 'node:crypto';

import { gcm } from '@noble/ciphers/aes';

import {
  openEnvelope,
  sealEnvelope,
  type EnvelopeBinding,
} from '../src/cloud/crypto/cloudEnvelope';
import { payloadKey } from '../src/cloud/crypto/payloadKeys';
import { aesGcm } from '../src/platform/aesGcm';
import { createWebAesGcm } from '../src/platform/aesGcm/webAesGcm';
import { median, option } from './benchFigures';

const KEY = '00112233445566778899aabbccddeeff0123456789abcdef0f1e2d3c4b5a6978';
const NONCE = '0f0e0d0c0b0a090807060504';
const BINDING: EnvelopeBinding = { scope: 'ana_example.com', kind: 'recent_channels', min: 'v4' };
const OPENING = { scope: BINDING.scope, kind: BINDING.kind, floor: 'v4' } as const;
const WARM_UP_RUNS = 2;
const MB = 1024 * 1024;

/** One way through: value to envelope text and back. */
type Road = {
  seal(value: unknown): Promise<string>;
  open(envelopeText: string): Promise<unknown>;
};

type Variant = { name: string; cipher: Cipher; isOurs: boolean; road(): Promise<Road> };
type Cipher = 'WebCrypto' | 'node:crypto' | '@noble/ciphers';

const associatedData = new TextEncoder().encode(
  JSON.stringify(['v4', BINDING.scope, BINDING.kind, BINDING.min]),
);

/** A bare cipher's two calls on bytes, the key ready. */
type BareCipher = {
  seal(plain: Uint8Array): Promise<Uint8Array> | Uint8Array;
  open(sealed: Uint8Array): Promise<Uint8Array> | Uint8Array;
};

async function bareCipher(cipher: Cipher): Promise<BareCipher> {
  const key = await payloadKey(KEY, 'kestrel-cloud-payload-v4');
  const nonce = Buffer.from(NONCE, 'hex');
  if (cipher === 'WebCrypto') {
    const cryptoKey = await webcrypto.subtle.importKey('raw', key, 'AES-GCM', false, [
      'encrypt',
      'decrypt',
    ]);
    const params = { name: 'AES-GCM', iv: nonce, additionalData: associatedData };
    return {
      seal: async (plain) =>
        new Uint8Array(await webcrypto.subtle.encrypt(params, cryptoKey, plain)),
      open: async (sealed) =>
        new Uint8Array(await webcrypto.subtle.decrypt(params, cryptoKey, sealed)),
    };
  }
  if (cipher === '@noble/ciphers') {
    return {
      seal: (plain) => gcm(key, nonce, associatedData).encrypt(plain),
      open: (sealed) => gcm(key, nonce, associatedData).decrypt(sealed),
    };
  }
  return {
    seal(plain) {
      const sealer = createCipheriv('aes-256-gcm', key, nonce).setAAD(associatedData);
      return Buffer.concat([sealer.update(plain), sealer.final(), sealer.getAuthTag()]);
    },
    open(sealed) {
      const opener = createDecipheriv('aes-256-gcm', key, nonce).setAAD(associatedData);
      opener.setAuthTag(sealed.subarray(sealed.length - 16));
      return Buffer.concat([opener.update(sealed.subarray(0, sealed.length - 16)), opener.final()]);
    },
  };
}

/** The plain road around a bare cipher, as code that knows nothing of ours would write it. */
async function bareRoad(cipher: Cipher): Promise<Road> {
  const bare = await bareCipher(cipher);
  const decoder = new TextDecoder('utf-8', { fatal: true });
  return {
    async seal(value) {
      const sealed = await bare.seal(new TextEncoder().encode(JSON.stringify(value)));
      const data = Buffer.from(sealed.buffer, sealed.byteOffset, sealed.length).toString('base64');
      return JSON.stringify({ v: 'v4', iv: NONCE, min: BINDING.min, data });
    },
    async open(envelopeText) {
      const envelope = JSON.parse(envelopeText) as { data: string };
      const plain = await bare.open(Buffer.from(envelope.data, 'base64'));
      return JSON.parse(decoder.decode(plain));
    },
  };
}

/** Ours: what `encryptJsonForCloud` and `decryptJsonFromCloud` do around the secure store. */
async function ourRoad(): Promise<Road> {
  return {
    seal: (value) => sealEnvelope(KEY, NONCE, JSON.stringify(value) ?? 'null', BINDING),
    open: async (envelopeText) =>
      JSON.parse((await openEnvelope(KEY, envelopeText, OPENING)).text) as unknown,
  };
}

const VARIANTS: Variant[] = [
  {
    name: 'bare AES-GCM, node:crypto',
    cipher: 'node:crypto',
    isOurs: false,
    road: () => bareRoad('node:crypto'),
  },
  {
    name: 'bare AES-GCM, WebCrypto',
    cipher: 'WebCrypto',
    isOurs: false,
    road: () => bareRoad('WebCrypto'),
  },
  {
    name: 'ours, WebCrypto (web)',
    cipher: 'WebCrypto',
    isOurs: true,
    // Node's WebCrypto stands in for the browser's: the same interface over native code.
    road: () => {
      Object.assign(
        aesGcm,
        createWebAesGcm(() => webcrypto.subtle as unknown as SubtleCrypto),
      );
      return ourRoad();
    },
  },
  {
    name: 'bare AES-GCM, @noble/ciphers',
    cipher: '@noble/ciphers',
    isOurs: false,
    road: () => bareRoad('@noble/ciphers'),
  },
  { name: 'ours, @noble/ciphers (native)', cipher: '@noble/ciphers', isOurs: true, road: ourRoad },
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
  const road = await variant.road();
  const value = payloadOf(sizeMb);
  const plainText = JSON.stringify(value);
  const envelope = await road.seal(value);
  // Every road writes what every other reads: the same wire, however it is built.
  const reference = await bareRoad(variant.cipher);
  for (const [opened, name] of [
    [await road.open(envelope), 'its own envelope'],
    [await reference.open(envelope), 'its envelope, read bare'],
    [await road.open(await reference.seal(value)), 'a bare envelope'],
  ] as const) {
    if (JSON.stringify(opened) !== plainText) throw new Error(`${name} did not come back`);
  }

  const encryptTimes: number[] = [];
  const decryptTimes: number[] = [];
  for (let run = 0; run < WARM_UP_RUNS + runs; run += 1) {
    const encrypt = await timed(() => road.seal(value));
    const decrypt = await timed(() => road.open(envelope));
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

type Round = Map<string, Measure>;

/** Each round runs every road once, in an order that alternates, so that load falls on all. */
function runRounds(rounds: number, sizeMb: number, runs: number): Round[] {
  return Array.from({ length: rounds }, (_, round) => {
    const order = round % 2 === 0 ? VARIANTS : [...VARIANTS].reverse();
    return new Map(order.map((variant) => [variant.name, runChild(variant.name, sizeMb, runs)]));
  });
}

const spread = (values: number[]) =>
  `${Math.min(...values).toFixed(2)} / ${median(values).toFixed(2)} / ${Math.max(...values).toFixed(2)}`;

async function main(): Promise<void> {
  const sizeMb = option('--size-mb', 5);
  const runs = option('--runs', 7);
  const rounds = option('--rounds', 3);
  const childAt = process.argv.indexOf('--child');
  if (childAt !== -1) {
    const variant = VARIANTS.find((candidate) => candidate.name === process.argv[childAt + 1]);
    if (variant === undefined) throw new Error('unknown variant');
    process.stdout.write(`${JSON.stringify(await measure(variant, sizeMb, runs))}\n`);
    return;
  }

  console.log(
    `${rounds} rounds; in each, every road in a child process: median of ${runs} runs after ` +
      `${WARM_UP_RUNS} warm-up runs; Node ${process.version}`,
  );
  const results = runRounds(rounds, sizeMb, runs);
  const bareOf = (cipher: Cipher) =>
    VARIANTS.find((variant) => !variant.isOurs && variant.cipher === cipher)!;
  // Ratios are taken within each round, against the bare road measured beside it.
  const ratios = (variant: Variant, against: Variant, way: 'encryptMs' | 'decryptMs') =>
    results.map((round) => round.get(variant.name)![way] / round.get(against.name)![way]);
  const nodeCrypto = bareOf('node:crypto');
  console.log('ms, median of the rounds');
  console.table(
    VARIANTS.map((variant) => {
      const of = (way: 'encryptMs' | 'decryptMs') =>
        median(results.map((round) => round.get(variant.name)![way])).toFixed(1);
      return {
        road: variant.name,
        'payload MB': results[0].get(variant.name)!.payloadMb.toFixed(2),
        'encrypt ms': of('encryptMs'),
        'decrypt ms': of('decryptMs'),
      };
    }),
  );
  console.log('x bare, min / median / max over the rounds');
  console.table(
    VARIANTS.filter((variant) => variant.isOurs).map((variant) => ({
      road: variant.name,
      'encrypt x same cipher': spread(ratios(variant, bareOf(variant.cipher), 'encryptMs')),
      'decrypt x same cipher': spread(ratios(variant, bareOf(variant.cipher), 'decryptMs')),
      'encrypt x node:crypto': spread(ratios(variant, nodeCrypto, 'encryptMs')),
      'decrypt x node:crypto': spread(ratios(variant, nodeCrypto, 'decryptMs')),
    })),
  );
}

void main();

import { createCipheriv, createHash } from 'node:crypto';

import { randomFake } from '@/platform/random/testing';
import { secureStoreFake } from '@/platform/secureStore/testing';

import {
  decryptJsonFromCloud,
  decryptProfilesFromCloud,
  encryptJsonForCloud,
  encryptProfilesForCloud,
  getCloudProfileRecoveryKey,
  hasCloudProfileKey,
  importCloudProfileRecoveryKey,
} from './CloudPayloadCrypto';

const EMAIL = ' Ana.Silva@Mail.Example ';
const ITEM = 'cloud_profiles_master_key_v1_ana.silva_mail.example';
const KEY = '00112233445566778899aabbccddeeff0123456789abcdef0f1e2d3c4b5a6978';
const OTHER_KEY = 'ff'.repeat(32);
const RECOVERY_KEY_FORM = /^[0-9a-f]{4}(-[0-9a-f]{4}){15}$/;

const PROFILES = [
  { id: 'k3j9x0a1b', label: 'Salon', type: 'xtream', server: 'http://tv.example:8080' },
  { id: 'p0q9r8s7t', label: 'Chambre — été', type: 'm3u', m3uUrl: 'http://list.example/a.m3u' },
];

function legacyEnvelope(key: string, plainText: string, v?: string): string {
  const iv = Buffer.from('0f0e0d0c0b0a09080706050403020100', 'hex');
  const cipher = createCipheriv('aes-256-cbc', Buffer.from(key, 'hex'), iv);
  const data = Buffer.concat([cipher.update(plainText, 'utf8'), cipher.final()]).toString('base64');
  return JSON.stringify({ ...(v === undefined ? {} : { v }), iv: iv.toString('hex'), data });
}

function v2Envelope(key: string, iv: string, bytes: Buffer): string {
  const stream = Buffer.concat(
    Array.from({ length: Math.ceil(bytes.length / 32) }, (_, n) =>
      createHash('sha256').update(`${key}:${iv}:${n}`).digest(),
    ),
  );
  const data = Buffer.from(bytes.map((byte, index) => byte ^ stream[index])).toString('base64');
  return JSON.stringify({ v: 'v2', iv, data });
}

beforeEach(() => {
  secureStoreFake.reset();
  randomFake.reset();
});

describe('encryption and decryption', () => {
  afterEach(() => jest.useRealTimers());

  it('gives a fresh envelope each time, both opening to the value, and creates the key once', async () => {
    const first = await encryptJsonForCloud(EMAIL, PROFILES);
    const second = await encryptJsonForCloud(EMAIL, PROFILES);

    expect(first.encrypted).not.toBe(second.encrypted);
    expect([first.created, second.created]).toEqual([true, false]);
    expect(first.version).toBe('v2');
    const envelope = JSON.parse(first.encrypted);
    expect(Object.keys(envelope)).toEqual(['v', 'iv', 'data']);
    expect(envelope.iv).toMatch(/^[0-9a-f]{32}$/);
    expect(envelope.iv).not.toBe(JSON.parse(second.encrypted).iv);
    expect(await decryptJsonFromCloud(EMAIL, first.encrypted)).toEqual(PROFILES);
    expect(await decryptJsonFromCloud(EMAIL, second.encrypted)).toEqual(PROFILES);

    const stored = secureStoreFake.items.get(ITEM);
    expect(stored).toMatch(/^[0-9a-f]{64}$/);
    expect(first.recoveryKey).toMatch(RECOVERY_KEY_FORM);
    expect(first.recoveryKey.replace(/-/g, '')).toBe(stored);
    expect(secureStoreFake.calls.filter((call) => call.op === 'set')).toHaveLength(1);
  });

  it('writes the key stream of SHA-256 digests, the last one cut, over the UTF-8 bytes', async () => {
    secureStoreFake.seed({ [ITEM]: KEY });
    const ivBytes = Uint8Array.from({ length: 16 }, (_, index) => index * 17);
    randomFake.queue(ivBytes);
    const value = { label: 'Chaîne été', notes: 'x'.repeat(90) };

    const result = await encryptJsonForCloud(EMAIL, value);

    const iv = Buffer.from(ivBytes).toString('hex');
    const bytes = Buffer.from(JSON.stringify(value), 'utf8');
    expect(bytes.length % 32).not.toBe(0);
    expect(result.encrypted).toBe(v2Envelope(KEY, iv, bytes));
    expect(result).toMatchObject({
      created: false,
      recoveryKey:
        '0011-2233-4455-6677-8899-aabb-ccdd-eeff-0123-4567-89ab-cdef-0f1e-2d3c-4b5a-6978',
    });
  });

  it.each([
    ['without v', undefined],
    ['with v "v1"', 'v1'],
    ['with an empty v', ''],
  ])('reads a legacy AES-256-CBC envelope %s', async (_, v) => {
    secureStoreFake.seed({ [ITEM]: KEY });
    const envelope = legacyEnvelope(KEY, JSON.stringify(PROFILES), v);
    expect(await decryptProfilesFromCloud(EMAIL, envelope)).toEqual(PROFILES);
  });

  it('gives null, never a failure, for a wrong key or a damaged envelope', async () => {
    secureStoreFake.seed({ [ITEM]: KEY });
    const good = (await encryptJsonForCloud(EMAIL, PROFILES)).encrypted;
    const parsed = JSON.parse(good);
    const iv = '00'.repeat(16);
    const cases: Record<string, string> = {
      'not JSON': 'not json',
      'JSON null': 'null',
      'a list': '[]',
      'no iv': JSON.stringify({ v: 'v2', data: parsed.data }),
      'an empty iv': JSON.stringify({ ...parsed, iv: '' }),
      'no data': JSON.stringify({ v: 'v2', iv: parsed.iv }),
      'data that is not Base64': JSON.stringify({ ...parsed, data: '*** ***' }),
      'bytes that are not UTF-8': v2Envelope(KEY, iv, Buffer.from([0x7b, 0xff, 0xfe, 0x7d])),
      'text that is not JSON': v2Envelope(KEY, iv, Buffer.from('{"a":', 'utf8')),
      'v "V2", read as legacy': JSON.stringify({ ...parsed, v: 'V2' }),
      'legacy, another key': legacyEnvelope(OTHER_KEY, JSON.stringify(PROFILES)),
      'legacy, odd data': JSON.stringify({ iv, data: Buffer.from('short').toString('base64') }),
      'v2, another key': v2Envelope(OTHER_KEY, parsed.iv, Buffer.from(JSON.stringify(PROFILES))),
    };

    for (const [name, envelope] of Object.entries(cases)) {
      await expect([name, await decryptJsonFromCloud(EMAIL, envelope)]).toEqual([name, null]);
    }
    expect(await decryptJsonFromCloud(EMAIL, '')).toBeNull();
    expect(await decryptJsonFromCloud(EMAIL, good)).toEqual(PROFILES);
  });

  it('encrypts a missing value and null alike, both opening to null', async () => {
    for (const value of [undefined, null]) {
      const { encrypted } = await encryptJsonForCloud(EMAIL, value);
      expect(await decryptJsonFromCloud(EMAIL, encrypted)).toBeNull();
    }
  });

  it('keeps profile payloads lists', async () => {
    const notAList = await encryptProfilesForCloud(EMAIL, { id: 'k3j9x0a1b' });
    expect(await decryptProfilesFromCloud(EMAIL, notAList.encrypted)).toEqual([]);
    const record = await encryptJsonForCloud(EMAIL, { id: 'k3j9x0a1b' });
    expect(await decryptProfilesFromCloud(EMAIL, record.encrypted)).toBeNull();
    expect(await decryptJsonFromCloud(EMAIL, record.encrypted)).toEqual({ id: 'k3j9x0a1b' });
  });

  it('creates one key when two encryptions of a new account race', async () => {
    jest.useFakeTimers();
    secureStoreFake.delayReads(5);
    const both = Promise.all([
      encryptJsonForCloud(EMAIL, ['a']),
      encryptProfilesForCloud(EMAIL, PROFILES),
    ]);
    await jest.advanceTimersByTimeAsync(50);
    const [first, second] = await both;
    secureStoreFake.delayReads(0);

    expect([first.created, second.created]).toEqual([true, false]);
    expect(first.recoveryKey).toBe(second.recoveryKey);
    expect(secureStoreFake.calls.filter((call) => call.op === 'set')).toHaveLength(1);
    expect(await decryptJsonFromCloud(EMAIL, first.encrypted)).toEqual(['a']);
    expect(await decryptJsonFromCloud(EMAIL, second.encrypted)).toEqual(PROFILES);
  });
});

describe('account without a key, and no account', () => {
  it('reads nothing without a key; the first encryption makes one', async () => {
    const envelope = legacyEnvelope(KEY, '[1]');
    expect(await decryptJsonFromCloud(EMAIL, envelope)).toBeNull();
    expect(await hasCloudProfileKey(EMAIL)).toBe(false);
    expect(await getCloudProfileRecoveryKey(EMAIL)).toBeNull();
    expect(secureStoreFake.items.size).toBe(0);

    const { recoveryKey } = await encryptJsonForCloud(EMAIL, []);
    expect(await hasCloudProfileKey(EMAIL)).toBe(true);
    expect(await getCloudProfileRecoveryKey(EMAIL)).toBe(recoveryKey);
  });

  it.each(['', '   ', '@@@', '+ +'])('refuses the empty scope of %p', async (email) => {
    await expect(encryptJsonForCloud(email, [])).rejects.toThrow('invalid_cloud_account_scope');
    await expect(encryptProfilesForCloud(email, [])).rejects.toThrow('invalid_cloud_account_scope');
    expect(await decryptJsonFromCloud(email, legacyEnvelope(KEY, '[1]'))).toBeNull();
    expect(await decryptProfilesFromCloud(email, legacyEnvelope(KEY, '[1]'))).toBeNull();
    expect(await hasCloudProfileKey(email)).toBe(false);
    expect(await getCloudProfileRecoveryKey(email)).toBeNull();
    expect(await importCloudProfileRecoveryKey(email, KEY)).toBe(false);
    expect(secureStoreFake.calls).toEqual([]);
  });

  it('passes secure-store failures on', async () => {
    secureStoreFake.failWrites();
    await expect(encryptJsonForCloud(EMAIL, [])).rejects.toThrow('keystore unavailable');
    await expect(importCloudProfileRecoveryKey(EMAIL, KEY)).rejects.toThrow('keystore unavailable');
    secureStoreFake.failWrites(false);
    secureStoreFake.failReads();
    await expect(encryptJsonForCloud(EMAIL, [])).rejects.toThrow('keystore unavailable');
    await expect(decryptJsonFromCloud(EMAIL, legacyEnvelope(KEY, '[1]'))).rejects.toThrow(
      'keystore unavailable',
    );
    await expect(hasCloudProfileKey(EMAIL)).rejects.toThrow('keystore unavailable');
  });

  it('shares one key between e-mails that differ only in case or surrounding spaces', async () => {
    const { encrypted } = await encryptJsonForCloud('ana.silva@mail.example', [7]);
    expect(await decryptJsonFromCloud('  ANA.Silva@MAIL.example\n', encrypted)).toEqual([7]);
    expect(await decryptJsonFromCloud('ana.silva@mail.example.org', encrypted)).toBeNull();
    expect([...secureStoreFake.items.keys()]).toEqual([ITEM]);
  });
});

describe('recovery key', () => {
  const grouped = '0011-2233-4455-6677-8899-aabb-ccdd-eeff-0123-4567-89ab-cdef-0f1e-2d3c-4b5a-6978';

  it.each([
    ['as shown', grouped],
    ['in capitals', grouped.toUpperCase()],
    ['with spaces', grouped.replace(/-/g, ' ')],
    [
      'with other separators and line breaks',
      grouped.replace(/-/g, (_, at) => (at % 2 ? '.' : '\n')),
    ],
    ['without separators', KEY],
  ])('is imported %s', async (_, typed) => {
    secureStoreFake.seed({ [ITEM]: OTHER_KEY });
    expect(await importCloudProfileRecoveryKey(EMAIL, typed)).toBe(true);
    expect(secureStoreFake.items.get(ITEM)).toBe(KEY);
    expect(await getCloudProfileRecoveryKey(EMAIL)).toBe(grouped);
  });

  it.each([
    ['63 digits', KEY.slice(1)],
    ['65 digits', `${KEY}a`],
    ['letters beyond f counted out', `${KEY.slice(0, 60)}ghij`],
    ['nothing', ''],
  ])('is refused with %s, leaving the stored key', async (_, typed) => {
    secureStoreFake.seed({ [ITEM]: OTHER_KEY });
    expect(await importCloudProfileRecoveryKey(EMAIL, typed)).toBe(false);
    expect(secureStoreFake.items.get(ITEM)).toBe(OTHER_KEY);
  });

  it('lets a second device read what the first one wrote', async () => {
    const first = await encryptProfilesForCloud(EMAIL, PROFILES);
    const keyOfFirst = secureStoreFake.items.get(ITEM);
    secureStoreFake.reset();

    expect(await decryptProfilesFromCloud(EMAIL, first.encrypted)).toBeNull();
    expect(await importCloudProfileRecoveryKey(EMAIL, first.recoveryKey)).toBe(true);
    expect(secureStoreFake.items.get(ITEM)).toBe(keyOfFirst);
    expect(await decryptProfilesFromCloud(EMAIL, first.encrypted)).toEqual(PROFILES);
  });
});

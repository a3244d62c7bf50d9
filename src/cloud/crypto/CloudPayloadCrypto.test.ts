/*
 * Exercises the cloud payload encryption through its exported functions, comparing it with
 * envelopes built here from Node's own crypto, so that expected bytes do not come from the code
 * being tested. One builder per envelope version (legacy, v2, v3, v4) takes the master key, and a
 * test usually seeds that key in the secure-store fake before it opens or seals anything. The
 * secure store, the random source and the key-value store are fakes shared by all tests and
 * emptied before each one. The cases go from round trips and damaged envelopes to the per-account
 * version floor, accounts without a key, and recovery keys.
 */
import { createCipheriv, createHash, hkdfSync } from 'node:crypto';

import { rewriteWithoutKey } from '@/cloud/testing/olderEnvelopes';
import { keyValueStoreFake } from '@/platform/keyValueStore/testing';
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
  keepToCurrentEnvelopes,
} from './CloudPayloadCrypto';

const EMAIL = ' Ana.Silva@Mail.Example ';
/**
 * What EMAIL turns into: trimmed, in lower case, with "_" for "@". Both storage names below are
 * built on it, so a change to that mapping would lose the keys already stored.
 */
const SCOPE = 'ana.silva_mail.example';
const ITEM = `cloud_profiles_master_key_v1_${SCOPE}`;
/**
 * Lives in the key-value store, while the master key above lives in the secure store.
 */
const FLOOR_ITEM = `cloud_envelope_floor_v1_${SCOPE}`;
/**
 * 64 hex digits, that is the 32 bytes AES-256 takes.
 */
const KEY = '00112233445566778899aabbccddeeff0123456789abcdef0f1e2d3c4b5a6978';
const OTHER_KEY = 'ff'.repeat(32);
/**
 * One group and fifteen more, 16 × 4 = 64 digits: the whole master key, not a digest of it.
 */
const RECOVERY_KEY_FORM = /^[0-9a-f]{4}(-[0-9a-f]{4}){15}$/;

/**
 * The accents and the dash take several bytes in UTF-8, so round trips also cover text whose byte
 * length differs from its character count.
 */
const PROFILES = [
  { id: 'k3j9x0a1b', label: 'Salon', type: 'xtream', server: 'http://tv.example:8080' },
  { id: 'p0q9r8s7t', label: 'Chambre — été', type: 'm3u', m3uUrl: 'http://list.example/a.m3u' },
];

/**
 * Leaves `v` out of the JSON when it is undefined but writes an empty one, as the reader has to
 * accept both forms. The 16-byte IV is the block size CBC needs.
 */
function legacyEnvelope(key: string, plainText: string, v?: string): string {
  const iv = Buffer.from('0f0e0d0c0b0a09080706050403020100', 'hex');
  const cipher = createCipheriv('aes-256-cbc', Buffer.from(key, 'hex'), iv);
  const data = Buffer.concat([cipher.update(plainText, 'utf8'), cipher.final()]).toString('base64');
  return JSON.stringify({ ...(v === undefined ? {} : { v }), iv: iv.toString('hex'), data });
}

/**
 * The key and IV enter each digest as hex text, not as bytes. Nothing in this envelope
 * authenticates the data.
 */
function v2Envelope(key: string, iv: string, bytes: Buffer): string {
  // Each digest covers 32 bytes: 33 bytes of data need ceil(33 / 32) = 2 digests, and the last 31
  // bytes of the second go unused.
  const stream = Buffer.concat(
    Array.from({ length: Math.ceil(bytes.length / 32) }, (_, n) =>
      createHash('sha256').update(`${key}:${iv}:${n}`).digest(),
    ),
  );
  const data = Buffer.from(bytes.map((byte, index) => byte ^ stream[index])).toString('base64');
  return JSON.stringify({ v: 'v2', iv, data });
}

/**
 * Returns the ciphertext with the 16-byte tag behind it, in Base64. The master key is not used
 * directly: HKDF derives the payload key from it and `info`, so v3 and v4 encrypt under different
 * keys.
 */
function gcmData(key: string, info: string, nonce: string, plainText: string, aad?: string) {
  const payloadKey = Buffer.from(
    hkdfSync('sha256', Buffer.from(key, 'hex'), Buffer.alloc(0), info, 32),
  );
  const cipher = createCipheriv('aes-256-gcm', payloadKey, Buffer.from(nonce, 'hex'));
  // v3 passes no additional data, so its tag says nothing about account or kind.
  if (aad !== undefined) cipher.setAAD(Buffer.from(aad, 'utf8'));
  const sealed = Buffer.concat([cipher.update(plainText, 'utf8'), cipher.final()]);
  return Buffer.concat([sealed, cipher.getAuthTag()]).toString('base64');
}

/** A v3 envelope made with Node's own primitives, as builds before v4 wrote them. */
function v3Envelope(key: string, nonce: string, plainText: string): string {
  const data = gcmData(key, 'kestrel-cloud-payload-v3', nonce, plainText);
  return JSON.stringify({ v: 'v3', iv: nonce, data });
}

/**
 * The parts of a v4 envelope's place that its tag covers besides the ciphertext.
 */
type Binding = { scope?: string; kind?: string; min?: string };

/** A v4 envelope made with Node's own primitives: what any other device must write and read. */
function v4Envelope(key: string, nonce: string, plainText: string, binding: Binding = {}): string {
  const { scope = SCOPE, kind = 'profiles', min = 'v1' } = binding;
  // The order and the JSON array form belong to the format: another layout gives another tag, and
  // other devices could not open the envelope.
  const aad = JSON.stringify(['v4', scope, kind, min]);
  const data = gcmData(key, 'kestrel-cloud-payload-v4', nonce, plainText, aad);
  // Of the bound values only the version and `min` are written out. The reader supplies scope and
  // kind itself, so an envelope put elsewhere fails its tag. The member order matters as well,
  // because a test compares the whole string.
  return JSON.stringify({ v: 'v4', iv: nonce, min, data });
}

function lastBitFlipped(base64: string): string {
  const bytes = Buffer.from(base64, 'base64');
  // The last byte belongs to the GCM tag, so the ciphertext itself stays intact.
  bytes[bytes.length - 1] ^= 1;
  return bytes.toString('base64');
}

beforeEach(() => {
  secureStoreFake.reset();
  randomFake.reset();
  keyValueStoreFake.reset();
});

describe('encryption and decryption', () => {
  // Put back here rather than at the end of the racing test, so a failure there does not leave
  // fake timers to the tests that follow.
  afterEach(() => jest.useRealTimers());

  it('gives a fresh envelope each time, both opening to the value, and creates the key once', async () => {
    const first = await encryptJsonForCloud(EMAIL, PROFILES, 'profiles');
    const second = await encryptJsonForCloud(EMAIL, PROFILES, 'profiles');

    expect(first.encrypted).not.toBe(second.encrypted);
    // `created` is true just for the call that made the key; the second finds it stored.
    expect([first.created, second.created]).toEqual([true, false]);
    expect(first.version).toBe('v4');
    const envelope = JSON.parse(first.encrypted);
    expect(Object.keys(envelope)).toEqual(['v', 'iv', 'min', 'data']);
    expect(envelope).toMatchObject({ v: 'v4', min: 'v1' });
    // 24 hex digits are the 12 bytes of a GCM nonce. It must differ between the two envelopes, as
    // they share one key.
    expect(envelope.iv).toMatch(/^[0-9a-f]{24}$/);
    expect(envelope.iv).not.toBe(JSON.parse(second.encrypted).iv);
    expect(await decryptJsonFromCloud(EMAIL, first.encrypted, 'profiles')).toEqual(PROFILES);
    expect(await decryptJsonFromCloud(EMAIL, second.encrypted, 'profiles')).toEqual(PROFILES);

    const stored = secureStoreFake.items.get(ITEM);
    expect(stored).toMatch(/^[0-9a-f]{64}$/);
    expect(first.recoveryKey).toMatch(RECOVERY_KEY_FORM);
    // Without its dashes the recovery key equals the stored master key, which is why importing it
    // is enough on another device.
    expect(first.recoveryKey.replace(/-/g, '')).toBe(stored);
    expect(secureStoreFake.calls.filter((call) => call.op === 'set')).toHaveLength(1);
  });

  it('seals with AES-256-GCM under HKDF-SHA256 of the master key, bound to account, kind and floor', async () => {
    secureStoreFake.seed({ [ITEM]: KEY });
    // Two known nonces: bytes 0, 17, 34 up to 187 for the first, and 1, 18, 35 up to 188 for the
    // second.
    const nonces = [0, 1].map((first) =>
      Uint8Array.from({ length: 12 }, (_, index) => first + index * 17),
    );
    // Handed out in this order, one per encryption, so the order of the two calls below matters.
    nonces.forEach((nonce) => randomFake.queue(nonce));
    const value = { label: 'Chaîne été', notes: 'x'.repeat(90) };

    const result = await encryptJsonForCloud(EMAIL, value, 'favorites');
    // The option changes the floor the envelope states from 'v1' to 'v4', which lets a reader stop
    // accepting older versions.
    const everyPayload = await encryptJsonForCloud(EMAIL, value, 'reminders', {
      sealsEveryPayload: true,
    });

    const [nonce, secondNonce] = nonces.map((bytes) => Buffer.from(bytes).toString('hex'));
    const plain = JSON.stringify(value);
    // Compares the whole text, so nonce, floor, member order and sealed bytes must all match what
    // Node produces.
    expect(result.encrypted).toBe(v4Envelope(KEY, nonce, plain, { kind: 'favorites' }));
    expect(everyPayload.encrypted).toBe(
      v4Envelope(KEY, secondNonce, plain, { kind: 'reminders', min: 'v4' }),
    );
    expect(result).toMatchObject({
      version: 'v4',
      created: false,
      recoveryKey:
        '0011-2233-4455-6677-8899-aabb-ccdd-eeff-0123-4567-89ab-cdef-0f1e-2d3c-4b5a-6978',
    });
  });

  it('opens a payload only in its own place: refuses another kind, another account, another floor', async () => {
    // Both accounts hold the same key, so the refusal for the second comes from the scope in the
    // tag and not from a different key.
    secureStoreFake.seed({ [ITEM]: KEY, 'cloud_profiles_master_key_v1_bea_mail.example': KEY });
    const nonce = '0f0e0d0c0b0a090807060504';
    const plain = JSON.stringify(PROFILES);
    const profiles = v4Envelope(KEY, nonce, plain);

    expect(await decryptJsonFromCloud(EMAIL, profiles, 'profiles')).toEqual(PROFILES);
    // A backoffice puts the profiles where the preferences go, or under another account that
    // happens to hold the same key, or lowers the floor it states: the tag fails each time.
    expect(await decryptJsonFromCloud(EMAIL, profiles, 'preferences')).toBeNull();
    expect(await decryptJsonFromCloud('bea@mail.example', profiles, 'profiles')).toBeNull();
    const statingV4 = v4Envelope(KEY, nonce, plain, { min: 'v4' });
    // The tag was computed over 'v4' while the text now says 'v1', so the two no longer agree.
    const lowered = JSON.stringify({ ...JSON.parse(statingV4), min: 'v1' });
    expect(await decryptJsonFromCloud(EMAIL, lowered, 'profiles')).toBeNull();
    const withoutFloor = JSON.stringify({ v: 'v4', iv: nonce, data: JSON.parse(profiles).data });
    expect(await decryptJsonFromCloud(EMAIL, withoutFloor, 'profiles')).toBeNull();
    // Laid out otherwise (members reordered, spaces), the same envelope still opens.
    const { v, iv, min, data } = JSON.parse(profiles);
    // The additional data is rebuilt from the parsed values, not from the raw text, so layout has
    // no effect on the tag.
    const reordered = JSON.stringify({ data, min, iv, v }, null, 1);
    expect(await decryptJsonFromCloud(EMAIL, reordered, 'profiles')).toEqual(PROFILES);
    const escaped = profiles.replace(
      /"data":"(.)/,
      (_, first: string) => `"data":"\\u00${first.charCodeAt(0).toString(16)}`,
    );
    // Makes sure the pattern matched; otherwise the next check would merely open the unchanged
    // envelope.
    expect(escaped).not.toBe(profiles);
    expect(await decryptJsonFromCloud(EMAIL, escaped, 'profiles')).toEqual(PROFILES);
  });

  it('reads a v3 envelope until the account reads v4 only', async () => {
    secureStoreFake.seed({ [ITEM]: KEY });
    const v3 = v3Envelope(KEY, '0f0e0d0c0b0a090807060504', JSON.stringify(PROFILES));
    // Opens although the kind asked for is 'preferences': v3 is not bound to a kind.
    expect(await decryptJsonFromCloud(EMAIL, v3, 'preferences')).toEqual(PROFILES);

    // Same envelope, same key: what changes the answer to null is the raised floor.
    await keepToCurrentEnvelopes(EMAIL);
    expect(keyValueStoreFake.items.get(FLOOR_ITEM)).toBe('v4');
    expect(await decryptJsonFromCloud(EMAIL, v3, 'profiles')).toBeNull();
  });

  it('reads a v2 envelope: SHA-256 digests of "key:iv:n" laid over the bytes, the last cut', async () => {
    secureStoreFake.seed({ [ITEM]: KEY });
    const bytes = Buffer.from(JSON.stringify({ label: 'Chaîne été', notes: 'x'.repeat(90) }));
    // The JSON is 126 bytes long, so four digests give 128 and the last two are left over. A
    // multiple of 32 would not test the cut.
    expect(bytes.length % 32).not.toBe(0);

    const opened = await decryptJsonFromCloud(
      EMAIL,
      v2Envelope(KEY, 'ab'.repeat(16), bytes),
      'profiles',
    );
    expect(opened).toEqual({ label: 'Chaîne été', notes: 'x'.repeat(90) });
  });

  // All three spellings must lead to the same CBC reader.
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
    // Made under the seeded key, so a refusal of a copy comes from what was altered in it.
    const good = (await encryptJsonForCloud(EMAIL, PROFILES, 'profiles')).encrypted;
    const parsed = JSON.parse(good);
    // 16 bytes: the right length for legacy and v2, but not for the GCM versions, whose nonce has
    // 12.
    const iv = '00'.repeat(16);
    // Each name tells what is wrong. Some envelopes are altered copies of the good one; others are
    // built with another key, a wrong nonce length or an unreadable text.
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
      'v2, another key': v2Envelope(OTHER_KEY, iv, Buffer.from(JSON.stringify(PROFILES))),
      'v3, another key': v3Envelope(OTHER_KEY, parsed.iv, JSON.stringify(PROFILES)),
      'v3, a nonce of 16 bytes': v3Envelope(KEY, iv, JSON.stringify(PROFILES)),
      'v4, another key': v4Envelope(OTHER_KEY, parsed.iv, JSON.stringify(PROFILES)),
      'v4, a nonce of 16 bytes': v4Envelope(KEY, iv, JSON.stringify(PROFILES)),
      'v4, an unknown floor': v4Envelope(KEY, parsed.iv, JSON.stringify(PROFILES), { min: 'v9' }),
      'v4, the tag cut off': JSON.stringify({
        ...parsed,
        data: Buffer.from(parsed.data, 'base64').subarray(0, -16).toString('base64'),
      }),
      'v4, data with a JSON escape for a quote': good.replace(/"data":"(.)/, '"data":"\\u0022$1'),
      'v4, one bit of the tag flipped': JSON.stringify({
        ...parsed,
        data: lastBitFlipped(parsed.data),
      }),
    };

    for (const [name, envelope] of Object.entries(cases)) {
      // The name stands on both sides, so a failing comparison shows which case it was.
      await expect([name, await decryptJsonFromCloud(EMAIL, envelope, 'profiles')]).toEqual([
        name,
        null,
      ]);
    }
    expect(await decryptJsonFromCloud(EMAIL, '', 'profiles')).toBeNull();
    // The untouched envelope still opens after all the refusals, so none of them changed the
    // stored key or raised the floor.
    expect(await decryptJsonFromCloud(EMAIL, good, 'profiles')).toEqual(PROFILES);
  });

  it('refuses a payload rewritten without the key, which the v2 envelope let through', async () => {
    secureStoreFake.seed({ [ITEM]: KEY });
    const plain = JSON.stringify(PROFILES);
    // The two addresses have the same length, so the rewritten JSON lines up byte for byte with
    // the first one.
    const rewritten = plain.replace('http://tv.example:8080', 'http://ev.example:8080');
    const v4 = (await encryptJsonForCloud(EMAIL, PROFILES, 'profiles')).encrypted;
    const v2 = v2Envelope(KEY, 'ab'.repeat(16), Buffer.from(plain));

    expect(
      await decryptJsonFromCloud(EMAIL, rewriteWithoutKey(v4, plain, rewritten), 'profiles'),
    ).toBeNull();
    // The older envelope opens to the rewritten address: why it is read only until the move.
    expect(
      await decryptJsonFromCloud(EMAIL, rewriteWithoutKey(v2, plain, rewritten), 'profiles'),
    ).toEqual(JSON.parse(rewritten));
  });

  describe('the oldest envelope an account reads', () => {
    const v2 = () => v2Envelope(KEY, 'ab'.repeat(16), Buffer.from(JSON.stringify(PROFILES)));
    const v1 = () => legacyEnvelope(KEY, JSON.stringify(PROFILES));
    const v3 = () => v3Envelope(KEY, '0f0e0d0c0b0a090807060504', JSON.stringify(PROFILES));
    // Gives one word per envelope in the order v1, v2, v3, which is the order of the expected
    // lists below.
    const opened = async () =>
      Promise.all(
        [v1(), v2(), v3()].map(async (envelope) =>
          (await decryptJsonFromCloud(EMAIL, envelope, 'profiles')) === null ? 'refused' : 'read',
        ),
      );

    // Runs after the outer hook, which empties the store, so the key is in place for each test
    // here.
    beforeEach(() => secureStoreFake.seed({ [ITEM]: KEY }));

    // Each row has a name, the items seeded in the key-value store and the expected words. The
    // older mark counts as a floor of v3, and a value that is no known version counts as no floor.
    it.each([
      ['nothing yet: every version', {}, ['read', 'read', 'read']],
      [
        'the mark of builds that wrote v3: v3 and up',
        { [`cloud_envelope_v3_only_v1_${SCOPE}`]: '1' },
        ['refused', 'refused', 'read'],
      ],
      ['"v3"', { [FLOOR_ITEM]: 'v3' }, ['refused', 'refused', 'read']],
      ['"v4"', { [FLOOR_ITEM]: 'v4' }, ['refused', 'refused', 'refused']],
      ['an unknown word: every version', { [FLOOR_ITEM]: 'v9' }, ['read', 'read', 'read']],
    ])('is kept per account: %s', async (_case, stored, expected) => {
      keyValueStoreFake.seed(stored);
      expect(await opened()).toEqual(expected);
      // Another account of the device keeps its own.
      secureStoreFake.seed({ 'cloud_profiles_master_key_v1_bea_mail.example': KEY });
      // This account holds the same key and still reads v2 while the first one may refuse it, so
      // the floor follows the scope, not the key.
      expect(await decryptJsonFromCloud('bea@mail.example', v2(), 'profiles')).toEqual(PROFILES);
    });

    it('rises to what a current envelope of the account states, and never comes down', async () => {
      const nonce = '0f0e0d0c0b0a090807060504';
      const plain = JSON.stringify(PROFILES);
      // All of these are v4 envelopes; they differ in the floor they state.
      const stating = (min: string) => v4Envelope(KEY, nonce, plain, { kind: 'favorites', min });

      // Opening an envelope is what raises the floor: stating v1 leaves all three readable, v3
      // shuts out v1 and v2, and v4 shuts out v3 as well.
      expect(await decryptJsonFromCloud(EMAIL, stating('v1'), 'favorites')).toEqual(PROFILES);
      expect(await opened()).toEqual(['read', 'read', 'read']);
      expect(await decryptJsonFromCloud(EMAIL, stating('v3'), 'favorites')).toEqual(PROFILES);
      expect(await opened()).toEqual(['refused', 'refused', 'read']);
      expect(await decryptJsonFromCloud(EMAIL, stating('v4'), 'favorites')).toEqual(PROFILES);
      expect(await opened()).toEqual(['refused', 'refused', 'refused']);
      // Still opens with the floor at v4, because the floor is compared with the version of the
      // envelope and not with the `min` it states. The lower statement does not overwrite the
      // stored one.
      expect(await decryptJsonFromCloud(EMAIL, stating('v1'), 'favorites')).toEqual(PROFILES);
      expect(keyValueStoreFake.items.get(FLOOR_ITEM)).toBe('v4');
      // A statement that does not open under the key (another kind here) raises nothing.
      keyValueStoreFake.reset();
      // The store was just emptied, so a floor found afterwards could come only from this call. It
      // must be written after the tag has been verified, not before.
      expect(await decryptJsonFromCloud(EMAIL, stating('v4'), 'profiles')).toBeNull();
      expect(keyValueStoreFake.items.has(FLOOR_ITEM)).toBe(false);
    });
  });

  it('encrypts a missing value and null alike, both opening to null', async () => {
    for (const value of [undefined, null]) {
      const { encrypted } = await encryptJsonForCloud(EMAIL, value, 'profiles');
      // A stored null and a refused envelope give the same result, so a caller cannot tell them
      // apart by it.
      expect(await decryptJsonFromCloud(EMAIL, encrypted, 'profiles')).toBeNull();
    }
  });

  it('keeps profile payloads lists', async () => {
    const notAList = await encryptProfilesForCloud(EMAIL, { id: 'k3j9x0a1b' });
    // Sealing turns anything that is not a list into an empty one.
    expect(await decryptProfilesFromCloud(EMAIL, notAList.encrypted)).toEqual([]);
    const record = await encryptJsonForCloud(EMAIL, { id: 'k3j9x0a1b' }, 'profiles');
    // Opening is strict in its own way: a record sealed by the general function gives null here,
    // although the general function still returns it.
    expect(await decryptProfilesFromCloud(EMAIL, record.encrypted)).toBeNull();
    expect(await decryptJsonFromCloud(EMAIL, record.encrypted, 'profiles')).toEqual({
      id: 'k3j9x0a1b',
    });
  });

  it('creates one key when two encryptions of a new account race', async () => {
    jest.useFakeTimers();
    // Slow reads let both calls look for a key before either has stored one. Without some
    // coordination between them, each would create its own.
    secureStoreFake.delayReads(5);
    const both = Promise.all([
      encryptJsonForCloud(EMAIL, ['a'], 'profiles'),
      encryptProfilesForCloud(EMAIL, PROFILES),
    ]);
    // Timers are fake, so the delayed reads finish only when time is advanced; awaiting `both`
    // first would hang.
    await jest.advanceTimersByTimeAsync(50);
    const [first, second] = await both;
    // The reads further down need this: the timers are still fake and nobody advances them any
    // more.
    secureStoreFake.delayReads(0);

    expect([first.created, second.created]).toEqual([true, false]);
    expect(first.recoveryKey).toBe(second.recoveryKey);
    // One write for two encryptions. A second would replace the key that the first envelope was
    // sealed with.
    expect(secureStoreFake.calls.filter((call) => call.op === 'set')).toHaveLength(1);
    expect(await decryptJsonFromCloud(EMAIL, first.encrypted, 'profiles')).toEqual(['a']);
    expect(await decryptJsonFromCloud(EMAIL, second.encrypted, 'profiles')).toEqual(PROFILES);
  });
});

describe('account without a key, and no account', () => {
  it('reads nothing without a key; the first encryption makes one', async () => {
    const envelope = legacyEnvelope(KEY, '[1]');
    expect(await decryptJsonFromCloud(EMAIL, envelope, 'profiles')).toBeNull();
    expect(await hasCloudProfileKey(EMAIL)).toBe(false);
    expect(await getCloudProfileRecoveryKey(EMAIL)).toBeNull();
    // Reading and asking do not create a key; sealing does.
    expect(secureStoreFake.items.size).toBe(0);

    const { recoveryKey } = await encryptJsonForCloud(EMAIL, [], 'profiles');
    expect(await hasCloudProfileKey(EMAIL)).toBe(true);
    expect(await getCloudProfileRecoveryKey(EMAIL)).toBe(recoveryKey);
  });

  // "@@@" counts as empty too, although "@" becomes "_" within a real address. Sealing rejects,
  // since it cannot return an envelope, while the readers answer null or false.
  it.each(['', '   ', '@@@', '+ +'])('refuses the empty scope of %p', async (email) => {
    await expect(encryptJsonForCloud(email, [], 'profiles')).rejects.toThrow(
      'invalid_cloud_account_scope',
    );
    await expect(encryptProfilesForCloud(email, [])).rejects.toThrow('invalid_cloud_account_scope');
    expect(await decryptJsonFromCloud(email, legacyEnvelope(KEY, '[1]'), 'profiles')).toBeNull();
    expect(await decryptProfilesFromCloud(email, legacyEnvelope(KEY, '[1]'))).toBeNull();
    expect(await hasCloudProfileKey(email)).toBe(false);
    expect(await getCloudProfileRecoveryKey(email)).toBeNull();
    expect(await importCloudProfileRecoveryKey(email, KEY)).toBe(false);
    // The scope is checked before the secure store is touched, even when the key offered for
    // import is well formed.
    expect(secureStoreFake.calls).toEqual([]);
  });

  // A store that fails must reject, not give null: null means that the payload cannot be read with
  // this account's key, or that there is no key.
  it('passes secure-store failures on', async () => {
    secureStoreFake.failWrites();
    await expect(encryptJsonForCloud(EMAIL, [], 'profiles')).rejects.toThrow(
      'keystore unavailable',
    );
    await expect(importCloudProfileRecoveryKey(EMAIL, KEY)).rejects.toThrow('keystore unavailable');
    // Writes work again from here, so the rejections below come from the reads.
    secureStoreFake.failWrites(false);
    secureStoreFake.failReads();
    await expect(encryptJsonForCloud(EMAIL, [], 'profiles')).rejects.toThrow(
      'keystore unavailable',
    );
    await expect(
      decryptJsonFromCloud(EMAIL, legacyEnvelope(KEY, '[1]'), 'profiles'),
    ).rejects.toThrow('keystore unavailable');
    await expect(hasCloudProfileKey(EMAIL)).rejects.toThrow('keystore unavailable');
  });

  it('shares one key between e-mails that differ only in case or surrounding spaces', async () => {
    const { encrypted } = await encryptJsonForCloud('ana.silva@mail.example', [7], 'profiles');
    // The trailing line break is trimmed like a space.
    expect(await decryptJsonFromCloud('  ANA.Silva@MAIL.example\n', encrypted, 'profiles')).toEqual(
      [7],
    );
    // A longer address has a scope of its own with no key under it, and reading it creates none,
    // as the list of items shows.
    expect(
      await decryptJsonFromCloud('ana.silva@mail.example.org', encrypted, 'profiles'),
    ).toBeNull();
    expect([...secureStoreFake.items.keys()]).toEqual([ITEM]);
  });
});

describe('recovery key', () => {
  const grouped = '0011-2233-4455-6677-8899-aabb-ccdd-eeff-0123-4567-89ab-cdef-0f1e-2d3c-4b5a-6978';

  // The dashes stand at positions 4, 9, 14 and so on, so in the fourth row even positions become
  // line breaks and odd ones dots, in turn.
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
    // Starting from another key shows that an import replaces what is stored.
    secureStoreFake.seed({ [ITEM]: OTHER_KEY });
    expect(await importCloudProfileRecoveryKey(EMAIL, typed)).toBe(true);
    // Stored in one form however it was typed: lower case, without separators.
    expect(secureStoreFake.items.get(ITEM)).toBe(KEY);
    expect(await getCloudProfileRecoveryKey(EMAIL)).toBe(grouped);
  });

  // The third row has 64 characters but just 60 hex digits: letters beyond f are not counted, so
  // the length of the text alone does not decide.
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
    // An emptied secure store plays the second device; the envelope and the recovery key live on
    // in `first`.
    secureStoreFake.reset();

    // Null without the key, then the full list once it is imported, so the recovery key is what
    // makes the difference.
    expect(await decryptProfilesFromCloud(EMAIL, first.encrypted)).toBeNull();
    expect(await importCloudProfileRecoveryKey(EMAIL, first.recoveryKey)).toBe(true);
    expect(secureStoreFake.items.get(ITEM)).toBe(keyOfFirst);
    expect(await decryptProfilesFromCloud(EMAIL, first.encrypted)).toEqual(PROFILES);
  });
});

/*
 * Runs the checked import of a typed recovery key against a fake backoffice and fake device
 * stores. Each case links a device, may seed cloud profiles under one key, then types another or
 * the same key and compares the result with what the stores hold afterwards. The stored key and
 * the acknowledgement are read separately, because a refusal must leave both as they were.
 */
import { withFakeBackoffice } from '@/backoffice/testing/fakeBackoffice';
import {
  KEY_A,
  KEY_B,
  LINKED_EMAIL,
  linkDevice,
  seedCloudProfiles,
} from '@/cloud/testing/linkedDevice';
import { keyValueStoreFake } from '@/platform/keyValueStore/testing';
import { secureStoreFake } from '@/platform/secureStore/testing';

import { getCloudProfileRecoveryKey, importCloudProfileRecoveryKey } from './CloudPayloadCrypto';
import { formatRecoveryKey } from './recoveryKey';
import { importRecoveryKeyChecked } from './recoveryKeyImport';

// Jest lifts this call above the imports, so the factory has to load the fake with require instead
// of using an imported name.
jest.mock(
  '@/config/backoffice',
  () => require('@/backoffice/testing/fakeBackoffice').fakeBackofficeSettings,
);

const backoffice = withFakeBackoffice();
// Runs before the nested hook, so linking starts from an empty secure store.
beforeEach(() => secureStoreFake.reset());

const ACK_KEY = 'cloudRecoveryKeyAck:ana_example.com';
const storedKey = () => getCloudProfileRecoveryKey(LINKED_EMAIL);

describe('importing a typed recovery key', () => {
  beforeEach(() => linkDevice(backoffice.server));

  it.each([
    ['63 digits', 'a'.repeat(63)],
    ['65 digits', 'a'.repeat(65)],
    ['nothing', ''],
  ])('refuses %s and changes nothing stored', async (_, typed) => {
    // Stores a key without checking or acknowledging it, so a refused import that overwrote it
    // would show.
    await importCloudProfileRecoveryKey(LINKED_EMAIL, KEY_B);
    expect(await importRecoveryKeyChecked(LINKED_EMAIL, typed)).toBe('invalid_format');
    expect(await storedKey()).toBe(formatRecoveryKey(KEY_B));
    expect(keyValueStoreFake.items.has(ACK_KEY)).toBe(false);
  });

  it('refuses a well-formed key that does not open the cloud profiles, keeping the stored key', async () => {
    await seedCloudProfiles(KEY_A, [{ id: 'salon0001', label: 'Salon' }]);
    await importCloudProfileRecoveryKey(LINKED_EMAIL, KEY_B);
    // Swapping b for c keeps the length and stays hexadecimal, so the format check passes and only
    // opening the profiles can refuse the key.
    expect(await importRecoveryKeyChecked(LINKED_EMAIL, KEY_B.replace(/b/g, 'c'))).toBe(
      'wrong_key',
    );
    expect(await storedKey()).toBe(formatRecoveryKey(KEY_B));
    expect(keyValueStoreFake.items.has(ACK_KEY)).toBe(false);
  });

  it('imports the key that opens the cloud, typed in lower case with spaces and dashes', async () => {
    await seedCloudProfiles(KEY_A, [{ id: 'salon0001', label: 'Salon' }]);
    // Empties the secure store so that the key read back below can only come from the import.
    secureStoreFake.reset();
    const typed = formatRecoveryKey(KEY_A).replace(/-/g, ' - ');
    expect(await importRecoveryKeyChecked(LINKED_EMAIL, typed)).toBe('imported');
    expect(await storedKey()).toBe(formatRecoveryKey(KEY_A));
    expect(keyValueStoreFake.items.get(ACK_KEY)).toBe('1');
  });

  it('imports any well-formed key as written while the cloud holds no profiles', async () => {
    expect(await importRecoveryKeyChecked(LINKED_EMAIL, KEY_B.toUpperCase())).toBe('imported');
    expect(await storedKey()).toBe(formatRecoveryKey(KEY_B));
    expect(keyValueStoreFake.items.get(ACK_KEY)).toBe('1');
  });

  it('refuses to guess when the cloud state cannot be read', async () => {
    // The 503 ends the import before anything is stored, even though KEY_B is well formed.
    backoffice.server.setFault({ path: '/cloud/state', kind: 'status', status: 503 });
    expect(await importRecoveryKeyChecked(LINKED_EMAIL, KEY_B)).toBe('unverified');
    expect(await storedKey()).toBeNull();
  });
});

it('names the acknowledgement after the account scope of the e-mail', async () => {
  await linkDevice(backoffice.server, 'Ana+TV@Example.com');
  expect(await importRecoveryKeyChecked('  Ana+TV@Example.com ', KEY_B)).toBe('imported');
  expect(keyValueStoreFake.items.get('cloudRecoveryKeyAck:ana_tv_example.com')).toBe('1');
});

import { pushCloudState, sendAuthCode, verifyAuthCode } from '@/backoffice/BackofficeClient';
import {
  encryptProfilesForCloud,
  importCloudProfileRecoveryKey,
} from '@/cloud/crypto/CloudPayloadCrypto';

import type { BackofficeFake } from '../../../test/fakes/backoffice';

export const LINKED_EMAIL = 'ana@example.com';
export const KEY_A = 'a'.repeat(64);
export const KEY_B = 'b'.repeat(64);

/** Links this device to the account on the fake, as the sign-in screen would. */
export async function linkDevice(server: BackofficeFake, email = LINKED_EMAIL): Promise<void> {
  await sendAuthCode(email);
  const sent = server.lastCode(email);
  if (sent === null) throw new Error(`no code was sent to ${email}`);
  const reply = await verifyAuthCode(email, sent.code);
  if (reply.ok !== true) throw new Error(`the fake refused the link: ${JSON.stringify(reply)}`);
}

/** Puts profiles into the account's cloud, encrypted under `key`, as another device would. */
export async function seedCloudProfiles(key: string, profiles: unknown[]): Promise<void> {
  await importCloudProfileRecoveryKey(LINKED_EMAIL, key);
  const { encrypted, version } = await encryptProfilesForCloud(LINKED_EMAIL, profiles);
  await pushCloudState({ profiles_encrypted: encrypted, profiles_encryption_version: version });
}

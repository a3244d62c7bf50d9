import type { MyAccount } from '@/backoffice/BackofficeClient';
import { accountEmailOf } from '@/cloud/account/cloudAccountRecord';
import { isRecord } from '@/lib/isRecord';

/** One linked device as the account reply lists it; every field may be missing. */
export type LinkedDevice = {
  id?: unknown;
  device_uuid?: unknown;
  model?: unknown;
  platform?: unknown;
  last_seen_at?: unknown;
};

/** The shown account is linked when the backoffice says so. */
export function isLinked(account: MyAccount | null): boolean {
  return account !== null && account.linked === true;
}

export function emailOf(account: MyAccount | null): string {
  return accountEmailOf(account);
}

/** The account's devices, an entry that is no record shown as unknown; empty without a list. */
export function devicesOf(account: MyAccount | null): LinkedDevice[] {
  const devices: unknown = account?.devices;
  return Array.isArray(devices)
    ? devices.map((device: unknown) => (isRecord(device) ? device : {}))
    : [];
}

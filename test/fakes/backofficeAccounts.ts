/*
 * Plays the account side of a backoffice in memory, for tests. A code is sent to an e-mail
 * address, and verifying that code from a device links the two; from then on the device UUID alone
 * leads to the account, its device list and its cloud state. The maps inside createAccounts are
 * the shared state, and each call to createAccounts gets its own. Refusals come back as a Reply
 * with a status and an error word instead of being thrown. Expiry and timestamps follow the clock
 * the caller passes in.
 */
import { randomInt } from 'node:crypto';

// The six kinds of encrypted cloud payload, as pushed ("<kind>_encrypted") and as fetched
// ("<kind>_encrypted_json"): the app's own list.
import { CLOUD_PAYLOAD_KINDS as CLOUD_KINDS } from '../../src/cloud/crypto/cloudPayloadKind';

const CODE_LIFETIME_MS = 10 * 60_000;

export type Reply = { status: number; body: Record<string, unknown> };

export type DeviceRecord = {
  device_uuid: string;
  platform: string;
  app_version: string;
  model: string;
  last_seen_at: string;
};

type Account = {
  email: string;
  /** Linked device UUIDs in the order they were linked. */
  devices: string[];
  /**
   * Payload text by kind, kept exactly as it was pushed.
   */
  cloud: Record<string, string>;
  cloudUpdatedAt: string | null;
};

const ok = (body: Record<string, unknown> = {}): Reply => ({
  status: 200,
  body: { ok: true, ...body },
});
const refuse = (status: number, error: string, more: Record<string, unknown> = {}): Reply => ({
  status,
  body: { ok: false, error, ...more },
});

function isEmail(value: string): boolean {
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value);
}

/** Cloud accounts, their linked devices, the e-mailed codes and each account's cloud state. */
export function createAccounts(options: { now: () => number; deviceLimit: number }) {
  const { now } = options;
  let deviceLimit = options.deviceLimit;
  const devices = new Map<string, DeviceRecord>();
  const accounts = new Map<string, Account>();
  // Device UUID to account e-mail, the reverse of Account.devices. The two must change together,
  // as they do in verifyCode and unlink.
  const linkOf = new Map<string, string>();
  // One pending code per address: sending another replaces the first, which then stops working.
  const codes = new Map<string, { code: string; expiresAt: number }>();
  let lastMailed: { email: string; code: string } | null = null;

  const iso = () => new Date(now()).toISOString();
  const accountOf = (deviceUuid: string) => {
    const email = linkOf.get(deviceUuid);
    return email === undefined ? undefined : accounts.get(email);
  };
  // The id is the position in the list plus one, so it shifts after an unlink: with A, B and C
  // linked, removing A turns B from 2 into 1. A device linked without being registered shows empty
  // texts.
  const describeDevice = (deviceUuid: string, index: number) => {
    const known = devices.get(deviceUuid);
    return {
      id: index + 1,
      device_uuid: deviceUuid,
      model: known?.model ?? '',
      platform: known?.platform ?? '',
      last_seen_at: known?.last_seen_at ?? '',
    };
  };
  // The account itself stays, with its cloud state, so a device that links to the same address
  // later finds that state again.
  const unlink = (deviceUuid: string) => {
    const account = accountOf(deviceUuid);
    if (account === undefined) return;
    account.devices = account.devices.filter((linked) => linked !== deviceUuid);
    linkOf.delete(deviceUuid);
  };

  return {
    get devices(): ReadonlyMap<string, DeviceRecord> {
      return devices;
    },
    // Lowering the limit unlinks nobody; it counts the next time a device is added.
    setDeviceLimit(limit: number) {
      deviceLimit = limit;
    },
    lastCode(email?: string): { email: string; code: string } | null {
      // The last code sent stays readable here even once it has been used, whereas a lookup by
      // address gives null by then.
      if (email === undefined) return lastMailed;
      const entry = codes.get(email.trim().toLowerCase());
      return entry === undefined ? null : { email: email.trim().toLowerCase(), code: entry.code };
    },

    // Registering again replaces the whole record, so a field that is now absent or not a string
    // becomes empty.
    registerDevice(fields: Record<string, unknown>, deviceUuid: string) {
      const text = (name: string) => (typeof fields[name] === 'string' ? fields[name] : '');
      devices.set(deviceUuid, {
        device_uuid: deviceUuid,
        platform: text('platform'),
        app_version: text('app_version'),
        model: text('model'),
        last_seen_at: iso(),
      });
    },
    touchDevice(deviceUuid: string) {
      const known = devices.get(deviceUuid);
      if (known !== undefined) known.last_seen_at = iso();
    },

    sendCode(email: string): Reply {
      if (!isEmail(email)) return refuse(400, 'invalid_email');
      // The upper bound is exclusive, so the draw ends at 999999; padding keeps six digits, with
      // 42 becoming "000042".
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      codes.set(email, { code, expiresAt: now() + CODE_LIFETIME_MS });
      lastMailed = { email, code };
      return ok({ message: 'code_sent' });
    },

    verifyCode(email: string, code: string, deviceUuid: string): Reply {
      const sent = codes.get(email);
      // A wrong code leaves the pending one in place, so the right one can still be entered.
      if (sent === undefined || sent.code !== code) return refuse(400, 'invalid_code');
      // The last instant is already too late: a code sent at 0 works at 599,999 ms and is refused
      // at 600,000.
      if (sent.expiresAt <= now()) return refuse(400, 'code_expired');
      const linkedTo = linkOf.get(deviceUuid);
      if (linkedTo !== undefined && linkedTo !== email) return refuse(409, 'device_already_linked');
      // A new account stays local until the checks below have passed, so a refusal for the limit
      // stores nothing and leaves the code usable.
      const account = accounts.get(email) ?? {
        email,
        devices: [],
        cloud: {},
        cloudUpdatedAt: null,
      };
      // A device already on the account skips the limit: with a limit of 2 and two devices linked,
      // either can verify again while a third gets 403.
      if (!account.devices.includes(deviceUuid)) {
        if (account.devices.length >= deviceLimit) {
          return refuse(403, 'device_limit_reached', { device_limit: deviceLimit });
        }
        account.devices.push(deviceUuid);
      }
      accounts.set(email, account);
      linkOf.set(deviceUuid, email);
      codes.delete(email);
      return ok({ linked: true, user: { email } });
    },

    me(deviceUuid: string): Reply {
      const account = accountOf(deviceUuid);
      // An unlinked device is a normal answer here, with status 200, unlike the refusals of the
      // other calls.
      if (account === undefined) return ok({ linked: false, user: null, devices: [] });
      return ok({
        linked: true,
        user: { email: account.email },
        email: account.email,
        devices: account.devices.map(describeDevice),
      });
    },

    unlinkDevice(deviceUuid: string): Reply {
      if (accountOf(deviceUuid) === undefined) return refuse(404, 'not_linked');
      unlink(deviceUuid);
      return ok();
    },
    unlinkAllDevices(deviceUuid: string): Reply {
      const account = accountOf(deviceUuid);
      if (account === undefined) return refuse(404, 'not_linked');
      [...account.devices].forEach(unlink);
      return ok({ unlinked: true });
    },
    unlinkDeviceByUuid(deviceUuid: string, target: string): Reply {
      const account = accountOf(deviceUuid);
      if (account === undefined) return refuse(404, 'not_linked');
      // The target must be on the caller's own account; a device may also name itself.
      if (!account.devices.includes(target)) return refuse(404, 'unknown_device');
      unlink(target);
      return ok();
    },

    cloudState(deviceUuid: string): Reply {
      const account = accountOf(deviceUuid);
      if (account === undefined) return refuse(403, 'not_linked');
      const state: Record<string, string> = {};
      for (const kind of CLOUD_KINDS) {
        const payload = account.cloud[kind];
        if (payload !== undefined) state[`${kind}_encrypted_json`] = payload;
      }
      return ok({ state: { ...state, updated_at: account.cloudUpdatedAt } });
    },
    /** Kinds missing from the body keep what the cloud held. */
    pushCloudState(deviceUuid: string, fields: Record<string, unknown>): Reply {
      const account = accountOf(deviceUuid);
      if (account === undefined) return refuse(403, 'not_linked');
      for (const kind of CLOUD_KINDS) {
        const payload = fields[`${kind}_encrypted`];
        if (payload === undefined) continue;
        if (typeof payload !== 'string') return refuse(400, `invalid_${kind}_encrypted`);
        account.cloud[kind] = payload;
      }
      // The time moves even when the body held none of the known kinds.
      account.cloudUpdatedAt = iso();
      return ok({ updated_at: account.cloudUpdatedAt });
    },
  };
}

export type Accounts = ReturnType<typeof createAccounts>;

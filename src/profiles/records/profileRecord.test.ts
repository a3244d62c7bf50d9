/*
 * Pins down how login replies become subscription facts and how those facts, the form's values and
 * the device identifier become profile records. The first group feeds raw user_info shapes to
 * subscriptionFactsOf, mostly odd or missing values that must fall back instead of throwing. The
 * second group builds Xtream and playlist records from a fixed time and look, then writes an edit
 * over an existing profile. Some checks compare whole records and others just the fields that
 * matter, so a new field in a builder can break the former and pass the latter.
 */
import { DEFAULT_RADIO_M3U_URL } from '@/config/radio';
import { accountFixture } from '@/state/testing/fixtures';

import { createProfileId } from './profileId';
import { buildM3uAccount, buildXtreamAccount, withFormEdit } from './profileRecord';
import { subscriptionFactsOf } from './xtreamSubscription';

/**
 * A fixed time with milliseconds, so the three time stamps of a built record can be compared as
 * exact text.
 */
const NOW = new Date('2027-03-04T05:06:07.089Z');
const LOOK = { color: '#9B59B6', icon: 'zap', radioEnabled: false };

describe('subscription facts of a login reply', () => {
  // Each row holds a case name, the raw user_info and the facts expected of it. Expiry is read as
  // seconds: 1767225600 times 1000 gives 2026-01-01T00:00:00.000Z, and the ".5" of the text form
  // is dropped because just the leading digits count. Twenty nines parse as a number but lie
  // beyond what a Date can hold, hence null. For connections, the number 0 falls back to 1 while
  // the text "0" is parsed and stays 0.
  it.each([
    [
      'a full reply',
      { status: 'Active', exp_date: '1767225600', max_connections: '3', is_trial: '0' },
      {
        status: 'active',
        isActive: true,
        expirationDate: '2026-01-01T00:00:00.000Z',
        maxConnections: 3,
        isTrial: false,
      },
    ],
    [
      'no status',
      {},
      {
        status: 'active',
        isActive: false,
        expirationDate: null,
        maxConnections: 1,
        isTrial: false,
      },
    ],
    ['an empty status', { status: '' }, { status: 'active', isActive: false }],
    ['another status', { status: 'Expired' }, { status: 'expired', isActive: false }],
    ['exp_date "0"', { exp_date: '0' }, { expirationDate: null }],
    ['exp_date 0', { exp_date: 0 }, { expirationDate: null }],
    ['exp_date null', { exp_date: null }, { expirationDate: null }],
    ['exp_date ""', { exp_date: '' }, { expirationDate: null }],
    [
      'exp_date as a number',
      { exp_date: 1767225600 },
      { expirationDate: '2026-01-01T00:00:00.000Z' },
    ],
    [
      'exp_date with trailing text',
      { exp_date: '1767225600.5' },
      { expirationDate: '2026-01-01T00:00:00.000Z' },
    ],
    ['exp_date that is no number', { exp_date: 'never' }, { expirationDate: null }],
    ['exp_date beyond any date', { exp_date: '9'.repeat(20) }, { expirationDate: null }],
    ['max_connections as a number', { max_connections: 2 }, { maxConnections: 2 }],
    ['max_connections 0', { max_connections: 0 }, { maxConnections: 1 }],
    ['max_connections ""', { max_connections: '' }, { maxConnections: 1 }],
    ['max_connections "0"', { max_connections: '0' }, { maxConnections: 0 }],
    ['max_connections that is no number', { max_connections: 'many' }, { maxConnections: 1 }],
    ['is_trial "1"', { is_trial: '1' }, { isTrial: true }],
    ['is_trial 1', { is_trial: 1 }, { isTrial: true }],
    ['is_trial "0"', { is_trial: '0' }, { isTrial: false }],
  ])('%s', (_case, userInfo, expected) => {
    // A partial match lets a row name just the facts it is about.
    expect(subscriptionFactsOf(userInfo)).toMatchObject(expected);
  });

  // The status text still reads "active" here, but isActive is false because that needs a status
  // the provider really sent.
  it('reads a reply without user_info as an unknown subscription', () => {
    expect(subscriptionFactsOf(undefined)).toEqual({
      status: 'active',
      isActive: false,
      expirationDate: null,
      maxConnections: 1,
      isTrial: false,
    });
  });
});

describe('profile records', () => {
  it('makes ids of 9 base-36 characters', () => {
    expect(createProfileId()).toMatch(/^[0-9a-z]{9}$/);
    // The stubbed random values reach both ends of the digit table: 0 picks index 0, and 0.9999999
    // times 36 is about 35.99, floored to 35, the "z".
    expect(createProfileId(() => 0)).toBe('000000000');
    expect(createProfileId(() => 0.9999999)).toBe('zzzzzzzzz');
  });

  it('builds an Xtream profile from the login', () => {
    // The password's outer spaces must survive into the record, and the numeric is_trial must
    // count as a trial just as the text "1" does.
    const record = buildXtreamAccount({
      label: 'Salon',
      server: 'http://provider.test:8080',
      username: 'kestrel',
      password: ' secret ',
      userInfo: { status: 'Active', exp_date: '0', max_connections: '2', is_trial: 1 },
      look: { ...LOOK, radioEnabled: true },
      macAddress: 'a1b2',
      now: NOW,
    });
    // The whole record is compared; the id is random, so its shape alone is checked.
    expect(record).toEqual({
      id: expect.stringMatching(/^[0-9a-z]{9}$/),
      label: 'Salon',
      type: 'xtream',
      server: 'http://provider.test:8080',
      username: 'kestrel',
      password: ' secret ',
      status: 'active',
      isActive: true,
      expirationDate: null,
      registrationDate: null,
      subscriptionPeriod: 'custom',
      renewalReminderDays: 7,
      maxConnections: 2,
      activeConnections: 0,
      isTrial: true,
      createdAt: '2027-03-04T05:06:07.089Z',
      lastSyncAt: '2027-03-04T05:06:07.089Z',
      lastUsedAt: '2027-03-04T05:06:07.089Z',
      sortOrder: 0,
      color: '#9B59B6',
      icon: 'zap',
      radioEnabled: true,
      radioM3uUrl: DEFAULT_RADIO_M3U_URL,
      macAddress: 'a1b2',
      allowedMacAddresses: ['a1b2'],
      isDeviceAuthorized: true,
    });
  });

  it('builds a playlist profile with the lifetime facts and no Xtream fields', () => {
    // The label keeps its outer spaces: the builder stores what it is given, so any trimming has
    // to happen before this call.
    const record = buildM3uAccount({
      label: '  Ma liste ',
      m3uUrl: 'http://lists.test/a.m3u',
      look: LOOK,
      macAddress: '02:00:00:00:00:00',
      now: NOW,
    });
    expect(record).toMatchObject({
      label: '  Ma liste ',
      type: 'm3u',
      m3uUrl: 'http://lists.test/a.m3u',
      status: 'active',
      isActive: true,
      expirationDate: null,
      subscriptionPeriod: 'lifetime',
      renewalReminderDays: 0,
      maxConnections: 1,
      isTrial: false,
      radioEnabled: false,
    });
    // toMatchObject ignores extra keys, so absence needs its own check. With the radio off, not
    // even a radioM3uUrl key may exist.
    for (const absent of ['server', 'username', 'password', 'radioM3uUrl']) {
      expect(absent in record).toBe(false);
    }
  });

  it('saves only the form fields of an edited profile and resets its radio playlist', () => {
    // Starts from values an edit must leave alone, such as the expired status and updatedAt, plus
    // a radio playlist that it must not carry over.
    const edited = accountFixture('p1', {
      status: 'expired',
      expirationDate: '2026-01-01T00:00:00.000Z',
      radioEnabled: true,
      radioM3uUrl: 'http://old.test/radio.m3u',
      updatedAt: 55,
    });
    const look = { color: '#1ABC9C', icon: 'cat', radioEnabled: false };
    const saved = withFormEdit(
      edited,
      { label: 'Neuf', server: 'http://new.test', username: 'u', password: 'p' },
      look,
    );
    expect(saved).toEqual({
      ...edited,
      label: 'Neuf',
      server: 'http://new.test',
      username: 'u',
      password: 'p',
      color: '#1ABC9C',
      icon: 'cat',
      radioEnabled: false,
      radioM3uUrl: undefined,
    });
    // toEqual treats an undefined property like a missing one, so this line proves that the key
    // itself is gone.
    expect('radioM3uUrl' in saved).toBe(false);
    // With the radio on, the default playlist replaces the stored one instead of keeping it.
    expect(
      withFormEdit(
        edited,
        { label: 'L', m3uUrl: 'http://x.test/l' },
        { ...look, radioEnabled: true },
      ),
    ).toMatchObject({
      radioEnabled: true,
      radioM3uUrl: DEFAULT_RADIO_M3U_URL,
      m3uUrl: 'http://x.test/l',
    });
  });
});

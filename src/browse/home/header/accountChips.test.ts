/*
 * Checks the account facts shown in the header by building chips from a fixture profile, a fixed
 * clock and French default texts. Most cases change one or two fields and read a single chip by
 * its key; the last test looks at which chips appear and in what order.
 */
import { frenchDefaults } from '@/i18n/testing/frenchDefaults';
import { accountFixture } from '@/state/testing/fixtures';

import { accountChips, formatAccountDate, getDaysUntil } from './accountChips';

/**
 * Passed in as the current time, so the day counts do not depend on when the tests run.
 */
const NOW = Date.parse('2027-03-10T12:00:00.000Z');
const HOUR_MS = 3_600_000;
const at = (hours: number) => new Date(NOW + hours * HOUR_MS).toISOString();

/**
 * Gives undefined when the chip is absent, so a missing chip fails the comparison instead of
 * throwing.
 */
function chipValue(overrides: Parameters<typeof accountFixture>[1], key: string) {
  return accountChips(accountFixture('p1', overrides), NOW, frenchDefaults).find(
    (chip) => chip.key === key,
  )?.value;
}

describe('account chips', () => {
  // The counts match rounding up to whole days: 36 hours is 1.5 days and reads J-2, 12 hours reads
  // J-1. Twelve hours past is -0.5, which still reads J-0; only at -1.5 days does it read as
  // expired. Expected dates go through `formatAccountDate` too, so both sides share one time zone.
  it.each([
    ['36 hours ahead', at(36), `${formatAccountDate(at(36))} (J-2)`],
    ['12 hours ahead', at(12), `${formatAccountDate(at(12))} (J-1)`],
    ['12 hours past', at(-12), `${formatAccountDate(at(-12))} (J-0)`],
    ['36 hours past', at(-36), `${formatAccountDate(at(-36))} (Expiré)`],
    ['no expiry', null, 'Illimité'],
    ['an invalid expiry', 'not a date', 'Illimité'],
  ])('an expiry %s reads %s', (_case, expirationDate, expected) => {
    expect(chipValue({ expirationDate }, 'expiration')).toBe(expected);
  });

  it('writes the expiry as a French day date', () => {
    // Ten in the morning UTC is still 12 March from UTC-10 up to just short of UTC+14, so a local
    // reading gives the same day there.
    expect(formatAccountDate('2027-03-12T10:00:00.000Z')).toBe('12/03/2027');
    expect(formatAccountDate('')).toBeUndefined();
    expect(getDaysUntil('garbage', NOW)).toBeUndefined();
  });

  // A maximum of 0 or undefined reads as 1, and an undefined active count as 0. The active count
  // is not capped, hence 2/1.
  it.each([
    [{ activeConnections: 1, maxConnections: 3 }, '1/3'],
    [{ activeConnections: 2, maxConnections: 0 }, '2/1'],
    [{ activeConnections: 2, maxConnections: undefined }, '2/1'],
    [{ activeConnections: undefined, maxConnections: 4 }, '0/4'],
  ])('connections %j read %s', (facts, expected) => {
    expect(chipValue(facts as Parameters<typeof accountFixture>[1], 'connections')).toBe(expected);
  });

  it('shows the status in capitals, from the active flag when the status is missing', () => {
    expect(chipValue({ status: 'Active' }, 'status')).toBe('ACTIVE');
    // An empty status counts as missing, and `isActive` then decides the word.
    expect(chipValue({ status: '', isActive: true }, 'status')).toBe('ACTIVE');
    expect(chipValue({ status: '', isActive: false }, 'status')).toBe('INACTIVE');
  });

  it('adds the trial chip only for a trial and the sync chip only for a valid sync date', () => {
    const keys = (overrides: Parameters<typeof accountFixture>[1]) =>
      accountChips(accountFixture('p1', overrides), NOW, frenchDefaults).map((chip) => chip.key);
    expect(keys({ isTrial: true, lastSyncAt: at(-1) })).toEqual([
      'status',
      'expiration',
      'connections',
      'trial',
      'sync',
    ]);
    // 'never' is present but does not parse as a date, so it yields no sync chip.
    expect(keys({ isTrial: false, lastSyncAt: 'never' })).toEqual([
      'status',
      'expiration',
      'connections',
    ]);
    expect(chipValue({ isTrial: true }, 'trial')).toBe('Oui');
  });
});

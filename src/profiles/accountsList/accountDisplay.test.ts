/*
 * Pins down how a stored profile is turned into display text and colour, above all for missing,
 * empty or oddly written fields. `NOW` is passed in as the current time and `frenchDefaults` as
 * the translator, so the expected French texts do not depend on the day of the run.
 */
import { frenchDefaults } from '@/i18n/testing/frenchDefaults';
import { accountFixture } from '@/state/testing/fixtures';

import {
  accountColor,
  accountTypeText,
  expirationText,
  isAccountActive,
  providerInfoRows,
} from './accountDisplay';

// Moments are built from local times: the dates show in the device's zone.
const DAY_MS = 86_400_000;
/**
 * Months count from 0, so this is 1 June 2027 at 10:00 local time.
 */
const NOW = new Date(2027, 5, 1, 10, 0).getTime();

describe('profile badge and type', () => {
  it.each([
    ['active', true],
    ['ACTIVE', true],
    ['Active', true],
    ['expired', false],
    ['banned', false],
    ['', false],
    [undefined, false],
  ])('status %p is active: %p', (status, isActive) => {
    expect(isAccountActive({ status })).toBe(isActive);
  });

  // Only the badge ignores the flag; the last check of this file shows the status row using it.
  it('reads the status, not the isActive flag', () => {
    expect(isAccountActive({ status: '', isActive: true })).toBe(false);
  });

  // Unlike the status, the type is case-sensitive, so "M3U" in capitals falls to XTREAM. The cast
  // lets values outside the type reach the function.
  it.each([
    ['m3u', 'M3U'],
    ['xtream', 'XTREAM'],
    ['', 'XTREAM'],
    ['M3U', 'XTREAM'],
    [undefined, 'XTREAM'],
  ])('type %p shows %p', (type, text) => {
    expect(accountTypeText({ type: type as 'm3u' })).toBe(text);
  });

  it('falls back to the primary colour when the profile has none', () => {
    expect(accountColor({ color: '#123456' }, '#E50914')).toBe('#123456');
    expect(accountColor({ color: '' }, '#E50914')).toBe('#E50914');
    expect(accountColor({}, '#E50914')).toBe('#E50914');
  });
});

describe('expiry', () => {
  // Part days round up: one hour ahead is J-1, one hour ago is still J-0, and "Expiré" needs a
  // negative count, as three days ago gives. Seconds and milliseconds for the same moment must
  // show the same text.
  it.each([
    ['in ten days', new Date(NOW + 10 * DAY_MS).toISOString(), '11/06/2027 · J-10'],
    ['in one hour', new Date(NOW + 3_600_000).toISOString(), '01/06/2027 · J-1'],
    ['an hour ago', new Date(NOW - 3_600_000).toISOString(), '01/06/2027 · J-0'],
    ['three days ago', new Date(NOW - 3 * DAY_MS).toISOString(), '29/05/2027 · Expiré'],
    ['as seconds', (NOW + 10 * DAY_MS) / 1000, '11/06/2027 · J-10'],
    ['as milliseconds', NOW + 10 * DAY_MS, '11/06/2027 · J-10'],
    ['null', null, 'Illimité'],
    ['an invalid text', 'never', 'Illimité'],
  ])('a date %s shows %p', (_name, expirationDate, text) => {
    expect(expirationText(expirationDate, NOW, frenchDefaults)).toBe(text);
  });
});

describe('provider info rows', () => {
  it('shows the subscription facts of a full record', () => {
    // Month index 4 is May. `toISOString` writes UTC and the display goes back to local time, so
    // "31/05 20:05" holds in any zone.
    const account = accountFixture('a1', {
      expirationDate: new Date(NOW + 10 * DAY_MS).toISOString(),
      activeConnections: 1,
      maxConnections: 3,
      status: 'Active',
      lastSyncAt: new Date(2027, 4, 31, 20, 5).toISOString(),
    });
    expect(providerInfoRows(account, NOW, frenchDefaults)).toEqual([
      { label: 'Expiration', value: '11/06/2027 · J-10' },
      { label: 'Connexions', value: '1/3' },
      { label: 'Statut', value: 'ACTIVE' },
      { label: 'Dernière sync', value: '31/05 20:05' },
    ]);
  });

  // A maximum of 0 is shown as 1 and missing active connections as 0, hence "0/1". With neither
  // status nor flag the row reads INACTIVE; with an empty status the flag decides.
  it('draws a record with missing fields', () => {
    expect(providerInfoRows({ maxConnections: 0 }, NOW, frenchDefaults)).toEqual([
      { label: 'Expiration', value: 'Illimité' },
      { label: 'Connexions', value: '0/1' },
      { label: 'Statut', value: 'INACTIVE' },
      { label: 'Dernière sync', value: 'Jamais' },
    ]);
    expect(providerInfoRows({ status: '', isActive: true }, NOW, frenchDefaults)[2].value).toBe(
      'ACTIVE',
    );
  });
});

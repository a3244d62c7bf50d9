/*
 * Checks the pure steps that move the cloud view, and the device texts, with fixed records and
 * times and without rendering. First reads go through the cached step and then the live step;
 * refreshes all start from one view and make a single call. In the tables the inputs come before
 * the expected results.
 */
import type { MyAccount } from '@/backoffice/BackofficeClient';
import { frenchDefaults } from '@/i18n/testing/frenchDefaults';

import {
  afterRefresh,
  INITIAL_CLOUD_VIEW,
  showsSyncedPill,
  withCachedAccount,
  withLiveAccount,
  type CloudView,
} from './cloudView';
import { deviceLines } from './deviceLines';

/**
 * This is 1,000,000 ms after CACHED_AT, so an expected time tells whether the live answer or the
 * cache supplied it.
 */
const NOW = 1_900_000_000_000;
const CACHED_AT = 1_899_999_000_000;
const linked: MyAccount = { ok: true, linked: true, user: { email: 'a@b.fr' }, devices: [] };
const notLinked: MyAccount = { ok: true, linked: false, user: null, devices: [] };
/**
 * Serves both as the reply of an unreachable backoffice and as a cached record that must be
 * ignored.
 */
const failed: MyAccount = { ok: false };

/**
 * Follows the hook's order: the live step receives the view left by the cached step, which is how
 * a failed live answer can keep a good cache.
 */
function firstRead(cached: MyAccount | null, live: MyAccount): CloudView {
  return withLiveAccount(withCachedAccount(INITIAL_CLOUD_VIEW, cached), live, NOW);
}

describe('cloud group: first read', () => {
  // The columns are cached record, live answer, account shown, status and sync time. In the last
  // case the time stays at CACHED_AT although the account is no longer linked: that branch changes
  // only account and status, and the pill is hidden by the status.
  it.each([
    ['a live linked answer', null, linked, linked, 'synced', NOW],
    ['a live answer not linked', null, notLinked, notLinked, 'not_linked', null],
    [
      'a good cache, then no backoffice',
      { ...linked, _cachedAt: CACHED_AT },
      failed,
      { ...linked, _cachedAt: CACHED_AT },
      'synced',
      CACHED_AT,
    ],
    ['a cache without its time, then no backoffice', linked, failed, linked, 'synced', 'unknown'],
    ['a cache not linked, then no backoffice', notLinked, failed, notLinked, 'not_linked', null],
    [
      'a cache that is no good answer, then no backoffice',
      failed,
      failed,
      null,
      'unavailable',
      null,
    ],
    ['no cache and no backoffice', null, failed, null, 'unavailable', null],
    [
      'a cache, then a live answer',
      { ...linked, _cachedAt: CACHED_AT },
      notLinked,
      notLinked,
      'not_linked',
      CACHED_AT,
    ],
  ])('%s', (_case, cached, live, shown, status, syncedAt) => {
    const view = firstRead(cached as MyAccount | null, live);
    expect(view.account).toEqual(shown);
    expect(view.status.kind).toBe(status);
    expect(view.syncedAt).toBe(syncedAt);
  });
});

describe('cloud group: refresh', () => {
  // Starting from the older time shows which cases stamp a new one: only a run that synchronised,
  // followed by a live linked answer, moves it to NOW.
  const before: CloudView = {
    account: linked,
    status: { kind: 'refreshing' },
    syncedAt: CACHED_AT,
  };

  // The columns are run, live answer, cached record, status and sync time. The live answer is
  // weighed before the run, so a failed run on an account not linked gives 'not_linked' and not
  // 'sync_failed'. With only a linked cache, a failed run still shows as 'sync_failed'.
  it.each([
    ['a synced run, linked', { ok: true }, linked, null, 'synced', NOW],
    [
      'a failed run, linked',
      { ok: false, error: 'missing_recovery_key' },
      linked,
      null,
      'sync_failed',
      CACHED_AT,
    ],
    [
      'a run skipped in flight, linked',
      { ok: true, skipped: 'in_flight' },
      linked,
      null,
      'sync_busy',
      CACHED_AT,
    ],
    [
      'a run, not linked',
      { ok: false, error: 'not_linked' },
      notLinked,
      null,
      'not_linked',
      CACHED_AT,
    ],
    ['no account answer, a linked cache', { ok: true }, failed, linked, 'synced_cache', CACHED_AT],
    [
      'no account answer, a cache not linked',
      { ok: true },
      failed,
      notLinked,
      'not_linked_cache',
      CACHED_AT,
    ],
    [
      'a failed run and no account answer, a linked cache',
      { ok: false, error: 'timeout' },
      failed,
      linked,
      'sync_failed',
      CACHED_AT,
    ],
    ['no account answer and no cache', { ok: true }, failed, null, 'unavailable', CACHED_AT],
  ])('%s', (_case, run, live, cached, status, syncedAt) => {
    const view = afterRefresh(before, run, live, cached, NOW);
    expect(view.status.kind).toBe(status);
    expect(view.syncedAt).toBe(syncedAt);
  });

  it('names the failure of the run and keeps the record shown when nothing answers', () => {
    const view = afterRefresh(
      before,
      { ok: false, error: 'missing_recovery_key' },
      linked,
      null,
      NOW,
    );
    expect(view.status).toEqual({ kind: 'sync_failed', error: 'missing_recovery_key' });
    // toBe checks for the same object: with neither a live nor a cached answer, the account
    // already shown is kept untouched.
    expect(afterRefresh(before, { ok: false }, failed, null, NOW).account).toBe(linked);
    // A failed run that brings no error word gets the general one, so the status text has
    // something to name.
    expect(afterRefresh(before, { ok: false }, linked, null, NOW).status).toEqual({
      kind: 'sync_failed',
      error: 'sync_error',
    });
  });

  it('shows the pill only for a synced status with a time', () => {
    expect(showsSyncedPill({ account: linked, status: { kind: 'synced' }, syncedAt: NOW })).toBe(
      true,
    );
    // A time alone is not enough: the detached status hides the pill even though NOW is set.
    expect(showsSyncedPill({ account: linked, status: { kind: 'detached' }, syncedAt: NOW })).toBe(
      false,
    );
    expect(showsSyncedPill(INITIAL_CLOUD_VIEW)).toBe(false);
  });
});

describe('linked device lines', () => {
  // The last case has a blank model and an empty uuid, which must count as missing just like the
  // absent fields of the empty device.
  it.each([
    [
      {
        model: 'Pixel 9',
        platform: 'android',
        device_uuid: 'u-1',
        last_seen_at: '2027-03-01 20:00',
      },
      ['Pixel 9 · android', 'u-1', 'Dernière activité: 2027-03-01 20:00'],
    ],
    [{}, ['Appareil · android', 'UUID inconnu', 'Dernière activité: -']],
    [
      { model: ' ', platform: 'ios', device_uuid: '' },
      ['Appareil · ios', 'UUID inconnu', 'Dernière activité: -'],
    ],
  ])('of %j', (device, lines) => {
    const { title, uuid, lastSeen } = deviceLines(device, frenchDefaults);
    expect([title, uuid, lastSeen]).toEqual(lines);
  });
});

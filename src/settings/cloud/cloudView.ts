import type { MyAccount } from '@/backoffice/BackofficeClient';

import { isLinked } from './cloudRecord';

/** What the status area says; texts are made from it in the current language. */
export type CloudStatus =
  | { kind: 'none' }
  | { kind: 'synced' }
  | { kind: 'not_linked' }
  | { kind: 'synced_cache' }
  | { kind: 'not_linked_cache' }
  | { kind: 'unavailable' }
  | { kind: 'refreshing' }
  | { kind: 'detached' }
  | { kind: 'all_detached' }
  | { kind: 'sync_busy' }
  | { kind: 'sync_failed'; error: string };

/** When the shown account was last read while linked: a time, or a cache that never said. */
export type SyncedAt = number | 'unknown' | null;

/** The cloud group's state: the shown account record, its status and the time of the last sync. */
export type CloudView = { account: MyAccount | null; status: CloudStatus; syncedAt: SyncedAt };

export const INITIAL_CLOUD_VIEW: CloudView = {
  account: null,
  status: { kind: 'none' },
  syncedAt: null,
};

/** A cloud sync run as this screen reads it; a failed call counts as a failed run. */
export type SyncRun = { ok: boolean; error?: string; skipped?: string };

const SYNC_ERROR = 'sync_error';

function isGood(record: MyAccount | null | undefined): record is MyAccount {
  return record !== null && record !== undefined && record.ok === true;
}

function cachedTime(record: MyAccount): SyncedAt {
  const at = record._cachedAt;
  return typeof at === 'number' && at > 0 ? at : 'unknown';
}

/** The first read's cached step: a good cache is shown with the time it was stored at. */
export function withCachedAccount(view: CloudView, cached: MyAccount | null): CloudView {
  if (!isGood(cached)) return view;
  return isLinked(cached)
    ? { account: cached, status: { kind: 'synced' }, syncedAt: cachedTime(cached) }
    : { ...view, account: cached, status: { kind: 'not_linked' } };
}

/** The first read's live step: a good answer replaces what the cache showed. */
export function withLiveAccount(view: CloudView, live: MyAccount | null, now: number): CloudView {
  if (isGood(live)) {
    return isLinked(live)
      ? { account: live, status: { kind: 'synced' }, syncedAt: now }
      : { ...view, account: live, status: { kind: 'not_linked' } };
  }
  return isGood(view.account) ? view : { ...view, status: { kind: 'unavailable' } };
}

// A linked account is called synchronised only after a run that really synchronised.
function linkedStatus(run: SyncRun): CloudStatus {
  if (!run.ok) return { kind: 'sync_failed', error: run.error || SYNC_ERROR };
  return run.skipped === undefined ? { kind: 'synced' } : { kind: 'sync_busy' };
}

/** The end of a refresh: the sync run, then the live account, else the cached one. */
export function afterRefresh(
  view: CloudView,
  run: SyncRun,
  live: MyAccount | null,
  cached: MyAccount | null,
  now: number,
): CloudView {
  if (isGood(live)) {
    if (!isLinked(live)) return { ...view, account: live, status: { kind: 'not_linked' } };
    const status = linkedStatus(run);
    return { account: live, status, syncedAt: status.kind === 'synced' ? now : view.syncedAt };
  }
  if (isGood(cached)) {
    if (!isLinked(cached))
      return { ...view, account: cached, status: { kind: 'not_linked_cache' } };
    const status = run.ok ? { kind: 'synced_cache' as const } : linkedStatus(run);
    return { ...view, account: cached, status };
  }
  return { ...view, status: { kind: 'unavailable' } };
}

/** Whether the status area shows the pill with the time of the last sync. */
export function showsSyncedPill(view: CloudView): boolean {
  return view.status.kind === 'synced' && view.syncedAt !== null;
}

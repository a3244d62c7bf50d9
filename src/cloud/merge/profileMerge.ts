import { isRecord } from '@/lib/isRecord';

import { dateMs, text } from './recordValues';
import { universalMerge, type MergeRecord, type MergeResult } from './universalMerge';

/** What the merge needs of a profile; every other member passes through. */
export type ProfileRecord = MergeRecord & { id: string; label: string };

/** Ids of profiles dropped as duplicates, each to the id of the profile that stands for it. */
export type DuplicateIds = Map<string, string>;

export type ProfileMergeResult = MergeResult<MergeRecord> & {
  items: ProfileRecord[];
  duplicateIds: DuplicateIds;
};

export function normalizeValue(value: unknown): string {
  return text(value).trim().toLowerCase();
}

/**
 * The profile's merge time: `updatedAt`, else `deletedAt`, as a number; when that gives nothing,
 * `lastSyncAt`, else `createdAt`, as a date; else 0.
 */
export function profileTs(profile: MergeRecord): number {
  const stamp = Number(profile.updatedAt || profile.deletedAt);
  if (stamp && !Number.isNaN(stamp)) return stamp;
  const date = dateMs(profile.lastSyncAt || profile.createdAt);
  return Number.isNaN(date) ? 0 : date;
}

const signature = (parts: unknown[]) => parts.map(normalizeValue).join('|');
const isXtream = (profile: MergeRecord) => normalizeValue(profile.type) === 'xtream';

/** Equal for two copies of one profile. */
export function accountSignature(profile: MergeRecord): string {
  return isXtream(profile)
    ? signature(['xtream', profile.label, profile.server, profile.username, profile.password])
    : signature(['m3u', profile.label, profile.m3uUrl, profile.radioM3uUrl]);
}

/** Equal for two profiles that reach the same provider access. */
export function runtimeSignature(profile: MergeRecord): string {
  return isXtream(profile)
    ? signature(['xtream', profile.server, profile.username])
    : signature(['m3u', profile.m3uUrl, profile.username]);
}

function isProfile(value: unknown): value is ProfileRecord {
  return isRecord(value) && typeof value.id === 'string' && typeof value.label === 'string';
}

/**
 * One profile per `accountSignature`, the newest by `profileTs` (the first on a tie), in the
 * order the signatures first appear; with the ids of the copies dropped.
 */
export function dedupeAccounts(list: readonly unknown[] | null | undefined): {
  accounts: ProfileRecord[];
  duplicateIds: DuplicateIds;
} {
  const groups = new Map<string, ProfileRecord[]>();
  for (const entry of list ?? []) {
    if (!isProfile(entry)) continue;
    const key = accountSignature(entry);
    const group = groups.get(key);
    if (group) group.push(entry);
    else groups.set(key, [entry]);
  }

  const accounts: ProfileRecord[] = [];
  const duplicateIds: DuplicateIds = new Map();
  for (const group of groups.values()) {
    const winner = group.reduce((best, entry) =>
      profileTs(entry) > profileTs(best) ? entry : best,
    );
    accounts.push(winner);
    group.forEach((entry) => {
      if (entry.id !== winner.id) duplicateIds.set(entry.id, winner.id);
    });
  }
  return { accounts, duplicateIds };
}

const profileKey = (profile: MergeRecord) => text(profile.id);

/** Last writer wins per profile id, then duplicates collapse; tombstones stay as merged. */
export function mergeProfiles(
  local: readonly unknown[] | null | undefined,
  cloud: readonly unknown[] | null | undefined,
): ProfileMergeResult {
  const merged = universalMerge<MergeRecord>(local, cloud, profileKey, profileTs);
  const { accounts, duplicateIds } = dedupeAccounts(merged.items);
  return { items: accounts, deletedItems: merged.deletedItems, duplicateIds };
}

import { isRecord } from '@/lib/isRecord';

import { readDeletedProfiles, writeDeletedProfiles } from './deletedProfilesStore';
import { mergeProfiles } from './profileMerge';
import { type MergeRecord } from './universalMerge';

/**
 * Records a deleted profile so that its deletion reaches the other devices: a tombstone of it
 * joins the stored ones, replacing an older one of the same id. Gives the stored tombstones.
 */
export async function markCloudProfileDeleted(profile: unknown): Promise<MergeRecord[]> {
  if (!isRecord(profile)) return [];
  const now = Date.now();
  const tombstone = { ...profile, deleted: true, deletedAt: now, updatedAt: now };
  const { deletedItems } = mergeProfiles(await readDeletedProfiles(), [tombstone]);
  await writeDeletedProfiles(deletedItems);
  return deletedItems;
}

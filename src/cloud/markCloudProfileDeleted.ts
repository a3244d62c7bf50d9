import { readDeletedProfiles, writeDeletedProfiles } from './deletedProfilesStore';
import { mergeProfiles } from './profileMerge';
import { isRecord, type MergeRecord } from './universalMerge';

/** Stores the tombstone of a deleted profile and gives every stored profile tombstone. */
export async function markCloudProfileDeleted(profile: unknown): Promise<MergeRecord[]> {
  if (!isRecord(profile)) return [];
  const now = Date.now();
  const tombstone = { ...profile, deleted: true, deletedAt: now, updatedAt: now };
  const { deletedItems } = mergeProfiles(await readDeletedProfiles(), [tombstone]);
  await writeDeletedProfiles(deletedItems);
  return deletedItems;
}

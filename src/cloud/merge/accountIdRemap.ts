import { isRecord } from '@/lib/isRecord';

import { runtimeSignature, type DuplicateIds } from './profileMerge';
import { text } from './recordValues';
import { type MergeRecord } from './universalMerge';

/** A copy of the entry under the profile id it belongs to after the merge, or the entry itself. */
export type AccountIdMapper = <T>(entry: T) => T;

export type AccountIdRemapInput = {
  /** This device's profiles, duplicates removed. */
  localProfiles: readonly MergeRecord[];
  /** The cloud's profiles and profile tombstones, as decrypted. */
  cloudProfiles: readonly unknown[];
  /** The profiles that remain after the merge. */
  mergedProfiles: readonly MergeRecord[];
  /** The ids every removal of duplicates dropped, each to the id kept for it. */
  duplicateIds: DuplicateIds;
};

/**
 * A cloud profile that reaches the same provider access as a local one brings its entries under
 * the local id. Entries of a profile dropped as a duplicate go to the profile kept for it, so no
 * list entry is left under an id that no remaining profile has when a remaining one stands for it.
 */
export function buildAccountIdRemap(input: AccountIdRemapInput): AccountIdMapper {
  const localIdBySignature = new Map<string, string>();
  input.localProfiles.forEach((profile) =>
    localIdBySignature.set(runtimeSignature(profile), text(profile.id)),
  );
  const cloudToLocal = new Map<string, string>();
  input.cloudProfiles.forEach((profile) => {
    if (!isRecord(profile)) return;
    const localId = localIdBySignature.get(runtimeSignature(profile));
    const id = text(profile.id);
    if (localId !== undefined && localId !== id) cloudToLocal.set(id, localId);
  });

  const remaining = new Set(input.mergedProfiles.map((profile) => text(profile.id)));
  // Follows dropped duplicates to a remaining profile; undefined when the trail ends elsewhere.
  const remainingFor = (start: string): string | undefined => {
    const seen = new Set<string>();
    let id: string | undefined = start;
    while (id !== undefined && !remaining.has(id)) {
      if (seen.has(id)) return undefined;
      seen.add(id);
      id = input.duplicateIds.get(id);
    }
    return id;
  };

  const remap = new Map<string, string>();
  new Set([...cloudToLocal.keys(), ...input.duplicateIds.keys()]).forEach((id) => {
    const localId = cloudToLocal.get(id);
    const target =
      (localId === undefined ? undefined : remainingFor(localId)) ?? remainingFor(id) ?? localId;
    if (target !== undefined && target !== id) remap.set(id, target);
  });

  return <T>(entry: T): T => {
    if (!isRecord(entry)) return entry;
    const target = remap.get(text(entry.accountId));
    return target === undefined ? entry : ({ ...entry, accountId: target } as T);
  };
}

/** The entries of the known profiles; a missing list gives an empty one. */
export function keepKnownAccountItems<T>(
  list: readonly T[] | null | undefined,
  knownIds: ReadonlySet<string>,
): T[] {
  return (list ?? []).filter((entry) => {
    if (!isRecord(entry)) return false;
    const accountId = text(entry.accountId);
    return accountId !== '' && knownIds.has(accountId);
  });
}

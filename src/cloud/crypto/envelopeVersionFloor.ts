import { keyValueStore } from '@/platform/keyValueStore';

/**
 * The oldest envelope version this device still reads for an account: "v1" reads every one (v2
 * and v1 included, which carry no tag), "v3" only authenticated ones, "v4" only those bound to
 * their account and kind.
 */
export type EnvelopeFloor = 'v1' | 'v3' | 'v4';

const RANKS: Record<EnvelopeFloor, number> = { v1: 1, v3: 3, v4: 4 };
const FLOOR_ITEM_PREFIX = 'cloud_envelope_floor_v1_';
// Written by builds whose newest envelope was v3: the account then read v3 only.
const V3_ONLY_ITEM_PREFIX = 'cloud_envelope_v3_only_v1_';

export function isEnvelopeFloor(value: unknown): value is EnvelopeFloor {
  return typeof value === 'string' && Object.hasOwn(RANKS, value);
}

/** Whether an envelope of `version` ("v1" for either untagged form) may be read above `floor`. */
export function isAtOrAbove(version: EnvelopeFloor, floor: EnvelopeFloor): boolean {
  return RANKS[version] >= RANKS[floor];
}

/** The account's floor on this device; "v1" until something raised it. */
export async function readEnvelopeFloor(scope: string): Promise<EnvelopeFloor> {
  const stored = await keyValueStore.getItem(FLOOR_ITEM_PREFIX + scope);
  if (isEnvelopeFloor(stored)) return stored;
  return (await keyValueStore.getItem(V3_ONLY_ITEM_PREFIX + scope)) === '1' ? 'v3' : 'v1';
}

/**
 * Raises the account's floor to `floor`; never lowers it. An older envelope met above the floor
 * can only be one rewritten or brought back without the key.
 */
export async function raiseEnvelopeFloor(scope: string, floor: EnvelopeFloor): Promise<void> {
  if (isAtOrAbove(await readEnvelopeFloor(scope), floor)) return;
  await keyValueStore.setItem(FLOOR_ITEM_PREFIX + scope, floor);
}

import { isRecord } from '@/lib/isRecord';

import { SLICE_NAMES, type SliceName } from './rootReducer';
import { SCREEN_FLAGS_OFF } from './settingsSlice';

/** The persistence key; the stored text lives under "persist:" and this key. */
export const PERSIST_KEY = 'root';
export const PERSIST_VERSION = 1;
export const STORED_ROOT_KEY = `persist:${PERSIST_KEY}`;
/** Where a stored text that cannot be parsed is kept before the defaults overwrite it. */
export const UNREADABLE_ROOT_KEY = 'persist:root_unreadable_v1';
/** The places for such texts, the first one first; a later damaged text takes the next free one. */
export const UNREADABLE_ROOT_KEYS = [
  UNREADABLE_ROOT_KEY,
  'persist:root_unreadable_2_v1',
  'persist:root_unreadable_3_v1',
];

type StoredSlice = Record<string, unknown>;

export type RestoredRoot = Partial<Record<SliceName, StoredSlice>>;

/** What a stored text gave: the slices read, and the members that could not be read. */
export type StoredRootReading = { restored: RestoredRoot; damaged: SliceName[] };

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * Reads the stored text: one JSON object whose members are the slices, each a JSON text of an
 * object. Gives null when the text is not such an object at all. Each member is read on its own:
 * one that is not a JSON text of an object is named among the damaged and left to its defaults,
 * the others are taken whole, fields absent from them staying absent. Slices of other names are
 * left out; the screen flags of the settings are never taken over.
 */
export function parseStoredRoot(text: string): StoredRootReading | null {
  const outer = parseJson(text);
  if (!isRecord(outer)) return null;
  const restored: RestoredRoot = {};
  const damaged: SliceName[] = [];
  for (const name of SLICE_NAMES) {
    const member = outer[name];
    if (member === undefined) continue;
    const slice = typeof member === 'string' ? parseJson(member) : undefined;
    if (isRecord(slice)) restored[name] = slice;
    else damaged.push(name);
  }
  if (restored.settings) restored.settings = { ...restored.settings, ...SCREEN_FLAGS_OFF };
  return { restored, damaged };
}

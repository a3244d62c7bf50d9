import type { Account } from '@/state/account';

/** A stored answer serves every panel for this long; a later load asks the provider client again. */
export const PANEL_CACHE_MS = 30_000;

type Stored = { storedAt: number; reply: unknown };

// One entry per stream viewed during the run: a handful of small answers, never worth evicting.
const answers = new Map<string, Stored>();

export function panelCacheKey(account: Account, streamId: string): string {
  return `${account.server ?? ''}:${account.username ?? ''}:${streamId}`;
}

/** The short-EPG answer stored under the key, while it is younger than 30 s. */
export function freshPanelAnswer(key: string, now: number): { reply: unknown } | null {
  const stored = answers.get(key);
  return stored !== undefined && now - stored.storedAt < PANEL_CACHE_MS
    ? { reply: stored.reply }
    : null;
}

/** Stores an answer as received, an empty or failed one included. */
export function storePanelAnswer(key: string, reply: unknown, now: number): void {
  answers.set(key, { storedAt: now, reply });
}

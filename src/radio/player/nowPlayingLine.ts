/** Whole seconds since the title came, never below 0; null when its time is not known. */
export function nowPlayingAgeSeconds(updatedAt: number | null, now: number): number | null {
  if (updatedAt === null) return null;
  return Math.max(0, Math.floor((now - updatedAt) / 1000));
}

/** "Titre · 12s", or the title alone without an age. */
export function nowPlayingLineText(text: string, ageSeconds: number | null): string {
  return ageSeconds === null ? text : `${text} · ${ageSeconds}s`;
}

/** The competitions tried, in this order, for the first tab of a day; names compare exactly. */
export const PREFERRED_COMPETITIONS = [
  'Champions League',
  'Premier League',
  'La Liga',
  'Serie A',
  'Bundesliga',
  'Ligue 1',
  'Nations League',
] as const;

/**
 * The tab of a day's competitions: the one already chosen when the day has it, else the first
 * preferred competition the day has, else the day's first; empty for a day without any.
 */
export function chooseCompetition(names: readonly string[], current: string): string {
  if (names.length === 0) return '';
  if (current !== '' && names.includes(current)) return current;
  return PREFERRED_COMPETITIONS.find((name) => names.includes(name)) ?? names[0];
}

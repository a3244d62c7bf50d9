import {
  getCompetitionStandings,
  type CompetitionMatches,
  type CompetitionStandings,
  type StandingsRow,
} from '@/sports/data';

/** One competition's table as the standings view holds it. */
export type CompetitionTable = { name: string; table: StandingsRow[] };

/** The rows of the first table of the answer that has any. */
export function firstFilledTable(answer: CompetitionStandings): StandingsRow[] | null {
  return answer.standings.find((entry) => entry.table.length > 0)?.table ?? null;
}

/**
 * Asks, all at once, for the table of every competition not held yet; resolves once all have
 * settled with the tables found, in the competitions' order. A failed request, or an answer
 * without rows, gives nothing: that competition is asked again at the next pass.
 */
export async function standingsPass(
  competitions: readonly [string, CompetitionMatches][],
  held: ReadonlySet<string>,
): Promise<CompetitionTable[]> {
  const wanted = competitions.filter(
    ([name, { competition }]) => !held.has(name) && competition.id > 0,
  );
  const answers = await Promise.allSettled(
    wanted.map(([, { competition }]) => getCompetitionStandings(competition.id)),
  );
  return answers.flatMap((answer, index) => {
    if (answer.status !== 'fulfilled' || !answer.value.ok) return [];
    const table = firstFilledTable(answer.value.data);
    return table === null ? [] : [{ name: wanted[index][0], table }];
  });
}

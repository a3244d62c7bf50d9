// Records of the football data service as the app holds them. Both clients read the service's
// objects through the guards of footballForms.ts, so every member named here is present with its
// type: the World Cup form fills what is missing with the tournament's defaults ("TBD", "---"),
// the sports form with empty values ('' for texts, null for scores, 0 for ids and counts), so
// that a screen's "else" fallbacks still see what the service left out.

export type FootballTeam = {
  id: number;
  name: string;
  shortName: string;
  /** The three-letter code. */
  tla: string;
  /** Image address of the team's badge. */
  crest: string;
};

/** One side of a score; null until the service sets it. */
export type ScorePair = { home: number | null; away: number | null };

export type MatchScore = {
  /** "HOME_TEAM", "AWAY_TEAM", another value of the service, or null. */
  winner: string | null;
  duration: string;
  fullTime: ScorePair;
  halfTime: ScorePair;
};

export type FootballCompetition = { id: number; name: string; emblem: string };

export type PersonRef = { name: string };

export type TeamRef = { id: number };

export type MatchGoal = {
  minute: number | null;
  team: TeamRef;
  scorer: PersonRef;
  assist: PersonRef | null;
};

export type MatchBooking = {
  minute: number | null;
  team: TeamRef;
  player: PersonRef;
  /** "RED" marks a red card; any other value a yellow one. */
  card: string;
};

export type MatchSubstitution = {
  minute: number | null;
  team: TeamRef;
  playerOut: PersonRef;
  playerIn: PersonRef;
};

export type FootballMatch = {
  id: number;
  /** Kick-off, ISO 8601 in UTC. */
  utcDate: string;
  /** See matchStatus.ts for the families. */
  status: string;
  /** A key of `STAGE_LABELS`, as a rule. */
  stage: string;
  /** A group code such as "GROUP_A", or null. */
  group: string | null;
  /** Sports form only; absent when the service sent none. */
  competition?: FootballCompetition;
  homeTeam: FootballTeam;
  awayTeam: FootballTeam;
  score: MatchScore;
  /** The one-match answer only. */
  goals?: MatchGoal[];
  bookings?: MatchBooking[];
  substitutions?: MatchSubstitution[];
};

export type StandingsRow = {
  position: number;
  team: FootballTeam;
  playedGames: number;
  won: number;
  draw: number;
  lost: number;
  points: number;
  goalsFor: number;
  goalsAgainst: number;
  goalDifference: number;
};

/** One entry of a standings answer; "TOTAL" is the full table. */
export type StandingsTable = { type: string; group: string | null; table: StandingsRow[] };

/** A World Cup group table. */
export type GroupStanding = {
  /** The group code, or ''. */
  name: string;
  /** "Groupe A" for "GROUP_A"; else the code; else ''. */
  label: string;
  teams: StandingsRow[];
};

export type WorldCupSeason = {
  startDate: string;
  endDate: string;
  currentMatchday: number | null;
};

export type WorldCupCompetition = FootballCompetition & { currentSeason: WorldCupSeason };

export type HeadToHeadSide = { wins: number; draws: number; losses: number };

export type HeadToHead = {
  /** Absent when the service sent none. */
  aggregates?: {
    numberOfMatches: number;
    homeTeam: HeadToHeadSide;
    awayTeam: HeadToHeadSide;
  };
};

export type CompetitionStandings = { standings: StandingsTable[] };

/** One competition of a day, as `groupMatchesByCompetition` gathers it. */
export type CompetitionMatches = { competition: FootballCompetition; matches: FootballMatch[] };

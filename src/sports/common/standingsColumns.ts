/** The head texts of the tables' figures, as key and French text for `t`. */
export const STANDINGS_COLUMNS = {
  played: ['sports.column_played', 'J'],
  won: ['sports.column_won', 'V'],
  drawn: ['sports.column_drawn', 'N'],
  lost: ['sports.column_lost', 'D'],
  difference: ['sports.column_difference', 'DB'],
  points: ['sports.column_points', 'Pts'],
} as const satisfies Record<string, readonly [string, string]>;

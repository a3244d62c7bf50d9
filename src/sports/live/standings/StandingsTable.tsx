/*
 * Draws a full standings table: a head, then one row per team in the order received. The cell
 * styles, head and team cell come from the common standings parts, while the colours of places and
 * goal differences come from this folder's helpers. The rows take no sorting or filtering here.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { device } from '@/platform/device';
import type { StandingsRow } from '@/sports/data';

import { ReadableRow } from '../../common/ReadableRow';
import { SPORTS_ACCENT } from '../../common/sportsColours';
import { standingsCells, StandingsHead, StandingsTeam } from '../../common/StandingsCells';
import { STANDINGS_COLUMNS } from '../../common/standingsColumns';
import { goalDifferenceColour, goalDifferenceText, positionColour } from './standingsColours';

const { played, won, drawn, lost, difference, points } = STANDINGS_COLUMNS;
/**
 * The head's order has to match the order in which each row below writes its number cells; nothing
 * ties the two together, so a column is moved in both places.
 */
const COLUMNS = [played, won, drawn, lost, difference, points];

/** A competition's whole table in the service's order. */
export const StandingsTable = memo(function StandingsTable({
  rows,
}: {
  /**
   * Pass the whole table, since its length decides which places are red: with 18 rows, places 16
   * to 18. `memo` compares this array by reference, so a change made inside the same array would
   * not be redrawn.
   */
  rows: readonly StandingsRow[];
}) {
  // `row` is renamed because the map callback below uses that name for a team's data. Each key
  // there joins the team id with the index, so it stays unique even if an id comes twice.
  const { row: rowStyle, position, number } = standingsCells;
  return (
    <View style={[styles.table, device.isTV && styles.focusRoom]} testID="sports-standings-table">
      <StandingsHead columns={COLUMNS} />
      {rows.map((row, index) => (
        <ReadableRow
          key={`${row.team.id}-${index}`}
          style={[rowStyle, styles.line]}
          testID={`sports-standings-row-${index}`}
        >
          <Text
            style={[position, { color: positionColour(row.position, rows.length) }]}
            testID="sports-standings-position"
          >
            {row.position}
          </Text>
          <StandingsTeam crest={row.team.crest} name={row.team.shortName || row.team.name} />
          <Text style={number}>{row.playedGames}</Text>
          <Text style={number}>{row.won}</Text>
          <Text style={number}>{row.draw}</Text>
          <Text style={number}>{row.lost}</Text>
          <Text
            style={[number, { color: goalDifferenceColour(row.goalDifference) }]}
            testID="sports-standings-difference"
          >
            {goalDifferenceText(row.goalDifference)}
          </Text>
          <Text style={[number, styles.points]}>{row.points}</Text>
        </ReadableRow>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  table: { borderRadius: 14, overflow: 'hidden', backgroundColor: 'rgba(255,255,255,0.05)' },
  // The table clips its rounded corners: on TV, where the rows take the focus, its padding leaves
  // a focused row's ring room inside it.
  focusRoom: { padding: 4 },
  line: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255,255,255,0.08)',
  },
  points: { color: SPORTS_ACCENT, fontWeight: '900' },
});

/*
 * Shows where the two sides of a match stand in their competition, as a short table inside a
 * details section. The caller looks up the rows; this code pairs each one found with the match's
 * own team and draws them under the shared standings head, without the goal difference or the
 * place colours of the full table.
 */
import { StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { FootballMatch, FootballTeam, StandingsRow } from '@/sports/data';

import { ReadableRow } from '../common/ReadableRow';
import { SPORTS_ACCENT } from '../common/sportsColours';
import { standingsCells, StandingsHead, StandingsTeam } from '../common/StandingsCells';
import { STANDINGS_COLUMNS } from '../common/standingsColumns';
import { DetailsSection } from './DetailsSection';

const { played, won, drawn, lost, points } = STANDINGS_COLUMNS;
/**
 * Same order as the number cells written in each row below; change both together.
 */
const COLUMNS = [played, won, drawn, lost, points];

/**
 * The figures come from `row`, the crest and name from `team`.
 */
type SideRow = { team: FootballTeam; row: StandingsRow };

/** The two sides' rows of the competition's table, home first whatever their places. */
export function DetailsStandingsSection({
  match,
  homeRow,
  awayRow,
}: {
  match: FootballMatch;
  homeRow: StandingsRow | undefined;
  awayRow: StandingsRow | undefined;
}) {
  const { t } = useTranslation();
  // A side without a row is left out, so there are zero to two entries. With only the away row
  // found, it takes index 0 and the test id ending in 0; with neither, the title and head still
  // show.
  const rows: SideRow[] = [];
  if (homeRow !== undefined) rows.push({ team: match.homeTeam, row: homeRow });
  if (awayRow !== undefined) rows.push({ team: match.awayTeam, row: awayRow });
  const { row: rowStyle, position, number } = standingsCells;
  return (
    <DetailsSection
      title={t('sports.current_standings', 'Classement actuel ({{competition}})', {
        competition: match.competition?.name ?? '',
      })}
      testID="match-details-standings"
    >
      <StandingsHead columns={COLUMNS} />
      {rows.map(({ team, row }, index) => (
        <ReadableRow key={index} style={rowStyle} testID={`match-details-standing-${index}`}>
          <Text style={position}>{row.position}</Text>
          {/* The match's own crest and name, not the table's. */}
          <StandingsTeam crest={team.crest} name={team.shortName} />
          <Text style={number}>{row.playedGames}</Text>
          <Text style={number}>{row.won}</Text>
          <Text style={number}>{row.draw}</Text>
          <Text style={number}>{row.lost}</Text>
          <Text style={[number, styles.points]}>{row.points}</Text>
        </ReadableRow>
      ))}
    </DetailsSection>
  );
}

const styles = StyleSheet.create({
  points: { color: SPORTS_ACCENT, fontWeight: '900' },
});

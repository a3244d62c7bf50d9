/*
 * Shows the standings tabs and, below them, one body: the loading message, the selected
 * competition's table, or a message that there is none. It keeps no state of its own; a pressed
 * tab goes to `select` of the standings it was given, and the new selection comes back through
 * them.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { SportsMessage } from '../../common/SportsMessage';
import { CompetitionTabs } from '../CompetitionTabs';
import type { SportsLayout } from '../sportsLayout';
import { StandingsTable } from './StandingsTable';
import type { Standings } from './useStandings';

/** The tables held in this visit, one tab per competition. */
export function StandingsView({
  standings,
  layout,
}: {
  standings: Standings;
  layout: SportsLayout;
}) {
  const { t } = useTranslation();
  const { tables, isLoading, selected, select } = standings;
  // Undefined while `selected` is still the empty string, before any pass has found a table.
  const table = tables.find((entry) => entry.name === selected);
  let body;
  // Loading is tested first, so a running pass hides even a table already held, while the tabs of
  // held tables stay visible above.
  if (isLoading) {
    body = (
      <SportsMessage
        isLoading
        text={t('sports.loading_standings', 'Chargement des classements…')}
        testID="sports-standings-loading"
      />
    );
  } else if (table !== undefined) {
    body = <StandingsTable rows={table.table} />;
  } else {
    body = <SportsMessage text={t('sports.no_standings', 'Aucun classement disponible.')} />;
  }
  return (
    <View style={styles.view}>
      {tables.length > 0 && (
        <CompetitionTabs
          names={tables.map((entry) => entry.name)}
          selected={selected}
          padding={layout.padding}
          onSelect={select}
          testIDPrefix="sports-standings-tab"
        />
      )}
      <View style={{ paddingHorizontal: layout.padding }}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { gap: 12 },
});

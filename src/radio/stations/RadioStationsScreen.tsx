/*
 * Shows the stations of one facet, or all of them, and starts a pressed one without leaving the
 * list. The loaded rows are cut by mode, facet and filter text to `kept`; this gives the count and
 * the playback queue, and its first `shownCount` rows go to the grid. Since the grid shows a
 * prefix of `kept`, a row's index is also its index in the queue. The zapping list goes straight
 * from the load to the player service, past these filters.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { RootStackParamList } from '@/navigation/routes';
import { PlayerService } from '@/player/zapping';
import { queueItemOf, type RadioRows } from '@/radio/directory';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  selectCurrentRadioStation,
  setRadioPlaying,
  setRadioQueue,
  setRadioUiMode,
} from '@/state/radioPlaybackSlice';
import { useDeviceClass } from '@/ui/deviceClass';

import { nextShownCount, RADIO_PAGE_SIZE } from './paging';
import { RadioFilterField } from './RadioFilterField';
import { RadioList } from './RadioList';
import { RadioListFrame } from './RadioListFrame';
import { RadioListHeader } from './RadioListHeader';
import { stationColumnsOf } from './radioListLayout';
import { stationRowKey } from './rowKey';
import { filterStationRows } from './stationFilter';
import { StationRow } from './StationRow';
import { useRadioRows } from './useRadioRows';

type Props = NativeStackScreenProps<RootStackParamList, 'RadioStations'>;

/**
 * Defined outside the component so that `useRadioRows` gets the same function on every render.
 */
const handToZappingList = (loaded: RadioRows) =>
  PlayerService.getInstance().setChannels(loaded.zappingList);

/** The stations of a genre, country or language, or all of them; a press plays in place. */
export function RadioStationsScreen({ navigation, route }: Props) {
  const { accountId, mode, facet = '' } = route.params;
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const deviceClass = useDeviceClass();
  const columns = stationColumnsOf(deviceClass);
  // A country is named only in country mode with a facet; in the other cases the hook gets
  // `undefined`.
  const { rows, isLoading } = useRadioRows({
    accountId,
    countryFacet: mode === 'country' && facet !== '' ? facet : undefined,
    whenNothing: 'empty',
    onLoaded: handToZappingList,
  });
  // Selecting just the URL string means that pausing, for example, yields an equal value and need
  // not redraw the screen.
  const currentUrl = useAppSelector((state) => selectCurrentRadioStation(state)?.streamUrl);
  const [filter, setFilter] = useState('');
  const [shownCount, setShownCount] = useState(RADIO_PAGE_SIZE);

  // Another facet or filter text starts again from the first page.
  const viewKey = `${facet}|${filter}`;
  const [pagedViewKey, setPagedViewKey] = useState(viewKey);
  // Setting state during render makes React run the component again before it draws the children,
  // so the old page size is not shown with the new rows. After scrolling to 60, a new filter text
  // goes straight back to the first page. The comparison also stops the rerun from looping.
  if (pagedViewKey !== viewKey) {
    setPagedViewKey(viewKey);
    setShownCount(RADIO_PAGE_SIZE);
  }

  const kept = useMemo(
    () => filterStationRows(rows, { mode, facet, text: filter }),
    [rows, mode, facet, filter],
  );
  // Built from `kept` and not `shown`: with 200 matches and 30 in the grid, the queue holds 200
  // and playback can go past the page.
  const queue = useMemo(() => kept.map(queueItemOf), [kept]);
  const shown = useMemo(() => kept.slice(0, shownCount), [kept, shownCount]);

  const play = useCallback(
    (index: number) => {
      // The queue and index go in before the play flag, so the flag is not raised over the
      // previous queue.
      dispatch(setRadioQueue({ queue, index, keepPlaying: true }));
      dispatch(setRadioPlaying(true));
      dispatch(setRadioUiMode('compact'));
    },
    [dispatch, queue],
  );

  // The whole list is named in the user's words, whatever name the opener gave it.
  const title =
    mode === 'all'
      ? t('radio.all_stations', 'Toutes les stations')
      : facet !== ''
        ? facet
        : mode === 'genre'
          ? t('radio.genres', 'GENRES')
          : mode === 'country'
            ? t('radio.countries', 'PAYS')
            : t('radio.languages', 'LANGUES');

  // With three columns, indexes 0 to 2 form the first line. The page size is updated from its
  // latest value, so repeated end events build on each other. The spinner needs both loading and
  // no loaded rows, so a filter text that matches nothing shows an empty list.
  return (
    <RadioListFrame testID="route-RadioStations">
      <RadioListHeader
        deviceClass={deviceClass}
        title={title}
        countLine={`${kept.length} ${t('radio.stations_count', 'stations', { count: kept.length })}`}
        onBack={() => navigation.goBack()}
      />
      <RadioFilterField
        deviceClass={deviceClass}
        value={filter}
        onChangeText={setFilter}
        placeholder={t('radio.search_station', 'Rechercher une radio...')}
      />
      <RadioList
        testID="radio-station-list"
        deviceClass={deviceClass}
        columns={columns}
        items={shown}
        keyOf={stationRowKey}
        renderItem={(row, index) => (
          <StationRow
            row={row}
            index={index}
            isCompact={deviceClass === 'phone'}
            isCurrent={row.url === currentUrl}
            hasTVPreferredFocus={index === 0}
            isFirstLine={index < columns}
            onPlay={play}
          />
        )}
        onEndReached={() => setShownCount((count) => nextShownCount(count, kept.length))}
        isSpinnerShown={isLoading && rows.length === 0}
      />
    </RadioListFrame>
  );
}

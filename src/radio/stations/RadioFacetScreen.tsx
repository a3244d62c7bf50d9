/*
 * Shows the facets of one mode as a filterable list that grows page by page and opens the station
 * list of the facet pressed. The country summary and the station rows are loaded by hooks and
 * merged into facets, which are then filtered and finally cut to the number shown. The filter text
 * and that number are the screen's only own state. Changing the filter also returns the list to
 * its first page.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { RootStackParamList } from '@/navigation/routes';
import { useDeviceClass } from '@/ui/deviceClass';

import { FacetRow } from './FacetRow';
import { facetsOf, shownFacets, type RadioFacet } from './facetList';
import type { RadioFacetMode } from './facetMatching';
import { nextShownCount, RADIO_PAGE_SIZE } from './paging';
import { RadioFilterField } from './RadioFilterField';
import { RadioList } from './RadioList';
import { RadioListFrame } from './RadioListFrame';
import { RadioListHeader } from './RadioListHeader';
import { facetColumnsOf } from './radioListLayout';
import { useCountryFacets } from './useCountryFacets';
import { useRadioRows } from './useRadioRows';

type Props = NativeStackScreenProps<RootStackParamList, 'RadioFacets'>;

/**
 * Translation key and French fallback, in the order `t` takes them, since the pair is spread into
 * the call. The `Record` type makes a missing mode a compile error.
 */
const TITLES: Record<RadioFacetMode, [key: string, french: string]> = {
  genre: ['radio.genres', 'GENRES'],
  country: ['radio.countries', 'PAYS'],
  language: ['radio.languages', 'LANGUES'],
};

const PLACEHOLDERS: Record<RadioFacetMode, [key: string, french: string]> = {
  genre: ['radio.filter_by_genre', 'Filtrer par genre...'],
  country: ['radio.filter_by_country', 'Filtrer par pays...'],
  language: ['radio.filter_by_language', 'Filtrer par langue...'],
};

/** The genres, countries or languages of the radio directory, each opening its stations. */
export function RadioFacetScreen({ navigation, route }: Props) {
  const { accountId, mode } = route.params;
  const { t } = useTranslation();
  const deviceClass = useDeviceClass();
  const columns = facetColumnsOf(deviceClass);
  // The summary is asked for first, in every mode, and the stations right after it.
  const countries = useCountryFacets(accountId);
  // `'keep'` leaves the stations already loaded in place when a reload brings nothing, so a
  // playlist that stops answering does not empty the list.
  const { rows, isLoading } = useRadioRows({ accountId, whenNothing: 'keep' });
  const [filter, setFilter] = useState('');
  const [shownCount, setShownCount] = useState(RADIO_PAGE_SIZE);

  const facets = useMemo(() => facetsOf(mode, rows, countries), [mode, rows, countries]);
  // Filters the whole list before it is cut, so a match beyond the first page is found too.
  const filtered = useMemo(() => shownFacets(facets, filter), [facets, filter]);
  // With 70 facets this holds 30, then 60, then 70. A count larger than the filtered list does no
  // harm, as `slice` stops at the end.
  const shown = useMemo(() => filtered.slice(0, shownCount), [filtered, shownCount]);

  // Both states change together: without the second, a list scrolled to 60 rows would go on
  // drawing 60 for the next filter text.
  const changeFilter = useCallback((text: string) => {
    setFilter(text);
    setShownCount(RADIO_PAGE_SIZE);
  }, []);
  // Memoised because it goes to every row; a new function on each render would make all the
  // memoised rows draw again.
  const open = useCallback(
    (facet: RadioFacet) =>
      navigation.navigate('RadioStations', { accountId, mode, facet: facet.name }),
    [navigation, accountId, mode],
  );

  const title = t(...TITLES[mode]);

  // The index is part of the key, so two facets with the same name still get different keys. The
  // first line is the indexes below `columns`, so 0 to 2 with three columns. The spinner needs an
  // empty list as well as loading, so a reload does not cover facets already there; it looks at
  // `facets`, not `filtered`, so a filter without matches does not bring it up.
  return (
    <RadioListFrame testID="route-RadioFacets">
      <RadioListHeader
        deviceClass={deviceClass}
        title={title}
        countLine={`${filtered.length} ${title.toLowerCase()}`}
        onBack={() => navigation.goBack()}
      />
      <RadioFilterField
        deviceClass={deviceClass}
        value={filter}
        onChangeText={changeFilter}
        placeholder={t(...PLACEHOLDERS[mode])}
      />
      <RadioList
        testID="radio-facet-list"
        deviceClass={deviceClass}
        columns={columns}
        items={shown}
        keyOf={(facet, index) => `${index}|${facet.name}`}
        renderItem={(facet, index) => (
          <FacetRow
            facet={facet}
            mode={mode}
            index={index}
            isCompact={deviceClass === 'phone'}
            hasTVPreferredFocus={index === 0}
            isFirstLine={index < columns}
            onOpen={open}
          />
        )}
        onEndReached={() => setShownCount((count) => nextShownCount(count, filtered.length))}
        isSpinnerShown={isLoading && facets.length === 0}
      />
    </RadioListFrame>
  );
}

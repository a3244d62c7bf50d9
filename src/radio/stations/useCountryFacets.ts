import { useEffect, useState } from 'react';

import { RadioCatalogService } from '@/radio/directory';
import { selectAccountById } from '@/state/accountsSlice';
import { useAppSelector } from '@/state/hooks';
import { useLoadNumbers } from '@/ui/useLoadNumbers';

import { countryFacetsOf, type RadioFacet } from './facetList';

/**
 * The countries of the directory's summary, read when the screen opens and again when the
 * profile's radio playlist address changes; a failed read keeps what was read before.
 */
export function useCountryFacets(accountId: string): readonly RadioFacet[] {
  const radioM3uUrl = useAppSelector((state) => selectAccountById(state, accountId)?.radioM3uUrl);
  const loads = useLoadNumbers();
  const [countries, setCountries] = useState<readonly RadioFacet[]>([]);

  useEffect(() => {
    const number = loads.start();
    RadioCatalogService.fetchSummary().then(
      (summary) => {
        if (loads.isCurrent(number)) setCountries(countryFacetsOf(summary));
      },
      () => undefined,
    );
  }, [radioM3uUrl, loads]);

  return countries;
}

import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';

import {
  loadRadioRows,
  type RadioChannelRow,
  type RadioRows,
  type RadioRowsRequest,
} from '@/radio/directory';
import { selectAccountById } from '@/state/accountsSlice';
import { useAppSelector } from '@/state/hooks';
import { useLoadNumbers } from '@/ui/useLoadNumbers';

export type RadioRowsOptions = {
  accountId: string;
  /** A country whose own playlist is read first. */
  countryFacet?: string;
  /** What a load that finds no station does to the rows shown: keeps them, or empties them. */
  whenNothing: 'keep' | 'empty';
  /** Given the newest load's list, only while the screen has the focus; kept stable by callers. */
  onLoaded?: (loaded: RadioRows) => void;
};

export type RadioRowsState = {
  rows: readonly RadioChannelRow[];
  /** From the start to the end of the newest load. */
  isLoading: boolean;
};

type Settled = { request: RadioRowsRequest; rows: readonly RadioChannelRow[] };

/**
 * The stations of a radio list, loaded when the screen opens and again when the profile's radio
 * playlist address changes. Only the newest load writes, and none once the screen is gone.
 */
export function useRadioRows({
  accountId,
  countryFacet,
  whenNothing,
  onLoaded,
}: RadioRowsOptions): RadioRowsState {
  const radioM3uUrl = useAppSelector((state) => selectAccountById(state, accountId)?.radioM3uUrl);
  const navigation = useNavigation();
  const loads = useLoadNumbers();
  const request = useMemo(() => ({ countryFacet, radioM3uUrl }), [countryFacet, radioM3uUrl]);
  const [settled, setSettled] = useState<Settled | null>(null);
  const onLoadedRef = useRef(onLoaded);
  useEffect(() => {
    onLoadedRef.current = onLoaded;
  }, [onLoaded]);

  useEffect(() => {
    const number = loads.start();
    void loadRadioRows(request).then((loaded) => {
      if (!loads.isCurrent(number)) return;
      setSettled((previous) => ({
        request,
        rows: loaded?.rows ?? (whenNothing === 'keep' ? (previous?.rows ?? []) : []),
      }));
      if (loaded !== null && navigation.isFocused()) onLoadedRef.current?.(loaded);
    });
  }, [request, whenNothing, loads, navigation]);

  return { rows: settled?.rows ?? [], isLoading: settled?.request !== request };
}

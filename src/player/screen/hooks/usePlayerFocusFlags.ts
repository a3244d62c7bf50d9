import { useEffect, useState } from 'react';

import { useAppDispatch } from '@/state/hooks';
import { setLivePlayerActive, setPlayerScreenActive } from '@/state/settingsSlice';

// The player screen that raised the flags last; a screen that goes away lowers them only while
// it is still that one, so a player opened over another keeps them raised.
let flagOwner: object | null = null;

/** The application's two player flags follow this screen's focus and liveness. */
export function usePlayerFocusFlags(isFocused: boolean, isLive: boolean): void {
  const dispatch = useAppDispatch();
  const [owner] = useState(() => ({}));

  useEffect(() => {
    if (isFocused) {
      flagOwner = owner;
      dispatch(setPlayerScreenActive(true));
      return;
    }
    if (flagOwner !== owner) return;
    dispatch(setPlayerScreenActive(false));
    dispatch(setLivePlayerActive(false));
  }, [dispatch, isFocused, owner]);

  useEffect(() => {
    if (flagOwner === owner || isFocused) dispatch(setLivePlayerActive(isFocused && isLive));
  }, [dispatch, isFocused, isLive, owner]);

  useEffect(
    () => () => {
      if (flagOwner !== owner) return;
      flagOwner = null;
      dispatch(setPlayerScreenActive(false));
      dispatch(setLivePlayerActive(false));
    },
    [dispatch, owner],
  );
}

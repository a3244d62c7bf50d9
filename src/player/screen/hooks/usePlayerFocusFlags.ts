/*
 * Mirrors the screen's focus and liveness into two flags of the settings slice.
 */
import { useEffect } from 'react';

import { useAppDispatch } from '@/state/hooks';
import { setLivePlayerActive, setPlayerScreenActive } from '@/state/settingsSlice';

/** The application's two player flags follow this screen's focus and liveness. */
export function usePlayerFocusFlags(isFocused: boolean, isLive: boolean): void {
  const dispatch = useAppDispatch();

  useEffect(() => {
    dispatch(setPlayerScreenActive(isFocused));
  }, [dispatch, isFocused]);

  useEffect(() => {
    dispatch(setLivePlayerActive(isFocused && isLive));
  }, [dispatch, isFocused, isLive]);

  // Unmounting while focused gives the effects above no further run, so without this cleanup the
  // flags would stay true.
  useEffect(
    () => () => {
      dispatch(setPlayerScreenActive(false));
      dispatch(setLivePlayerActive(false));
    },
    [dispatch],
  );
}

import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Starts one cloud refresh per focus period of the screen: each return from the profile form or
 * the sign-in screen starts one, and nothing else does.
 */
export function useCloudFocusRefresh(refresh: () => Promise<void>): void {
  const latestRefresh = useRef(refresh);
  useEffect(() => {
    latestRefresh.current = refresh;
  });
  const isFocusRefreshDone = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!isFocusRefreshDone.current) {
        isFocusRefreshDone.current = true;
        void latestRefresh.current();
      }
      return () => {
        isFocusRefreshDone.current = false;
      };
    }, []),
  );
}

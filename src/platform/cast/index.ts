/*
 * Adapts the Cast library's hooks to the platform's own types, turning missing values into null
 * and the library's client into the wrapper from `wrapRemoteClient`.
 */
import { useMemo } from 'react';
import { useCastSession, useCastState, useRemoteMediaClient } from 'react-native-google-cast';

import { NativeCastButton } from './NativeCastButton';
import { wrapRemoteClient } from './nativeRemoteClient';
import type { CastPlatform, CastSession } from './types';

export const cast: CastPlatform = {
  isAvailable: true,
  CastButton: NativeCastButton,
  useCastState: () => useCastState() ?? null,
  useCastSession() {
    const session = useCastSession();
    // Memoised so the object keeps its identity until the library gives another session.
    return useMemo<CastSession | null>(() => (session ? { isCastSession: true } : null), [session]);
  },
  useRemoteMediaClient() {
    const client = useRemoteMediaClient();
    return useMemo(() => (client ? wrapRemoteClient(client) : null), [client]);
  },
};

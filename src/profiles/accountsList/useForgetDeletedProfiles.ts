import { useIsFocused } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import type { RootStackParamList } from '@/navigation/routes';
import type { Account } from '@/state/account';

import { routesWithoutDeletedProfiles } from './deletedProfileScreens';

type Navigation = Pick<NativeStackNavigationProp<RootStackParamList>, 'getState' | 'reset'>;

/**
 * While the profiles list shows, the screens of a profile deleted meanwhile (from the form, or by
 * a cloud sync) leave the stack beneath it; the list and the screens over it stay mounted.
 */
export function useForgetDeletedProfiles(
  navigation: Navigation,
  routeKey: string,
  accounts: readonly Pick<Account, 'id'>[],
): void {
  const isFocused = useIsFocused();
  const idsKey = accounts.map((account) => account.id).join('\n');
  useEffect(() => {
    if (!isFocused) return;
    const state = navigation.getState();
    const kept = routesWithoutDeletedProfiles(state.routes, routeKey, new Set(idsKey.split('\n')));
    if (kept === null) return;
    // Only the routes beneath the list go, so the one on top keeps the focus.
    navigation.reset({ ...state, index: kept.length - 1, routes: kept });
  }, [isFocused, idsKey, navigation, routeKey]);
}

import type { UnknownAction } from '@reduxjs/toolkit';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/navigation/routes';
import type { Account } from '@/state/account';
import { setActiveAccount } from '@/state/accountsSlice';
import { setRadioPlaying, setRadioUiMode } from '@/state/radioPlaybackSlice';

type Dispatch = (action: UnknownAction) => unknown;
type Navigation = Pick<NativeStackNavigationProp<RootStackParamList>, 'reset'>;

/**
 * Opens a profile: the radio stops and folds before the profile becomes the active one, and the
 * profile's home replaces the whole stack so that back never returns to the list.
 */
export function openMainGrid(
  account: Pick<Account, 'id'>,
  dispatch: Dispatch,
  navigation: Navigation,
): void {
  dispatch(setRadioPlaying(false));
  dispatch(setRadioUiMode('compact'));
  dispatch(setActiveAccount(account.id));
  navigation.reset({ index: 0, routes: [{ name: 'MainGrid', params: { accountId: account.id } }] });
}

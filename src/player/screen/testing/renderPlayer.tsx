/*
 * Opens the player through a real navigation from another screen, so there is a screen beneath for
 * back to return to. The stack is rendered and the store seeded first, then the player is pushed
 * and left to settle. The caller gets the rendered stack, with its navigation and its recorded
 * actions.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { PlayerRouteParams, RootStackParamList } from '@/navigation/routes';
import { renderStack, RouteProbe, settle, TestStack } from '@/navigation/testing/renderStack';
import type { Account } from '@/state/account';
import { setAccounts } from '@/state/accountsSlice';

import { PlayerScreen } from '../PlayerScreen';

/**
 * The player screen in a stack over a stand-in profiles list, with stand-ins for the screens it
 * opens. The store records every action.
 */
export async function renderPlayer(
  params: PlayerRouteParams,
  accounts: Account[] = [],
  playerScreen: ComponentType<NativeStackScreenProps<RootStackParamList, 'Player'>> = PlayerScreen,
  stored: UnknownAction[] = [],
) {
  const rendered = await renderStack(
    'AccountsList',
    <>
      <TestStack.Screen name="AccountsList" component={RouteProbe} />
      <TestStack.Screen name="Player" component={playerScreen} />
      <TestStack.Screen name="MainGrid" component={RouteProbe} />
      <TestStack.Screen name="Categories" component={RouteProbe} />
      <TestStack.Screen name="TvGuide" component={RouteProbe} />
    </>,
    [setAccounts(accounts), ...stored],
  );
  // Emptied in place, after the set-up, so a test reads only the actions recorded from the opening
  // of the player onwards.
  rendered.actions.length = 0;
  act(() => rendered.navigation.navigate('Player', params));
  await settle();
  return rendered;
}

import type { UnknownAction } from '@reduxjs/toolkit';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import type { RootStackParamList, RouteName } from '@/navigation/routes';
import { renderStack, TestStack } from '@/navigation/testing/renderStack';
import playerService from '@/player/zapping/PlayerService';
import type { Account } from '@/state/account';
import { setAccounts } from '@/state/accountsSlice';

import { MainGrid } from '../MainGrid';

export { probeParams } from '@/navigation/testing/renderStack';

const OPENED_ROUTES: RouteName[] = [
  'AccountsList',
  'Settings',
  'Search',
  'Categories',
  'Channels',
  'Player',
  'StreamDetails',
  'TvGuide',
  'RadioCategories',
  'RadioPlayer',
  'Sports',
];

/** A stand-in that shows its params and, for the player, the zapping list it found. */
function RouteProbe({ route }: NativeStackScreenProps<RootStackParamList>) {
  const zapping =
    route.name === 'Player' ? playerService.getChannels().map((entry) => entry.name) : [];
  return (
    <>
      <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
      <Text testID="probe-zapping-on-open">{JSON.stringify(zapping)}</Text>
    </>
  );
}

/**
 * The home screen of `accountId` in a stack with stand-ins for every screen it opens; `setUp`
 * actions fill the store first. The store records the actions dispatched after that.
 */
export function renderMainGrid(
  accounts: Account[],
  setUp: UnknownAction[] = [],
  accountId = accounts[0]?.id ?? 'acc1',
) {
  return renderStack(
    'MainGrid',
    <>
      <TestStack.Screen name="MainGrid" component={MainGrid} initialParams={{ accountId }} />
      {OPENED_ROUTES.map((name) => (
        <TestStack.Screen key={name} name={name} component={RouteProbe} />
      ))}
    </>,
    [setAccounts(accounts), ...setUp],
  );
}

import type { UnknownAction } from '@reduxjs/toolkit';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { RootStackParamList, RouteName } from '@/navigation/routes';
import playerService from '@/player/zapping/PlayerService';
import type { Account } from '@/state/account';
import { setAccounts } from '@/state/accountsSlice';
import { createRecordingStore } from '@/state/testing/recordingStore';

import { MainGrid } from '../MainGrid';

const Stack = createNativeStackNavigator<RootStackParamList>();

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
export async function renderMainGrid(
  accounts: Account[],
  setUp: UnknownAction[] = [],
  accountId = accounts[0]?.id ?? 'acc1',
) {
  const { store, actions } = createRecordingStore();
  store.dispatch(setAccounts(accounts));
  setUp.forEach((action) => store.dispatch(action));
  actions.length = 0;
  const navigation = createNavigationContainerRef<RootStackParamList>();

  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="MainGrid" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="MainGrid" component={MainGrid} initialParams={{ accountId }} />
          {OPENED_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={RouteProbe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(() => jest.advanceTimersByTimeAsync(0));
  return { ...view, store, actions, navigation };
}

/** The params a stand-in screen was opened with. */
export function probeParams(text: unknown): unknown {
  return JSON.parse(String(text));
}

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { PlayerRouteParams, RootStackParamList } from '@/navigation/routes';
import type { Account } from '@/state/account';
import { setAccounts } from '@/state/accountsSlice';
import { createRecordingStore } from '@/state/testing/recordingStore';

import { PlayerScreen } from '../PlayerScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

function RouteProbe({ route }: NativeStackScreenProps<RootStackParamList>) {
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * The player screen in a stack over a stand-in profiles list, with stand-ins for the screens it
 * opens. The store records every action.
 */
export async function renderPlayer(
  params: PlayerRouteParams,
  accounts: Account[] = [],
  playerScreen: ComponentType<NativeStackScreenProps<RootStackParamList, 'Player'>> = PlayerScreen,
) {
  const { store, actions } = createRecordingStore();
  store.dispatch(setAccounts(accounts));
  const navigation = createNavigationContainerRef<RootStackParamList>();

  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="AccountsList" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="AccountsList" component={RouteProbe} />
          <Stack.Screen name="Player" component={playerScreen} />
          <Stack.Screen name="MainGrid" component={RouteProbe} />
          <Stack.Screen name="Categories" component={RouteProbe} />
          <Stack.Screen name="TvGuide" component={RouteProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(() => jest.advanceTimersByTimeAsync(0));
  actions.length = 0;
  act(() => navigation.navigate('Player', params));
  await act(() => jest.advanceTimersByTimeAsync(0));
  return { ...view, store, actions, navigation };
}

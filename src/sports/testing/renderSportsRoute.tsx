import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { REMOTE_SETTINGS_KEY } from '@/backoffice/remoteConfig';
import type { RootStackParamList } from '@/navigation/routes';
import { keyValueStoreFake } from '@/platform/keyValueStore/testing';
import { rootReducer } from '@/state/rootReducer';

import { SportsScreen } from '../live/SportsScreen';
import { MatchDetailsScreen } from '../matchDetails/MatchDetailsScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

function PlayerProbe({ route }: { route: { params?: object } }) {
  return <Text testID="probe-Player">{JSON.stringify(route.params ?? null)}</Text>;
}

function MatchDetailsProbe({ route }: { route: { params?: object } }) {
  return <Text testID="probe-MatchDetails">{JSON.stringify(route.params ?? null)}</Text>;
}

type SportsRoute =
  | { name: 'Sports'; params: RootStackParamList['Sports'] }
  | { name: 'MatchDetails'; params: RootStackParamList['MatchDetails'] | undefined };

/** The backoffice's settings as a sync leaves them on the device. */
export function storeRemoteSettings(settings: Record<string, unknown>): void {
  keyValueStoreFake.seed({ [REMOTE_SETTINGS_KEY]: JSON.stringify(settings) });
}

/**
 * A football screen in a stack with stand-ins for the screens it opens (the match details screen
 * is real when it is the one under test); `setUp` actions fill the store first.
 */
export async function renderSportsRoute(initial: SportsRoute, setUp: UnknownAction[] = []) {
  const store = configureStore({ reducer: rootReducer });
  setUp.forEach((action) => store.dispatch(action));
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={initial.name} screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="Sports"
            component={SportsScreen}
            initialParams={initial.name === 'Sports' ? initial.params : undefined}
          />
          <Stack.Screen
            name="MatchDetails"
            component={initial.name === 'MatchDetails' ? MatchDetailsScreen : MatchDetailsProbe}
            initialParams={initial.name === 'MatchDetails' ? initial.params : undefined}
          />
          <Stack.Screen name="Player" component={PlayerProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(() => jest.advanceTimersByTimeAsync(0));
  return { ...view, store, navigation };
}

/** The params the stand-in screen of that route was opened with. */
export function probeParams(route: 'Player' | 'MatchDetails'): Record<string, unknown> {
  return JSON.parse(String(screen.getByTestId(`probe-${route}`).props.children)) as Record<
    string,
    unknown
  >;
}

export const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

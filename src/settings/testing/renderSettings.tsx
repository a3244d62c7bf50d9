import type { UnknownAction } from '@reduxjs/toolkit';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { RootStackParamList } from '@/navigation/routes';
import { createRecordingStore } from '@/state/testing/recordingStore';

import { AboutScreen } from '../about/AboutScreen';
import { SettingsScreen } from '../screen/SettingsScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

type ProbeRoute = 'UserAuth' | 'AccountsList' | 'AccountForm' | 'MainGrid';

function probeOf(name: ProbeRoute) {
  return function RouteProbe({ route }: { route: { params?: object } }) {
    return <Text testID={`probe-${name}`}>{JSON.stringify(route.params ?? null)}</Text>;
  };
}

/**
 * The settings screen over a stand-in home, with the about screen and stand-ins for the routes
 * it leads to; `setUp` actions fill the store first. Runs under fake timers.
 */
export async function renderSettings(setUp: UnknownAction[] = []) {
  const { store, actions } = createRecordingStore();
  setUp.forEach((action) => store.dispatch(action));
  actions.length = 0;
  const navigation = createNavigationContainerRef<RootStackParamList>();

  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="Settings" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="MainGrid" component={probeOf('MainGrid')} />
          <Stack.Screen name="Settings" component={SettingsScreen} />
          <Stack.Screen name="About" component={AboutScreen} />
          <Stack.Screen name="UserAuth" component={probeOf('UserAuth')} />
          <Stack.Screen name="AccountsList" component={probeOf('AccountsList')} />
          <Stack.Screen name="AccountForm" component={probeOf('AccountForm')} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(() => jest.advanceTimersByTimeAsync(0));
  return { ...view, store, actions, navigation };
}

/** Lets timers and answers that are due run. */
export const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

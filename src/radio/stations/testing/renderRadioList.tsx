import type { UnknownAction } from '@reduxjs/toolkit';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { RootStackParamList } from '@/navigation/routes';
import { createRecordingStore } from '@/state/testing/recordingStore';

import { RadioFacetScreen } from '../RadioFacetScreen';
import { RadioStationsScreen } from '../RadioStationsScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

function RadioPlayerProbe({ route }: { route: { params?: object } }) {
  return <Text testID="probe-RadioPlayer">{JSON.stringify(route.params ?? null)}</Text>;
}

export type RadioListRoute =
  | { name: 'RadioFacets'; params: RootStackParamList['RadioFacets'] }
  | { name: 'RadioStations'; params: RootStackParamList['RadioStations'] };

/**
 * A radio list in a stack with the other radio list and a stand-in radio player; `setUp`
 * actions fill the store first, and every later action is recorded.
 */
export async function renderRadioList(initial: RadioListRoute, setUp: UnknownAction[] = []) {
  const { store, actions } = createRecordingStore();
  setUp.forEach((action) => store.dispatch(action));
  actions.length = 0;
  const navigation = createNavigationContainerRef<RootStackParamList>();

  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={initial.name} screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="RadioFacets"
            component={RadioFacetScreen}
            initialParams={initial.name === 'RadioFacets' ? initial.params : undefined}
          />
          <Stack.Screen
            name="RadioStations"
            component={RadioStationsScreen}
            initialParams={initial.name === 'RadioStations' ? initial.params : undefined}
          />
          <Stack.Screen name="RadioPlayer" component={RadioPlayerProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(() => jest.advanceTimersByTimeAsync(0));
  return { ...view, store, actions, navigation };
}

import type { UnknownAction } from '@reduxjs/toolkit';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { RootStackParamList } from '@/navigation/routes';
import { RadioArtistsScreen } from '@/radio/artists/RadioArtistsScreen';
import { createRecordingStore } from '@/state/testing/recordingStore';

import { RadioCategoriesScreen } from '../RadioCategoriesScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

function probe(name: string) {
  return function Probe({ route }: { route: { params?: object } }) {
    return <Text testID={`probe-${name}`}>{JSON.stringify(route.params ?? null)}</Text>;
  };
}
const RadioPlayerProbe = probe('RadioPlayer');
const RadioFacetsProbe = probe('RadioFacets');
const RadioStationsProbe = probe('RadioStations');

/**
 * The radio home or the artists screen of profile "acc1", in a stack with stand-ins for the radio
 * screens they open; `setUp` actions fill the store first, and every later action is recorded.
 */
export async function renderRadioScreen(
  initial: 'RadioCategories' | 'RadioArtists',
  setUp: UnknownAction[] = [],
) {
  const { store, actions } = createRecordingStore();
  setUp.forEach((action) => store.dispatch(action));
  actions.length = 0;
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="RadioCategories"
            component={RadioCategoriesScreen}
            initialParams={{ accountId: 'acc1' }}
          />
          <Stack.Screen
            name="RadioArtists"
            component={RadioArtistsScreen}
            initialParams={{ accountId: 'acc1' }}
          />
          <Stack.Screen name="RadioPlayer" component={RadioPlayerProbe} />
          <Stack.Screen name="RadioFacets" component={RadioFacetsProbe} />
          <Stack.Screen name="RadioStations" component={RadioStationsProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(() => jest.advanceTimersByTimeAsync(0));
  return { ...view, store, actions, navigation };
}

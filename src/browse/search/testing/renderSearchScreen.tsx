import type { UnknownAction } from '@reduxjs/toolkit';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { RootStackParamList } from '@/navigation/routes';
import { createRecordingStore } from '@/state/testing/recordingStore';

import { SearchScreen } from '../SearchScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

function RouteProbe({ route }: NativeStackScreenProps<RootStackParamList>) {
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * The search screen opened over a stand-in home screen, with stand-ins for the screens it opens;
 * `setUp` actions fill the store first.
 */
export async function renderSearchScreen(accountId: string, setUp: UnknownAction[] = []) {
  const { store, actions } = createRecordingStore();
  setUp.forEach((action) => store.dispatch(action));
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="MainGrid" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="MainGrid" component={RouteProbe} />
          <Stack.Screen name="Search" component={SearchScreen} />
          <Stack.Screen name="Player" component={RouteProbe} />
          <Stack.Screen name="StreamDetails" component={RouteProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(() => jest.advanceTimersByTimeAsync(0));
  actions.length = 0;
  const open = async () => {
    act(() => navigation.navigate('Search', { accountId }));
    await act(() => jest.advanceTimersByTimeAsync(0));
  };
  await open();
  return { ...view, store, actions, navigation, open };
}

import type { UnknownAction } from '@reduxjs/toolkit';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { RootStackParamList } from '@/navigation/routes';
import { createRecordingStore } from '@/state/testing/recordingStore';

import { RadioPlayerScreen } from '../player/RadioPlayerScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

function HomeProbe() {
  return <Text testID="probe-MainGrid">home</Text>;
}

/**
 * The radio player opened over a stand-in home screen, as the home's radio card opens it;
 * `setUp` actions fill the store first.
 */
export async function renderRadioPlayer(
  params: RootStackParamList['RadioPlayer'],
  setUp: UnknownAction[] = [],
) {
  const { store, actions } = createRecordingStore();
  setUp.forEach((action) => store.dispatch(action));
  actions.length = 0;
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="MainGrid" screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="MainGrid"
            component={HomeProbe}
            initialParams={{ accountId: 'acc1' }}
          />
          <Stack.Screen name="RadioPlayer" component={RadioPlayerScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(() => jest.advanceTimersByTimeAsync(0));
  act(() => navigation.navigate('RadioPlayer', params));
  await act(() => jest.advanceTimersByTimeAsync(0));
  return { ...view, store, actions, navigation };
}

/** The types of the actions dispatched, in order, with the given prefix. */
export function actionTypes(actions: readonly UnknownAction[], prefix = ''): string[] {
  return actions.map((action) => action.type).filter((type) => type.startsWith(prefix));
}

/** Lets timers and answers run for `ms` milliseconds of fake time. */
export const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

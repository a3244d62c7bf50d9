import type { UnknownAction } from '@reduxjs/toolkit';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { focusReturnListeners } from '@/navigation/focusReturnListeners';
import type { RootStackParamList, RouteName } from '@/navigation/routes';
import { createRecordingStore } from '@/state/testing/recordingStore';

/** The stack the screens under test stand in: give it `TestStack.Screen` children. */
export const TestStack = createNativeStackNavigator<RootStackParamList>();

/** A stand-in screen that shows the params it was opened with, under `probe-<route name>`. */
export function RouteProbe({ route }: NativeStackScreenProps<RootStackParamList>) {
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

type StackOptions = {
  /** On TV, screens coming back into view give the focus back, as in the app's navigator. */
  returnsFocus?: boolean;
};

/**
 * The screens in a navigation stack over a store of the app's reducers, under fake timers;
 * `setUp` actions fill the store first, and every later action is recorded.
 */
export async function renderStack(
  initialRouteName: RouteName,
  screens: ReactNode,
  setUp: UnknownAction[] = [],
  { returnsFocus = false }: StackOptions = {},
) {
  const { store, actions } = createRecordingStore();
  setUp.forEach((action) => store.dispatch(action));
  actions.length = 0;
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <TestStack.Navigator
          initialRouteName={initialRouteName}
          screenOptions={{ headerShown: false }}
          screenListeners={returnsFocus ? focusReturnListeners : undefined}
        >
          {screens}
        </TestStack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  return { ...view, store, actions, navigation };
}

/** Lets timers and answers that are due run, `ms` milliseconds of fake time on. */
export const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/** The params a stand-in screen was opened with. */
export function probeParams(text: unknown): unknown {
  return JSON.parse(String(text));
}

import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { RootStackParamList } from '@/navigation/routes';
import { rootReducer } from '@/state/rootReducer';

import { CategoriesScreen } from '../categories/CategoriesScreen';
import { ChannelsScreen } from '../channels/ChannelsScreen';
import { StreamDetailsScreen } from '../details/StreamDetailsScreen';
import { TvGuideScreen } from '../guide/TvGuideScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

type ProbeRoute = 'Player' | 'StreamDetails' | 'RadioPlayer';

function probeOf(name: ProbeRoute) {
  return function RouteProbe({ route }: { route: { params?: object } }) {
    return <Text testID={`probe-${name}`}>{JSON.stringify(route.params ?? null)}</Text>;
  };
}

type BrowseRoute =
  | { name: 'Categories'; params: RootStackParamList['Categories'] }
  | { name: 'Channels'; params: RootStackParamList['Channels'] }
  | { name: 'StreamDetails'; params: RootStackParamList['StreamDetails'] }
  | { name: 'TvGuide'; params: RootStackParamList['TvGuide'] };

/**
 * One browsing screen in a stack with the category list, the content list, the TV guide and
 * stand-ins for the screens they open (the details screen is real when it is the one under
 * test); `setUp` actions fill the store first.
 */
export async function renderBrowseScreen(initial: BrowseRoute, setUp: UnknownAction[] = []) {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefault) => getDefault().concat(recorder),
  });
  setUp.forEach((action) => store.dispatch(action));
  actions.length = 0;
  const navigation = createNavigationContainerRef<RootStackParamList>();

  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={initial.name} screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="Categories"
            component={CategoriesScreen}
            initialParams={initial.name === 'Categories' ? initial.params : undefined}
          />
          <Stack.Screen
            name="Channels"
            component={ChannelsScreen}
            initialParams={initial.name === 'Channels' ? initial.params : undefined}
          />
          <Stack.Screen
            name="TvGuide"
            component={TvGuideScreen}
            initialParams={initial.name === 'TvGuide' ? initial.params : undefined}
          />
          <Stack.Screen name="Player" component={probeOf('Player')} />
          {initial.name === 'StreamDetails' ? (
            <Stack.Screen
              name="StreamDetails"
              component={StreamDetailsScreen}
              initialParams={initial.params}
            />
          ) : (
            <Stack.Screen name="StreamDetails" component={probeOf('StreamDetails')} />
          )}
          <Stack.Screen name="RadioPlayer" component={probeOf('RadioPlayer')} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(() => jest.advanceTimersByTimeAsync(0));
  return { ...view, store, actions, navigation };
}

/** A promise settled from outside, for answers that arrive in a chosen order. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** The params a stand-in screen was opened with. */
export function probeParams(text: unknown): unknown {
  return JSON.parse(String(text));
}

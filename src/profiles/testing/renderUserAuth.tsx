/*
 * Renders the real sign-in screen with a store and a navigation container of its own, and with
 * probes for the two screens it can lead to. The rendered view is returned together with the
 * navigation ref, so a test can also question the container from outside.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { RootStackParamList } from '@/navigation/routes';
import { UserAuthScreen } from '@/profiles/signIn/UserAuthScreen';
import { rootReducer } from '@/state/rootReducer';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Called at module level so that a probe stays the same component between renders; one created
 * while rendering would be remounted.
 */
const probe = (testID: string) =>
  function Probe() {
    return <Text testID={testID}>{testID}</Text>;
  };
const AccountsProbe = probe('accounts-probe');
const SettingsProbe = probe('settings-probe');

/** The sign-in screen on top of a profiles-list stand-in, with a settings stand-in beside it. */
export function renderUserAuth() {
  // A new store for every call keeps one test's state out of the next.
  const store = configureStore({ reducer: rootReducer });
  const navigation = createNavigationContainerRef<RootStackParamList>();
  // The stack starts with the sign-in screen alone; the other two are registered and join it when
  // navigated to.
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="UserAuth" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="AccountsList" component={AccountsProbe} />
          <Stack.Screen name="UserAuth" component={UserAuthScreen} />
          <Stack.Screen name="Settings" component={SettingsProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...view, navigation };
}

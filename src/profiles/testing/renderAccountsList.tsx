import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { RootStackParamList } from '@/navigation/routes';
import { AccountsListScreen } from '@/profiles/accountsList/AccountsListScreen';
import type { Account } from '@/state/account';
import { setAccounts } from '@/state/accountsSlice';
import { createRecordingStore } from '@/state/testing/recordingStore';

const Stack = createNativeStackNavigator<RootStackParamList>();

function FormProbe({ route }: NativeStackScreenProps<RootStackParamList, 'AccountForm'>) {
  return <Text testID="form-probe">{route.params?.editAccount?.id ?? 'new profile'}</Text>;
}

function HomeProbe({ route }: NativeStackScreenProps<RootStackParamList, 'MainGrid'>) {
  return <Text testID="home-probe">{route.params.accountId}</Text>;
}

/** The profiles list in a stack with stand-ins for the form and the home screen. */
export async function renderAccountsList(accounts: Account[] = []) {
  const { store, actions } = createRecordingStore();
  store.dispatch(setAccounts(accounts));
  actions.length = 0;
  const navigation = createNavigationContainerRef<RootStackParamList>();

  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="AccountsList" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="AccountsList" component={AccountsListScreen} />
          <Stack.Screen name="AccountForm" component={FormProbe} />
          <Stack.Screen name="MainGrid" component={HomeProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(() => jest.advanceTimersByTimeAsync(0));
  return { ...view, store, actions, navigation };
}

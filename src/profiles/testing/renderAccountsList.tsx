/*
 * Renders the real profiles list in a test stack whose other two screens are probes. A probe
 * prints the route parameter it was opened with, so a test can tell both where the list led and
 * for which profile. The given accounts reach the store through a `setAccounts` action.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import type { RootStackParamList } from '@/navigation/routes';
import { renderStack, TestStack } from '@/navigation/testing/renderStack';
import { AccountsListScreen } from '@/profiles/accountsList/AccountsListScreen';
import type { Account } from '@/state/account';
import { setAccounts } from '@/state/accountsSlice';

/**
 * Opened without an account to edit, the form probe prints `new profile`.
 */
function FormProbe({ route }: NativeStackScreenProps<RootStackParamList, 'AccountForm'>) {
  return <Text testID="form-probe">{route.params?.editAccount?.id ?? 'new profile'}</Text>;
}

function HomeProbe({ route }: NativeStackScreenProps<RootStackParamList, 'MainGrid'>) {
  return <Text testID="home-probe">{route.params.accountId}</Text>;
}

/** The profiles list in a stack with stand-ins for the form and the home screen. */
export function renderAccountsList(accounts: Account[] = []) {
  return renderStack(
    'AccountsList',
    <>
      <TestStack.Screen name="AccountsList" component={AccountsListScreen} />
      <TestStack.Screen name="AccountForm" component={FormProbe} />
      <TestStack.Screen name="MainGrid" component={HomeProbe} />
    </>,
    [setAccounts(accounts)],
  );
}

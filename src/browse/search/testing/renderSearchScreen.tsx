import type { UnknownAction } from '@reduxjs/toolkit';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RootStackParamList } from '@/navigation/routes';
import { renderStack, settle, TestStack } from '@/navigation/testing/renderStack';

import { SearchScreen } from '../SearchScreen';

function RouteProbe({ route }: NativeStackScreenProps<RootStackParamList>) {
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * The search screen opened over a stand-in home screen, with stand-ins for the screens it opens;
 * `setUp` actions fill the store first.
 */
export async function renderSearchScreen(accountId: string, setUp: UnknownAction[] = []) {
  const rendered = await renderStack(
    'MainGrid',
    <>
      <TestStack.Screen name="MainGrid" component={RouteProbe} />
      <TestStack.Screen name="Search" component={SearchScreen} />
      <TestStack.Screen name="Player" component={RouteProbe} />
      <TestStack.Screen name="StreamDetails" component={RouteProbe} />
    </>,
    setUp,
  );
  rendered.actions.length = 0;
  const open = async () => {
    act(() => rendered.navigation.navigate('Search', { accountId }));
    await settle();
  };
  await open();
  return { ...rendered, open };
}

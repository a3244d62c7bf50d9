import type { UnknownAction } from '@reduxjs/toolkit';
import { act } from '@testing-library/react-native';

import { renderStack, RouteProbe, settle, TestStack } from '@/navigation/testing/renderStack';

import { SearchScreen } from '../SearchScreen';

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

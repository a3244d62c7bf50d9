import type { UnknownAction } from '@reduxjs/toolkit';
import { act } from '@testing-library/react-native';

import type { RootStackParamList } from '@/navigation/routes';
import { renderStack, RouteProbe, settle, TestStack } from '@/navigation/testing/renderStack';

import { RadioPlayerScreen } from '../player/RadioPlayerScreen';

export { settle } from '@/navigation/testing/renderStack';

/**
 * The radio player opened over a stand-in home screen, as the home's radio card opens it;
 * `setUp` actions fill the store first.
 */
export async function renderRadioPlayer(
  params: RootStackParamList['RadioPlayer'],
  setUp: UnknownAction[] = [],
) {
  const rendered = await renderStack(
    'MainGrid',
    <>
      <TestStack.Screen
        name="MainGrid"
        component={RouteProbe}
        initialParams={{ accountId: 'acc1' }}
      />
      <TestStack.Screen name="RadioPlayer" component={RadioPlayerScreen} />
    </>,
    setUp,
  );
  act(() => rendered.navigation.navigate('RadioPlayer', params));
  await settle();
  return rendered;
}

/** The types of the actions dispatched, in order, with the given prefix. */
export function actionTypes(actions: readonly UnknownAction[], prefix = ''): string[] {
  return actions.map((action) => action.type).filter((type) => type.startsWith(prefix));
}

import type { UnknownAction } from '@reduxjs/toolkit';

import type { RootStackParamList } from '@/navigation/routes';
import { renderStack, RouteProbe, TestStack } from '@/navigation/testing/renderStack';

import { RadioFacetScreen } from '../RadioFacetScreen';
import { RadioStationsScreen } from '../RadioStationsScreen';

export type RadioListRoute =
  | { name: 'RadioFacets'; params: RootStackParamList['RadioFacets'] }
  | { name: 'RadioStations'; params: RootStackParamList['RadioStations'] };

/**
 * A radio list in a stack with the other radio list and a stand-in radio player; `setUp`
 * actions fill the store first, and every later action is recorded.
 */
export function renderRadioList(initial: RadioListRoute, setUp: UnknownAction[] = []) {
  return renderStack(
    initial.name,
    <>
      <TestStack.Screen
        name="RadioFacets"
        component={RadioFacetScreen}
        initialParams={initial.name === 'RadioFacets' ? initial.params : undefined}
      />
      <TestStack.Screen
        name="RadioStations"
        component={RadioStationsScreen}
        initialParams={initial.name === 'RadioStations' ? initial.params : undefined}
      />
      <TestStack.Screen name="RadioPlayer" component={RouteProbe} />
    </>,
    setUp,
  );
}

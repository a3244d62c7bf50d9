import type { UnknownAction } from '@reduxjs/toolkit';

import { renderStack, RouteProbe, TestStack } from '@/navigation/testing/renderStack';
import { RadioArtistsScreen } from '@/radio/artists/RadioArtistsScreen';

import { RadioCategoriesScreen } from '../RadioCategoriesScreen';

/**
 * The radio home or the artists screen of profile "acc1", in a stack with stand-ins for the radio
 * screens they open; `setUp` actions fill the store first, and every later action is recorded.
 */
export function renderRadioScreen(
  initial: 'RadioCategories' | 'RadioArtists',
  setUp: UnknownAction[] = [],
) {
  return renderStack(
    initial,
    <>
      <TestStack.Screen
        name="RadioCategories"
        component={RadioCategoriesScreen}
        initialParams={{ accountId: 'acc1' }}
      />
      <TestStack.Screen
        name="RadioArtists"
        component={RadioArtistsScreen}
        initialParams={{ accountId: 'acc1' }}
      />
      <TestStack.Screen name="RadioPlayer" component={RouteProbe} />
      <TestStack.Screen name="RadioFacets" component={RouteProbe} />
      <TestStack.Screen name="RadioStations" component={RouteProbe} />
    </>,
    setUp,
  );
}

import type { UnknownAction } from '@reduxjs/toolkit';

import type { RootStackParamList } from '@/navigation/routes';
import { renderStack, RouteProbe, TestStack } from '@/navigation/testing/renderStack';

import { CategoriesScreen } from '../categories/CategoriesScreen';
import { ChannelsScreen } from '../channels/ChannelsScreen';
import { StreamDetailsScreen } from '../details/StreamDetailsScreen';
import { TvGuideScreen } from '../guide/TvGuideScreen';

export { probeParams } from '@/navigation/testing/renderStack';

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
export function renderBrowseScreen(
  initial: BrowseRoute,
  setUp: UnknownAction[] = [],
  options: Parameters<typeof renderStack>[3] = {},
) {
  return renderStack(
    initial.name,
    <>
      <TestStack.Screen
        name="Categories"
        component={CategoriesScreen}
        initialParams={initial.name === 'Categories' ? initial.params : undefined}
      />
      <TestStack.Screen
        name="Channels"
        component={ChannelsScreen}
        initialParams={initial.name === 'Channels' ? initial.params : undefined}
      />
      <TestStack.Screen
        name="TvGuide"
        component={TvGuideScreen}
        initialParams={initial.name === 'TvGuide' ? initial.params : undefined}
      />
      <TestStack.Screen name="Player" component={RouteProbe} />
      {initial.name === 'StreamDetails' ? (
        <TestStack.Screen
          name="StreamDetails"
          component={StreamDetailsScreen}
          initialParams={initial.params}
        />
      ) : (
        <TestStack.Screen name="StreamDetails" component={RouteProbe} />
      )}
      <TestStack.Screen name="RadioPlayer" component={RouteProbe} />
    </>,
    setUp,
    options,
  );
}

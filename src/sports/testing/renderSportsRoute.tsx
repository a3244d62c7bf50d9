import type { UnknownAction } from '@reduxjs/toolkit';
import { screen } from '@testing-library/react-native';

import { REMOTE_SETTINGS_KEY } from '@/backoffice/remoteConfig';
import type { RootStackParamList } from '@/navigation/routes';
import { renderStack, RouteProbe, TestStack } from '@/navigation/testing/renderStack';
import { keyValueStoreFake } from '@/platform/keyValueStore/testing';

import { SportsScreen } from '../live/SportsScreen';
import { MatchDetailsScreen } from '../matchDetails/MatchDetailsScreen';

export { settle } from '@/navigation/testing/renderStack';

type SportsRoute =
  | { name: 'Sports'; params: RootStackParamList['Sports'] }
  | { name: 'MatchDetails'; params: RootStackParamList['MatchDetails'] | undefined };

/** The backoffice's settings as a sync leaves them on the device. */
export function storeRemoteSettings(settings: Record<string, unknown>): void {
  keyValueStoreFake.seed({ [REMOTE_SETTINGS_KEY]: JSON.stringify(settings) });
}

/**
 * A football screen in a stack with stand-ins for the screens it opens (the match details screen
 * is real when it is the one under test); `setUp` actions fill the store first.
 */
export function renderSportsRoute(initial: SportsRoute, setUp: UnknownAction[] = []) {
  return renderStack(
    initial.name,
    <>
      <TestStack.Screen
        name="Sports"
        component={SportsScreen}
        initialParams={initial.name === 'Sports' ? initial.params : undefined}
      />
      <TestStack.Screen
        name="MatchDetails"
        component={initial.name === 'MatchDetails' ? MatchDetailsScreen : RouteProbe}
        initialParams={initial.name === 'MatchDetails' ? initial.params : undefined}
      />
      <TestStack.Screen name="Player" component={RouteProbe} />
    </>,
    setUp,
  );
}

/** The params the stand-in screen of that route was opened with. */
export function probeParams(route: 'Player' | 'MatchDetails'): Record<string, unknown> {
  return JSON.parse(String(screen.getByTestId(`probe-${route}`).props.children)) as Record<
    string,
    unknown
  >;
}

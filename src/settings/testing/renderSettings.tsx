import type { UnknownAction } from '@reduxjs/toolkit';

import { renderStack, RouteProbe, TestStack } from '@/navigation/testing/renderStack';

import { AboutScreen } from '../about/AboutScreen';
import { SettingsScreen } from '../screen/SettingsScreen';

export { settle } from '@/navigation/testing/renderStack';

/**
 * The settings screen over a stand-in home, with the about screen and stand-ins for the routes
 * it leads to; `setUp` actions fill the store first. Runs under fake timers.
 */
export function renderSettings(setUp: UnknownAction[] = []) {
  return renderStack(
    'Settings',
    <>
      <TestStack.Screen name="MainGrid" component={RouteProbe} />
      <TestStack.Screen name="Settings" component={SettingsScreen} />
      <TestStack.Screen name="About" component={AboutScreen} />
      <TestStack.Screen name="UserAuth" component={RouteProbe} />
      <TestStack.Screen name="AccountsList" component={RouteProbe} />
      <TestStack.Screen name="AccountForm" component={RouteProbe} />
    </>,
    setUp,
  );
}

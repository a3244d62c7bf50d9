// The cloud store watcher subscribes when this module loads, while the state is being restored.
import '@/cloud/sync/startCloudSyncEngine';

import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useSyncScheduler } from '@/backoffice/syncScheduler';
import { RadioBackgroundService } from '@/radio/service';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectRadioBackgroundPlay } from '@/state/settingsSlice';
import { selectIsRehydrated } from '@/state/store';
import { DeviceService } from '@/ui/DeviceService';
import { useAppTheme } from '@/ui/useAppTheme';

import { AccountFormHeaderBack } from './AccountFormHeaderBack';
import { getActiveRouteNameDeep } from './activeRoute';
import { installBackNavigation } from './backNavigation';
import { focusReturnListeners } from './focusReturnListeners';
import { headerBackOptions } from './HeaderBackControl';
import { installLinkAndNotificationListeners } from './linkListeners';
import { navigationRef } from './navigationRef';
import { navigationThemeFor } from './navigationTheme';
import { setUpNotifications } from './notificationSetup';
import { radioResetActions, routeChangeActions } from './routeChange';
import { ROUTE_TABLE } from './routeTable';
import { routeTitle } from './routeTitles';
import type { RootStackParamList } from './routes';
import { defaultScreenOptions, orientationOptions } from './screenOptions';

/**
 * Created once, outside the component: a navigator made during a render would be a new component
 * type each time, and React would remount every screen.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Ties the app's state to the navigation: it starts the app-wide listeners, turns route changes
 * into store actions and builds one stack screen for each row of `ROUTE_TABLE`.
 */
export function RootNavigator() {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const { colors, isDark } = useAppTheme();
  const isRehydrated = useAppSelector(selectIsRehydrated);
  const isRadioBackgroundPlay = useAppSelector(selectRadioBackgroundPlay);
  const deviceType = DeviceService.getDeviceType();

  // The three set-up functions are passed as the effects themselves, so each runs when the
  // navigator mounts and a function it returns serves as its clean-up.
  useEffect(setUpNotifications, []);
  useEffect(installLinkAndNotificationListeners, []);
  useEffect(installBackNavigation, []);
  useSyncScheduler();

  // A fresh start never resumes the radio, whatever the restored slice says. Done before any
  // passive effect runs, so the radio's player, which starts in one, never sees the restored
  // playing flag.
  useLayoutEffect(() => {
    // Does nothing until the state is restored, then runs in the commit that also mounts
    // `RadioBackgroundService` below. React runs layout effects before that commit's passive
    // effects.
    if (isRehydrated) radioResetActions().forEach(dispatch);
  }, [isRehydrated, dispatch]);

  // Holds the background play setting of the latest render, hence the dependency: without it,
  // route changes would go on using the value from the first render.
  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      // Called on changes, not for the initial route. With background play on, going to `MainGrid`
      // leaves the radio playing, while going to `Player` stops it.
      routeChangeActions(getActiveRouteNameDeep(state), isRadioBackgroundPlay).forEach(dispatch);
    },
    [dispatch, isRadioBackgroundPlay],
  );

  // Keeps the same theme object until the colours or the mode change, so that other renders don't
  // pass the container a new one.
  const theme = useMemo(() => navigationThemeFor(colors, isDark), [colors, isDark]);

  // Later spreads win over earlier ones in a screen's options. `headerBackOptions` goes to routes
  // that show a header, except `AccountForm`, which has its own title style and way back.
  return (
    <NavigationContainer ref={navigationRef} theme={theme} onStateChange={onStateChange}>
      <Stack.Navigator
        initialRouteName="Splash"
        screenOptions={defaultScreenOptions(colors)}
        screenListeners={focusReturnListeners}
      >
        {ROUTE_TABLE.map(({ name, getComponent, isHeaderShown }) => (
          <Stack.Screen
            key={name}
            name={name}
            getComponent={getComponent}
            options={({ route }) => ({
              headerShown: isHeaderShown,
              title: routeTitle(name, route.params, t),
              ...orientationOptions(name, deviceType),
              ...(isHeaderShown && name !== 'AccountForm' ? headerBackOptions : {}),
              ...(name === 'AccountForm'
                ? {
                    headerTitleAlign: 'center' as const,
                    headerTitleStyle: {
                      color: colors.text,
                      fontSize: 17,
                      fontWeight: '700' as const,
                    },
                    headerBackVisible: false,
                    // Goes with `headerBackVisible: false` above, so that the stack's own back
                    // button isn't shown beside it.
                    headerLeft: () => <AccountFormHeaderBack />,
                  }
                : {}),
            })}
          />
        ))}
      </Stack.Navigator>
      {isRehydrated && <RadioBackgroundService />}
    </NavigationContainer>
  );
}

import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { DeviceType } from '@/ui/DeviceService';
import type { ColorPalette } from '@/ui/theme';

import { PHONE_PORTRAIT_ROUTES, type RouteName } from './routes';

/** Defaults of every route: header and screen in the palette's colours. */
export function defaultScreenOptions(colors: ColorPalette): NativeStackNavigationOptions {
  return {
    headerStyle: { backgroundColor: colors.surface },
    headerTintColor: colors.text,
    headerTitleStyle: { color: colors.text, fontWeight: 'bold' },
    contentStyle: { backgroundColor: colors.background },
  };
}

/**
 * Some routes are locked to portrait on phones. The lock follows the platform's device type, not
 * the window, so a tablet is never locked; the player manages orientation itself.
 */
export function orientationOptions(
  name: RouteName,
  deviceType: DeviceType,
): Pick<NativeStackNavigationOptions, 'orientation'> {
  return deviceType === 'phone' && PHONE_PORTRAIT_ROUTES.includes(name)
    ? { orientation: 'portrait' }
    : {};
}

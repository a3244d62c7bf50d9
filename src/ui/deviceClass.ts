import { device } from '@/platform/device';
import { useLayoutMetrics } from '@/ui/useLayoutMetrics';

export type DeviceClass = 'phone' | 'tablet' | 'tv';

const TABLET_MIN_SHORT_SIDE = 600;

/** TV by the platform's flag; otherwise by the window's shorter side. */
export function deviceClassOf(shortSide: number, isTV: boolean): DeviceClass {
  if (isTV) return 'tv';
  return shortSide < TABLET_MIN_SHORT_SIDE ? 'phone' : 'tablet';
}

/** The layout class of every screen (phone, tablet or TV), redrawn when the window changes. */
export function useDeviceClass(): DeviceClass {
  const { shortSide } = useLayoutMetrics();
  return deviceClassOf(shortSide, device.isTV);
}

import type { PlatformDeviceType } from './types';

const MODES: readonly PlatformDeviceType[] = ['phone', 'tablet', 'tv'];
const MODE_KEY = 'kestrel_device_mode';

/**
 * The web build plays a phone, tablet or TV as the page address asks (`?device=tv`), so the TV
 * layout and remote-control navigation can be driven from a browser. The choice is remembered
 * for the tab so that in-app navigation and reloads keep it.
 */
export function readWebDeviceMode(
  search: string,
  session: Storage | undefined,
): PlatformDeviceType | null {
  const asked = new URLSearchParams(search).get('device');
  if (asked && (MODES as readonly string[]).includes(asked)) {
    session?.setItem(MODE_KEY, asked);
    return asked as PlatformDeviceType;
  }
  const remembered = session?.getItem(MODE_KEY) ?? null;
  return remembered && (MODES as readonly string[]).includes(remembered)
    ? (remembered as PlatformDeviceType)
    : null;
}

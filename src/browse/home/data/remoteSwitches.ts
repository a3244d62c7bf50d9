import type { RemoteFlags, RemoteSettings } from '@/backoffice/remoteConfig';

/** On unless the stored flags switch the radio off with exactly `false`. */
export function radioSwitchFrom(flags: RemoteFlags | null): boolean {
  return !(flags !== null && flags.enable_radio === false);
}

/** On only for `true`, the text "1" or the number 1; the text "true" does not count. */
export function sportsSwitchFrom(settings: RemoteSettings | null): boolean {
  const value = settings?.sports_enabled;
  return value === true || value === '1' || value === 1;
}

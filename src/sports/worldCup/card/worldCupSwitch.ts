import type { RemoteSettings } from '@/backoffice/remoteConfig';

// A text such as "0" or "false" must not switch the card on, as a bare truth test would.
const ON_VALUES: readonly unknown[] = [true, 1, '1', 'true'];

/** The card shows only for `worldcup_enabled` true, 1, "1" or "true". */
export function isWorldCupEnabled(settings: RemoteSettings | null): boolean {
  return settings !== null && ON_VALUES.includes(settings.worldcup_enabled);
}

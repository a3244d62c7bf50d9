import { daysUntil, formatDayDate, formatShortDateTime } from '@/profiles/records/profileDates';
import type { Account } from '@/state/account';

/** A stored profile as drawn: records from older versions or other devices may lack fields. */
export type DisplayedAccount = Partial<Account>;

export type ProviderInfoRow = { label: string; value: string };

/** An empty or missing status counts as inactive; "ACTIVE" counts as active. */
export function isAccountActive(account: DisplayedAccount): boolean {
  return typeof account.status === 'string' && account.status.toLowerCase() === 'active';
}

/** Every type but "m3u" is drawn as an Xtream profile, as the clients handle it. */
export function accountTypeText(account: DisplayedAccount): 'M3U' | 'XTREAM' {
  return account.type === 'm3u' ? 'M3U' : 'XTREAM';
}

export function accountColor(account: DisplayedAccount, primaryColor: string): string {
  return account.color ? account.color : primaryColor;
}

/** The expiry date with the days left ("J-3") or "Expiré"; "Illimité" without a valid date. */
export function expirationText(expirationDate: unknown, now: number): string {
  const date = formatDayDate(expirationDate);
  const days = daysUntil(expirationDate, now);
  if (date === null || days === null) return 'Illimité';
  return `${date} · ${days >= 0 ? `J-${days}` : 'Expiré'}`;
}

function connectionsText(account: DisplayedAccount): string {
  const active = account.activeConnections ?? 0;
  const max = account.maxConnections || 1;
  return `${active}/${max}`;
}

function statusText(account: DisplayedAccount): string {
  const status = account.status || (account.isActive ? 'active' : 'inactive');
  return status.toUpperCase();
}

/** The subscription facts shown under a card; the last row's label is translated. */
export function providerInfoRows(
  account: DisplayedAccount,
  now: number,
  lastSyncLabel: string,
): ProviderInfoRow[] {
  return [
    { label: 'Expiration', value: expirationText(account.expirationDate, now) },
    { label: 'Connexions', value: connectionsText(account) },
    { label: 'Statut', value: statusText(account) },
    { label: lastSyncLabel, value: formatShortDateTime(account.lastSyncAt) ?? 'Jamais' },
  ];
}

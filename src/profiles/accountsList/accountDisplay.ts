import type { Translate } from '@/i18n/translate';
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
export function expirationText(expirationDate: unknown, now: number, t: Translate): string {
  const date = formatDayDate(expirationDate);
  const days = daysUntil(expirationDate, now);
  if (date === null || days === null) return t('accounts.unlimited', 'Illimité');
  const left =
    days >= 0
      ? t('accounts.days_left', 'J-{{count}}', { count: days })
      : t('accounts.expired', 'Expiré');
  return `${date} · ${left}`;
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

/** The subscription facts shown under a card. */
export function providerInfoRows(
  account: DisplayedAccount,
  now: number,
  t: Translate,
): ProviderInfoRow[] {
  return [
    {
      label: t('accounts.info_expiration', 'Expiration'),
      value: expirationText(account.expirationDate, now, t),
    },
    { label: t('accounts.info_connections', 'Connexions'), value: connectionsText(account) },
    { label: t('accounts.info_status', 'Statut'), value: statusText(account) },
    {
      label: t('accounts.last_sync', 'Dernière sync'),
      value: formatShortDateTime(account.lastSyncAt) ?? t('accounts.never', 'Jamais'),
    },
  ];
}

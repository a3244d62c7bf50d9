import type { Translate } from '@/i18n/translate';
import { daysUntil, formatDayDate } from '@/profiles/records/profileDates';
import type { Account } from '@/state/account';

export type AccountChip = { key: string; label: string; value: string };

/** A stored profile as read: records of older versions or other devices may lack fields. */
type ChipFacts = Partial<
  Pick<
    Account,
    | 'status'
    | 'isActive'
    | 'expirationDate'
    | 'activeConnections'
    | 'maxConnections'
    | 'isTrial'
    | 'lastSyncAt'
  >
>;

/** dd/mm/yyyy in the French style; absent for an absent or invalid date. */
export function formatAccountDate(value: unknown): string | undefined {
  return formatDayDate(value) ?? undefined;
}

/** Whole days until the date, rounded up; absent for an absent or invalid date. */
export function getDaysUntil(value: unknown, now: number): number | undefined {
  return daysUntil(value, now) ?? undefined;
}

function expirationValue(expirationDate: unknown, now: number, t: Translate): string {
  const date = formatAccountDate(expirationDate);
  const days = getDaysUntil(expirationDate, now);
  if (date === undefined || days === undefined) return t('home.chip_unlimited', 'Illimité');
  const left =
    days >= 0
      ? t('accounts.days_left', 'J-{{count}}', { count: days })
      : t('home.chip_expired', 'Expiré');
  return `${date} (${left})`;
}

/** The subscription facts of the header, in display order. */
export function accountChips(profile: ChipFacts, now: number, t: Translate): AccountChip[] {
  const status = profile.status || (profile.isActive === true ? 'active' : 'inactive');
  const chips: AccountChip[] = [
    { key: 'status', label: t('home.chip_status', 'Statut'), value: status.toUpperCase() },
    {
      key: 'expiration',
      label: t('home.chip_expiration', 'Expiration'),
      value: expirationValue(profile.expirationDate, now, t),
    },
    {
      key: 'connections',
      label: t('home.chip_connections', 'Connexions'),
      value: `${profile.activeConnections ?? 0}/${profile.maxConnections || 1}`,
    },
  ];
  if (profile.isTrial === true) {
    chips.push({ key: 'trial', label: t('home.chip_trial', 'Essai'), value: t('home.yes', 'Oui') });
  }
  const lastSync = formatAccountDate(profile.lastSyncAt);
  if (lastSync !== undefined) {
    chips.push({ key: 'sync', label: t('home.chip_sync', 'Sync'), value: lastSync });
  }
  return chips;
}

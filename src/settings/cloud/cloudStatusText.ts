/*
 * Words the stored cloud status and sync time when they are drawn, so the state itself holds no
 * translated text. Both functions depend only on their arguments; the French string beside each
 * key is its default text.
 */
import { dateLocaleOf } from '@/i18n/dateLocale';

import type { Translate } from '../screen/settingsTypes';
import type { CloudStatus, SyncedAt } from './cloudView';

/** The status line in the current language. */
export function cloudStatusText(status: CloudStatus, t: Translate): string {
  // Each kind returns and there is no default case, so with strict null checks TypeScript reports
  // a new kind that has no text here.
  switch (status.kind) {
    case 'none':
      return '';
    case 'synced':
      return t('settings.account_synced', 'Compte synchronisé');
    case 'synced_cache':
      return t('settings.account_synced_cache', 'Compte Synchronisé (cache)');
    case 'not_linked':
      return t('settings.status_not_linked', 'Compte non lié');
    case 'not_linked_cache':
      return t('settings.status_not_linked_cache', 'Compte non lié (cache)');
    case 'unavailable':
      return t('settings.status_unavailable', 'Synchronisation indisponible');
    case 'refreshing':
      return t('settings.status_refreshing', 'En cours d’actualisation...');
    case 'detached':
      return t('settings.status_detached', 'Appareil détaché');
    case 'all_detached':
      return t('settings.status_all_detached', 'Tous les appareils ont été détachés');
    case 'sync_busy':
      return t('settings.status_sync_busy', 'Synchronisation déjà en cours');
    case 'sync_failed':
      return t('settings.status_sync_failed', 'Échec de la synchronisation ({{error}})', {
        error: status.error,
      });
  }
}

/** The pill's text: "Synchronisé à " and the local date and time, or "heure inconnue". */
export function syncedPillText(syncedAt: SyncedAt, t: Translate, language: string): string {
  // Only a number is formatted as a date, in the device's time zone; 'unknown' and null both give
  // the unknown-hour words.
  const when =
    typeof syncedAt === 'number'
      ? new Date(syncedAt).toLocaleString(dateLocaleOf(language))
      : t('settings.synced_time_unknown', 'heure inconnue');
  // The translated prefix carries its own trailing space, since nothing is added between it and
  // the time.
  return `${t('settings.account_synced_at', 'Synchronisé à ')}${when}`;
}

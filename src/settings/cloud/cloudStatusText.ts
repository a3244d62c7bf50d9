import type { Translate } from '../screen/settingsTypes';
import type { CloudStatus, SyncedAt } from './cloudView';

/** The status line in the current language. */
export function cloudStatusText(status: CloudStatus, t: Translate): string {
  switch (status.kind) {
    case 'none':
      return '';
    case 'synced':
      return t('settings.account_synced', 'Compte synchronisé');
    case 'synced_cache':
      return t('settings.account_synced_cache', 'Compte Synchronisé (cache)');
    case 'not_linked':
      return 'Compte non lié';
    case 'not_linked_cache':
      return 'Compte non lié (cache)';
    case 'unavailable':
      return 'Synchronisation indisponible';
    case 'refreshing':
      return 'En cours d’actualisation...';
    case 'detached':
      return 'Appareil détaché';
    case 'all_detached':
      return 'Tous les appareils ont été détachés';
    case 'sync_busy':
      return 'Synchronisation déjà en cours';
    case 'sync_failed':
      return `Échec de la synchronisation (${status.error})`;
  }
}

/** The pill's text: "Synchronisé à " and the local date and time, or "heure inconnue". */
export function syncedPillText(syncedAt: SyncedAt, t: Translate, language: string): string {
  const when =
    typeof syncedAt === 'number' ? new Date(syncedAt).toLocaleString(language) : 'heure inconnue';
  return `${t('settings.account_synced_at', 'Synchronisé à ')}${when}`;
}

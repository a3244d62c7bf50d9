/*
 * Turns the panel's facts into the texts of the status card. The cases are tried in order: busy,
 * not linked, failed, then the time of the last sync, and the first match decides.
 */
import { NOT_LINKED_ERROR, UNKNOWN_ERROR } from '@/cloud/account/useCloudAccountPanel';
import type { Translate } from '@/i18n/translate';
import { formatShortDateTime } from '@/profiles/records/profileDates';

type PanelFacts = {
  isCloudBusy: boolean;
  cloudSyncError: string | null;
  /**
   * Members are untyped, so each one read below is checked or formatted before use.
   */
  myAccount: { [member: string]: unknown } | null;
  lastBackofficeSync: { syncedAt: number } | null;
};

/** The two cells of the cloud status card: linked devices and the last sync. */
export function cloudStatusCells(
  { isCloudBusy, cloudSyncError, myAccount, lastBackofficeSync }: PanelFacts,
  t: Translate,
): { devices: string; lastSync: string; isError: boolean } {
  // An empty list gives "0", while a missing account or a devices member that is no array gives
  // the dash: unknown is kept apart from none.
  const devices = Array.isArray(myAccount?.devices) ? String(myAccount.devices.length) : '—';
  // Tested first, so an error left from an earlier sync is not shown while a new one runs.
  if (isCloudBusy) {
    return { devices, lastSync: t('accounts.sync_running', 'En cours...'), isError: false };
  }
  // Not being signed in is no failure: the card says so plainly.
  if (cloudSyncError === NOT_LINKED_ERROR) {
    return { devices, lastSync: t('accounts.not_connected', 'Non connecté'), isError: false };
  }
  if (cloudSyncError !== null) {
    const error =
      cloudSyncError === UNKNOWN_ERROR
        ? t('accounts.unknown_sync_error', 'Unknown error')
        : cloudSyncError;
    return {
      devices,
      lastSync: t('accounts.sync_error', 'Erreur: {{error}}', { error }),
      isError: true,
    };
  }
  // The account's own time goes first; syncedAt is used when that one cannot be formatted, and the
  // "never" text when neither can.
  const lastSync =
    formatShortDateTime(myAccount?._cachedAt) ?? formatShortDateTime(lastBackofficeSync?.syncedAt);
  return { devices, lastSync: lastSync ?? t('accounts.never', 'Jamais'), isError: false };
}

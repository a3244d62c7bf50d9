import { NOT_LINKED_ERROR } from '@/cloud/account/useCloudAccountPanel';
import { formatShortDateTime } from '@/profiles/records/profileDates';

type PanelFacts = {
  isCloudBusy: boolean;
  cloudSyncError: string | null;
  myAccount: { [member: string]: unknown } | null;
  lastBackofficeSync: { syncedAt: number } | null;
};

/** The two cells of the cloud status card: linked devices and the last sync. */
export function cloudStatusCells({
  isCloudBusy,
  cloudSyncError,
  myAccount,
  lastBackofficeSync,
}: PanelFacts): { devices: string; lastSync: string; isError: boolean } {
  const devices = Array.isArray(myAccount?.devices) ? String(myAccount.devices.length) : '—';
  if (isCloudBusy) return { devices, lastSync: 'En cours...', isError: false };
  // Not being signed in is no failure: the card says so plainly.
  if (cloudSyncError === NOT_LINKED_ERROR) {
    return { devices, lastSync: NOT_LINKED_ERROR, isError: false };
  }
  if (cloudSyncError !== null) {
    return { devices, lastSync: `Erreur: ${cloudSyncError}`, isError: true };
  }
  const lastSync =
    formatShortDateTime(myAccount?._cachedAt) ?? formatShortDateTime(lastBackofficeSync?.syncedAt);
  return { devices, lastSync: lastSync ?? 'Jamais', isError: false };
}

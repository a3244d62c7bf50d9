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
  if (cloudSyncError !== null) {
    return { devices, lastSync: `Erreur: ${cloudSyncError}`, isError: true };
  }
  const lastSync =
    formatShortDateTime(myAccount?._cachedAt) ?? formatShortDateTime(lastBackofficeSync?.syncedAt);
  return { devices, lastSync: lastSync ?? 'Jamais', isError: false };
}

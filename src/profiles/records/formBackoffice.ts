import {
  checkTvPairingStatus,
  createTvPairingSession,
  getPairingUrl,
  type PairingSession,
  readRemoteFlags,
} from '@/backoffice/BackofficeClient';
import { triggerCloudSync as triggerEngineSync } from '@/cloud/sync/CloudSyncEngine';

/** The members of the backoffice's feature flags that the profile form reads. */
export type FormRemoteFlags = { enable_open_iptv?: unknown; enable_radio?: unknown };

export type FormBackoffice = {
  /** The stored feature flags; null when none are stored. */
  readRemoteFlags(): Promise<FormRemoteFlags | null>;
  /** Asks for a cloud sync run after its debounce; returns at once. */
  triggerCloudSync(): void;
  createTvPairingSession(): Promise<PairingSession>;
  checkTvPairingStatus(code: string): Promise<PairingSession>;
  getPairingUrl(code: string): string;
};

let backoffice: FormBackoffice = {
  readRemoteFlags,
  triggerCloudSync: triggerEngineSync,
  createTvPairingSession,
  checkTvPairingStatus,
  getPairingUrl,
};

/** Points the profile form at the backoffice client and the cloud sync trigger. */
export function setFormBackoffice(next: Partial<FormBackoffice>): void {
  backoffice = { ...backoffice, ...next };
}

export function formBackoffice(): FormBackoffice {
  return backoffice;
}

/** Flags that cannot be read count as no stored flags. */
export async function readFormRemoteFlags(): Promise<FormRemoteFlags | null> {
  try {
    return await backoffice.readRemoteFlags();
  } catch {
    return null;
  }
}

export function triggerCloudSync(): void {
  backoffice.triggerCloudSync();
}

/** Each part of the form shows unless its flag is exactly false. */
export function formSectionsOf(flags: FormRemoteFlags | null): {
  arePublicPlaylistsShown: boolean;
  isRadioShown: boolean;
} {
  return {
    arePublicPlaylistsShown: flags?.enable_open_iptv !== false,
    isRadioShown: flags?.enable_radio !== false,
  };
}

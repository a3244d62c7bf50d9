import type { CloudStatePayloads } from './cloudPayloads';

/** Why a run was started; the first three are automatic. */
export type CloudSyncReason =
  | 'auto_background'
  | 'foreground'
  | 'realtime_poll'
  | 'accounts_list_focus'
  | 'settings_refresh'
  | 'manual';

export type CloudSyncSkipWord = 'player_active' | 'in_flight' | 'pending_local_changes';

/** The outcome of one run; a run never rejects. */
export type CloudSyncResult =
  | {
      ok: true;
      reason: CloudSyncReason;
      /** This run created the account's master key. */
      createdRecoveryKey: boolean;
      /** The first fetched cloud state held at least one payload. */
      hadEncryptedCloudState: boolean;
      /** A confirmed restore replaced the cloud's payloads under a new master key. */
      replacedCloud?: true;
    }
  | { ok: true; skipped: CloudSyncSkipWord }
  | {
      ok: false;
      /**
       * "not_linked", "cloud_state_unavailable", "missing_recovery_key",
       * "unconfirmed_recovery_key", "invalid_recovery_key", the push's refusal word or
       * "push_failed", or the message of an unexpected failure ("sync_error" without one).
       */
      error: string;
    };

/** The `state` of a cloud-state answer: each member an envelope text when present. */
export type CloudStateRecord = CloudStatePayloads & { readonly [member: string]: unknown };

/** The preferences that travel between devices, with their merge clock. */
export type CloudPreferences = {
  updatedAt: number;
  theme: string;
  language: string;
  playerRatio: string;
  autoRefresh: boolean;
  parentalControlEnabled: boolean;
  parentalPin: string;
  radioAudioQuality: string;
};

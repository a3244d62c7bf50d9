import { replyOrFailure, type BackofficeReply } from './backofficeReplies';
import { backofficeUrl, DEFAULT_TIMEOUT_MS, getFrom, postJson } from './backofficeRequest';
import { getOrCreateDeviceUuid } from './deviceUuid';

/**
 * A TV pairing session as the backoffice reports it: {ok, code} when opened; {ok, status,
 * payload} when checked, `status` "completed" with the profile `payload`, "expired", or waiting.
 */
export type PairingSession = BackofficeReply;

export function createTvPairingSession(): Promise<PairingSession> {
  return replyOrFailure(async () =>
    postJson('/pairing/create', { device_uuid: await getOrCreateDeviceUuid() }, DEFAULT_TIMEOUT_MS),
  );
}

export function checkTvPairingStatus(code: string): Promise<PairingSession> {
  return replyOrFailure(() => getFrom('/pairing/status', { code }, DEFAULT_TIMEOUT_MS));
}

/** The pairing page a phone opens for the code. */
export function getPairingUrl(code: string): string {
  return backofficeUrl('/pair.html', { code });
}

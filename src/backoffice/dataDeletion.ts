import { appVersion, PLATFORM } from './appFacts';
import { wordedResult, type BackofficeReply, type WordedFailure } from './backofficeReplies';
import { postJson } from './backofficeRequest';
import { getOrCreateDeviceUuid } from './deviceUuid';
import { getAppUserEmail, normaliseEmail } from './userEmail';

const DELETION_TIMEOUT_MS = 12_000;

/** Asks the backoffice to delete the user's personal data; nothing local is deleted. */
export function requestDataDeletion(reason?: string): Promise<BackofficeReply | WordedFailure> {
  return wordedResult(
    async () => {
      const deviceUuid = await getOrCreateDeviceUuid();
      const email = normaliseEmail(await getAppUserEmail());
      return postJson(
        '/account/request-data-deletion',
        {
          device_uuid: deviceUuid,
          ...(email ? { email } : {}),
          reason: reason || 'user_request',
          app_version: appVersion(),
          platform: PLATFORM,
          requested_at: new Date().toISOString(),
        },
        DELETION_TIMEOUT_MS,
      );
    },
    // A body's own `ok` of false wins over the status.
    (body) => ({ ok: true, ...body }),
  );
}

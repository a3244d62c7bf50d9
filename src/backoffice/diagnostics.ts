import { appVersion, PLATFORM } from './appFacts';
import { replyOrFailure, type BackofficeReply } from './backofficeReplies';
import { postJson } from './backofficeRequest';
import { getOrCreateDeviceUuid } from './deviceUuid';

const REPORT_TIMEOUT_MS = 10_000;

/** Uploads a diagnostic report the user agreed to send; `ok` true means it was received. */
export function sendDiagnosticReport(reportPayload: unknown): Promise<BackofficeReply> {
  return replyOrFailure(async () =>
    postJson(
      '/diagnostics/report',
      {
        device_uuid: await getOrCreateDeviceUuid(),
        report_payload: reportPayload,
        app_version: appVersion(),
        platform: PLATFORM,
        user_consent: true,
      },
      REPORT_TIMEOUT_MS,
    ),
  );
}

import { DebugLogService } from '@/app/DebugLogService';
import { sendDiagnosticReport } from '@/backoffice/BackofficeClient';
import { keyValueStore } from '@/platform/keyValueStore';

import type { DiagnosticReportPayload } from './diagnosticReport';

const SENT = '1';

/** How a send ended: sent, already sent before, refused or failed, or stopped before sending. */
export type SendOutcome = 'sent' | 'already_sent' | 'refused' | 'not_started';

export type SendHooks = {
  /** The upload starts, after the report was found not yet sent. */
  onUploadStart: () => void;
  /** The upload has ended, whatever its outcome. */
  onUploadEnd: () => void;
};

/**
 * Uploads a report once: a report whose flag is stored is not sent again. After a received
 * upload the flag is stored and the debug log emptied; a flag that cannot be written does not
 * undo the upload.
 */
export async function sendReportOnce(
  flagKey: string,
  payload: DiagnosticReportPayload,
  hooks: SendHooks,
): Promise<SendOutcome> {
  let stored: string | null;
  try {
    stored = await keyValueStore.getItem(flagKey);
  } catch {
    return 'not_started';
  }
  if (stored === SENT) return 'already_sent';

  hooks.onUploadStart();
  let isReceived = false;
  try {
    const reply = await sendDiagnosticReport(payload);
    isReceived = reply?.ok === true;
  } catch {
    isReceived = false;
  } finally {
    hooks.onUploadEnd();
  }
  if (!isReceived) return 'refused';

  await keyValueStore.setItem(flagKey, SENT).catch(() => undefined);
  DebugLogService.clear();
  return 'sent';
}

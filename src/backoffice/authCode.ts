import {
  replyOrFailure,
  wordedResult,
  type BackofficeReply,
  type WordedFailure,
} from './backofficeReplies';
import { postJson } from './backofficeRequest';
import { getOrCreateDeviceUuid } from './deviceUuid';
import { normaliseEmail, setAppUserEmail } from './userEmail';

// Mail delivery can be slow at the backoffice; the sign-in screen waits for it.
const SEND_CODE_TIMEOUT_MS = 45_000;
const VERIFY_CODE_TIMEOUT_MS = 12_000;

/** Asks the backoffice to e-mail a one-time code; a send is done only when the reply has `ok` true. */
export function sendAuthCode(email: string): Promise<BackofficeReply | WordedFailure> {
  return wordedResult(
    () => postJson('/auth/send-code', { email: normaliseEmail(email) }, SEND_CODE_TIMEOUT_MS),
    (body) => body,
  );
}

/**
 * Checks the code and links this device to the account; on `ok` the e-mail becomes the stored
 * linked e-mail. Otherwise the reply carries the backoffice's `error` ("device_already_linked",
 * "device_limit_reached" with `device_limit`, or a word for a wrong code), or is {ok: false}.
 */
export async function verifyAuthCode(email: string, code: string): Promise<BackofficeReply> {
  const reply = await replyOrFailure(async () =>
    postJson(
      '/auth/verify-code',
      {
        email: normaliseEmail(email),
        code: code.trim(),
        device_uuid: await getOrCreateDeviceUuid(),
      },
      VERIFY_CODE_TIMEOUT_MS,
    ),
  );
  if (reply.ok === true) {
    // The device is linked at the backoffice whatever happens here; the account reply says so too.
    await setAppUserEmail(email).catch(() => undefined);
  }
  return reply;
}

import { replyOrFailure, type BackofficeReply } from './backofficeReplies';
import { DEFAULT_TIMEOUT_MS, getFrom, postJson } from './backofficeRequest';
import { getOrCreateDeviceUuid } from './deviceUuid';

/** The account's cloud state: {ok, state} with the encrypted payloads; or {ok: false}. */
export function fetchCloudState(): Promise<BackofficeReply> {
  return replyOrFailure(async () =>
    getFrom(
      '/cloud/state',
      { device_uuid: await getOrCreateDeviceUuid(), _t: String(Date.now()) },
      DEFAULT_TIMEOUT_MS,
      { noCache: true },
    ),
  );
}

/** Writes the given members of the cloud state; the reply carries `ok` and, on refusal, `error`. */
export function pushCloudState(
  fields: Readonly<Record<string, unknown>>,
): Promise<BackofficeReply> {
  return replyOrFailure(async () =>
    postJson(
      '/cloud/state',
      { device_uuid: await getOrCreateDeviceUuid(), ...fields },
      DEFAULT_TIMEOUT_MS,
    ),
  );
}

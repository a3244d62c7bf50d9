import { fetchCloudState } from '@/backoffice/BackofficeClient';
import { isRecord } from '@/lib/isRecord';

import type { CloudStateRecord } from './cloudSyncTypes';

const RETRY_PAUSE_MS = 450;

type CloudStateAnswer = { ok?: unknown; state?: unknown };

function askCloudState(): Promise<CloudStateAnswer | null> {
  return fetchCloudState().catch(() => null);
}

function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * The account's cloud state, asked a second time when the first answer lacks it; an empty record
 * when the cloud holds nothing, null when it could not be had.
 */
export async function readCloudState(): Promise<CloudStateRecord | null> {
  let answer = await askCloudState();
  if (answer?.ok !== true || !isRecord(answer.state)) {
    await pause(RETRY_PAUSE_MS);
    answer = await askCloudState();
  }
  if (answer?.ok !== true) return null;
  return isRecord(answer.state) ? answer.state : {};
}

/** The cloud state asked once more, or null when the answer lacks it. */
export async function readFreshCloudState(): Promise<CloudStateRecord | null> {
  const answer = await askCloudState();
  return answer?.ok === true && isRecord(answer.state) ? answer.state : null;
}

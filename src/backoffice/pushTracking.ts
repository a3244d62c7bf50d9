import { replyOrFailure, type BackofficeReply } from './backofficeReplies';
import { postJson } from './backofficeRequest';
import { getOrCreateDeviceUuid } from './deviceUuid';

const TRACKING_TIMEOUT_MS = 10_000;

/** The campaign id as a number; null for a text that is not one. */
function campaignNumber(campaignId: string | number): number | null {
  if (typeof campaignId === 'string' && campaignId.trim() === '') return null;
  const value = Number(campaignId);
  return Number.isFinite(value) ? value : null;
}

/** Reports what the user did with a campaign notification ("opened", "clicked"). */
export function trackPushCampaignEvent(
  campaignId: string | number,
  event: string,
): Promise<BackofficeReply> {
  return replyOrFailure(async () =>
    postJson(
      '/push/track',
      {
        campaign_id: campaignNumber(campaignId),
        device_uuid: await getOrCreateDeviceUuid(),
        event,
      },
      TRACKING_TIMEOUT_MS,
    ),
  );
}

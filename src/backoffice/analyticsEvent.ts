import { analytics } from '@/platform/analytics';
import type { AnalyticsParams } from '@/platform/analytics/types';
import { device } from '@/platform/device';

import { appVersion, detectCountry, PLATFORM } from './appFacts';
import { postJson } from './backofficeRequest';
import { getOrCreateDeviceUuid } from './deviceUuid';

const ANALYTICS_TIMEOUT_MS = 8000;
const MAX_NAME_LENGTH = 40;
const RESERVED_PREFIX = /^(google_|firebase_|gtag_)/i;

export type AnalyticsPayload = Record<string, unknown>;

function serviceSafe(text: string): string {
  return text.replace(/[^A-Za-z0-9_]/g, '_');
}

/** The event name as the analytics service accepts it. */
export function analyticsServiceName(name: string): string {
  return serviceSafe(name).slice(0, MAX_NAME_LENGTH) || 'app_event';
}

/** The flat, service-safe parameters of a payload; values that are not scalars are left out. */
export function analyticsServiceParams(payload: AnalyticsPayload): AnalyticsParams {
  const params = new Map<string, string | number | boolean>();
  for (const [key, value] of Object.entries(payload)) {
    if (typeof value !== 'string' && typeof value !== 'number' && typeof value !== 'boolean') {
      continue;
    }
    const safeKey = serviceSafe(key);
    const unreserved = RESERVED_PREFIX.test(safeKey) ? `cfg_${safeKey}` : safeKey;
    params.set(unreserved.slice(0, MAX_NAME_LENGTH), value);
  }
  return Object.fromEntries(params);
}

function logToAnalyticsService(name: string, payload: AnalyticsPayload): void {
  if (device.isTV || !analytics.isAvailable) return;
  try {
    analytics
      .logEvent(analyticsServiceName(name), analyticsServiceParams(payload))
      .catch(() => undefined);
  } catch {
    // The analytics service never holds up or fails an event.
  }
}

/**
 * Sends an event to the backoffice (and, off TV, to the analytics service). Resolves with the
 * parsed reply, or {ok, status} (with `raw` for a body that is not JSON); null when no answer came.
 */
export async function sendAnalyticsEvent(
  eventName: string,
  payload: AnalyticsPayload = {},
): Promise<unknown> {
  try {
    const deviceUuid = await getOrCreateDeviceUuid();
    const eventPayload = { ...payload, country: detectCountry() };
    logToAnalyticsService(eventName, eventPayload);
    const response = await postJson(
      '/analytics/event',
      {
        device_uuid: deviceUuid,
        event_name: eventName,
        event_payload: eventPayload,
        app_version: appVersion(),
        platform: PLATFORM,
      },
      ANALYTICS_TIMEOUT_MS,
    );
    if (response.text === '') return { ok: response.ok, status: response.status };
    try {
      return JSON.parse(response.text);
    } catch {
      return { ok: response.ok, status: response.status, raw: response.text };
    }
  } catch {
    return null;
  }
}

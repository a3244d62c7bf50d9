/*
 * Builds the display texts of one linked device from fields of unknown type, with a fallback for
 * each.
 */
import type { Translate } from '@/i18n/translate';

import type { LinkedDevice } from './cloudRecord';

export type DeviceLines = { title: string; uuid: string; lastSeen: string };

/**
 * Numbers become text and strings are trimmed; a blank string or any other type gives the
 * fallback. So 42 gives "42", " Pixel " gives "Pixel", and " " or null gives the fallback.
 */
function textOr(value: unknown, fallback: string): string {
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

/** The three lines of a linked device, with what the backoffice left out filled in. */
export function deviceLines(device: LinkedDevice, t: Translate): DeviceLines {
  return {
    title: `${textOr(device.model, t('settings.device_unnamed', 'Appareil'))} · ${textOr(device.platform, 'android')}`,
    uuid: textOr(device.device_uuid, t('settings.device_uuid_unknown', 'UUID inconnu')),
    lastSeen: t('settings.device_last_seen', 'Dernière activité: {{when}}', {
      when: textOr(device.last_seen_at, '-'),
    }),
  };
}

import type { LinkedDevice } from './cloudRecord';

export type DeviceLines = { title: string; uuid: string; lastSeen: string };

function textOr(value: unknown, fallback: string): string {
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

/** The three lines of a linked device, with what the backoffice left out filled in. */
export function deviceLines(device: LinkedDevice): DeviceLines {
  return {
    title: `${textOr(device.model, 'Appareil')} · ${textOr(device.platform, 'android')}`,
    uuid: textOr(device.device_uuid, 'UUID inconnu'),
    lastSeen: `Dernière activité: ${textOr(device.last_seen_at, '-')}`,
  };
}

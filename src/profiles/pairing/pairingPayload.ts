import { isRecord } from '@/lib/isRecord';
import { isWebAddress } from '@/platform/url/webAddress';
import { isServerAddress } from '@/profiles/records/webAddress';
import { XtreamApiService } from '@/providers/XtreamApiService';

type PairedLook = {
  /** Absent when the page sent none or an empty text. */
  label?: string;
  color?: string;
  icon?: string;
  radioEnabled: boolean;
};

/** A profile sent by the pairing page that is sound enough to be made. */
export type PairedProfile = PairedLook &
  (
    | { type: 'xtream'; server: string; username: string; password: string }
    | { type: 'm3u'; m3uUrl: string }
  );

/** Why a paired profile cannot be made: a member missing or of the wrong kind, or a bad address. */
export type PairingPayloadFault = { fault: 'fields' | 'address' };

const BAD_TYPE = Symbol('bad type');

// The page is outside the application: a member may be missing, null, or of any JSON kind.
function optionalText(value: unknown): string | undefined | typeof BAD_TYPE {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : BAD_TYPE;
}

function lookOf(payload: Record<string, unknown>): PairedLook | null {
  const label = optionalText(payload.label);
  const color = optionalText(payload.color);
  const icon = optionalText(payload.icon);
  if (label === BAD_TYPE || color === BAD_TYPE || icon === BAD_TYPE) return null;
  return {
    ...(label ? { label } : {}),
    ...(color ? { color } : {}),
    ...(icon ? { icon } : {}),
    radioEnabled: Boolean(payload.enableRadio),
  };
}

/**
 * Checks the payload of a completed pairing before anything is made of it: an object of known
 * `type`, text members, an http or https address, and for Xtream a user name and a password.
 * The texts stay as sent (the server is normalised as the Xtream client wants it).
 */
export function readPairingPayload(payload: unknown): PairedProfile | PairingPayloadFault {
  if (!isRecord(payload)) return { fault: 'fields' };
  const look = lookOf(payload);
  if (look === null) return { fault: 'fields' };
  if (payload.type === 'xtream') {
    const { server, username, password } = payload;
    if (typeof server !== 'string' || typeof username !== 'string' || typeof password !== 'string')
      return { fault: 'fields' };
    // A password of blanks is a password, as on the form.
    if (server.trim() === '' || username.trim() === '' || password === '')
      return { fault: 'fields' };
    const normalized = XtreamApiService.normalizeServerUrl(server);
    if (!isServerAddress(server, normalized)) return { fault: 'address' };
    return { ...look, type: 'xtream', server: normalized, username, password };
  }
  if (payload.type === 'm3u') {
    const m3uUrl = payload.m3u_url;
    if (typeof m3uUrl !== 'string' || m3uUrl.trim() === '') return { fault: 'fields' };
    if (!isWebAddress(m3uUrl)) return { fault: 'address' };
    return { ...look, type: 'm3u', m3uUrl };
  }
  return { fault: 'fields' };
}

export function isPayloadFault(
  read: PairedProfile | PairingPayloadFault,
): read is PairingPayloadFault {
  return 'fault' in read;
}

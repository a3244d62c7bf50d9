import { url } from '@/platform/url';
import { withHttpScheme } from '@/platform/url/webAddress';
import { extractServerFromSubscriptionUrl } from '@/providers/xtreamServerUrl';

export type LinkCredentials = { server: string; username: string; password: string };

// A stream address: /live/, /movie/ or /series/, then the user name and password segments.
const STREAM_PATH = /\/(?:live|movie|series)\/([^/?#]+)\/([^/?#]+)/i;
// An optional http(s) scheme and the authority, for a link the server reading gave nothing for.
const ROUGH_AUTHORITY = /^(https?:\/\/)?([^/?#]+)/i;
const FALLBACK_USERNAME = /[?&](?:username|user)=([^&]*)/;
const FALLBACK_PASSWORD = /[?&](?:password|pass)=([^&]*)/;

/** A value that is not valid percent-encoding counts as no value. */
function percentDecoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return '';
  }
}

function firstParameter(search: { get(name: string): string | null }, names: string[]): string {
  for (const name of names) {
    const value = search.get(name);
    if (value) return value;
  }
  return '';
}

/** User name and password of the query, read by the URL Standard; empty when the link does not parse. */
function queryCredentials(link: string): { username: string; password: string } | null {
  const parsed = url.parse(withHttpScheme(link));
  if (parsed === null) return null;
  return {
    username: firstParameter(parsed.searchParams, ['username', 'user']),
    password: firstParameter(parsed.searchParams, ['password', 'pass']),
  };
}

function roughServer(link: string): string {
  const match = ROUGH_AUTHORITY.exec(link);
  if (match === null) return '';
  return match[1] === undefined ? `http://${match[2]}` : match[0];
}

/** Server, user name and password of a pasted subscription, API or stream link; null when one is missing. */
export function readXtreamMagicLink(text: string): LinkCredentials | null {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  const link = trimmed.replaceAll('&amp;', '&');
  let server = extractServerFromSubscriptionUrl(link);
  let { username, password } = queryCredentials(link) ?? { username: '', password: '' };
  if (username === '' || password === '') {
    const stream = STREAM_PATH.exec(link);
    if (stream !== null) {
      username ||= percentDecoded(stream[1]);
      password ||= percentDecoded(stream[2]);
      // The server of a stream link is what comes before its stream path, not the whole link.
      server = extractServerFromSubscriptionUrl(link.slice(0, stream.index));
    }
  }
  if (server === '') server = roughServer(link);
  if (server === '' || username === '' || password === '') return null;
  return { server, username: username.trim(), password };
}

export type M3uMagicFill = {
  m3uUrl: string;
  /** The name made from the host, when the name field was empty and the link parsed. */
  name: string | null;
  isAnalysed: boolean;
};

function nameFromHost(hostname: string): string {
  const parts = hostname.split('.');
  const part = parts.length >= 2 ? parts[parts.length - 2] : hostname;
  return `${part.charAt(0).toUpperCase()}${part.slice(1)} IPTV`;
}

/** What a text typed into the playlist magic field changes; null when it is not a link. */
export function readM3uMagicLink(text: string, currentName: string): M3uMagicFill | null {
  if (!text.startsWith('http')) return null;
  const parsed = url.parse(text);
  if (parsed === null) return { m3uUrl: text, name: null, isAnalysed: false };
  return {
    m3uUrl: text,
    name: currentName === '' ? nameFromHost(parsed.hostname) : null,
    isAnalysed: true,
  };
}

/** Whether a playlist address looks as if it carried Xtream credentials in its query. */
export function hasCredentialMarkers(address: string): boolean {
  return (
    (address.includes('username=') || address.includes('user=')) &&
    (address.includes('password=') || address.includes('pass='))
  );
}

function fallbackParameter(address: string, pattern: RegExp): string {
  const match = pattern.exec(address);
  return match === null ? '' : percentDecoded(match[1]);
}

/** The Xtream credentials a playlist address carries; empty members where it carries none. */
export function readPlaylistCredentials(address: string): LinkCredentials {
  const server = extractServerFromSubscriptionUrl(address);
  const query = queryCredentials(address);
  if (query !== null) return { server, ...query };
  return {
    server,
    username: fallbackParameter(address, FALLBACK_USERNAME),
    password: fallbackParameter(address, FALLBACK_PASSWORD),
  };
}

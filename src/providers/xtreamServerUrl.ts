import { url } from '@/platform/url';
import { withHttpScheme } from '@/platform/url/webAddress';

const TRAILING_SLASHES = /\/+$/;
const API_SCRIPT = /\/player_api\.php$/i;
const SUBSCRIPTION_SCRIPT = /\/(get|player_api)\.php$/i;
// Scheme and authority, then the path, of a text the URL parser refuses.
const ROUGH_ADDRESS = /^([a-z][a-z\d+.-]*:\/\/)([^/?#]*)([^?#]*)/i;
const PROBE_QUERY = '/player_api.php?username=probe&password=probe';

function withoutTrailingSlashes(text: string): string {
  return text.replace(TRAILING_SLASHES, '');
}

/**
 * Panels are often typed with the other scheme's port ("https://host:80"); the scheme that
 * matches the port is the one that answers.
 */
export function swapSuspiciousProtocol(address: string): string | null {
  const parsed = url.parse(address);
  if (parsed === null) return null;
  if (parsed.protocol === 'https:' && parsed.port === '80') parsed.protocol = 'http:';
  else if (parsed.protocol === 'http:' && parsed.port === '443') parsed.protocol = 'https:';
  else return null;
  // The port is now the scheme's default one.
  parsed.port = '';
  return parsed.href;
}

export function normalizeServerUrl(server: unknown): string {
  if (typeof server !== 'string') return '';
  const trimmed = withoutTrailingSlashes(server.trim());
  if (trimmed === '') return '';
  const address = withHttpScheme(trimmed);
  const parsed = url.parse(address);
  if (parsed === null) return address;
  return withoutTrailingSlashes(swapSuspiciousProtocol(parsed.href) ?? parsed.href);
}

export function buildRequestCandidates(address: string): string[] {
  const twin = swapSuspiciousProtocol(address);
  return twin === null || twin === address ? [address] : [address, twin];
}

/** Scheme, host with a non-default port, and the path less `script`; no query or credentials. */
function serverRoot(address: string, script: RegExp): string | null {
  const parsed = url.parse(address);
  if (parsed === null) return null;
  const path = withoutTrailingSlashes(parsed.pathname).replace(script, '');
  return withoutTrailingSlashes(`${parsed.protocol}//${parsed.host}${path}`);
}

export function extractServerFromApiUrl(address: string): string {
  return serverRoot(address, API_SCRIPT) ?? '';
}

export function resolveServerVariants(server: unknown): string[] {
  const normalized = normalizeServerUrl(server);
  if (normalized === '') return [];
  const roots = buildRequestCandidates(`${normalized}${PROBE_QUERY}`)
    .map(extractServerFromApiUrl)
    .filter((root) => root !== '');
  return [...new Set(roots)];
}

/** The server of a pasted playlist, API or stream link. */
export function extractServerFromSubscriptionUrl(link: unknown): string {
  if (typeof link !== 'string') return '';
  const address = withHttpScheme(link.trim().replaceAll('&amp;', '&'));
  const root = serverRoot(address, SUBSCRIPTION_SCRIPT);
  if (root !== null) return root;
  const rough = ROUGH_ADDRESS.exec(address);
  if (rough === null || rough[2] === '') return '';
  const path = withoutTrailingSlashes(rough[3]).replace(SUBSCRIPTION_SCRIPT, '');
  return withoutTrailingSlashes(`${rough[1]}${rough[2]}${path}`);
}

export function extractAction(address: string): string {
  return url.parse(address)?.searchParams.get('action') ?? '';
}

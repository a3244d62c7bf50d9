// Headers a page may not set itself; the web host's relay sets them on the outgoing request.
const RELAYED_HEADERS = ['user-agent', 'referer'];

/**
 * The address through which a page reaches an outside host: the web host's relay, which sends
 * no CORS refusals and can set the headers a browser forbids. Same-origin addresses go direct.
 */
export function toRelayUrl(
  url: string,
  pageOrigin: string,
  headers: Record<string, string> = {},
): { url: string; headers: Record<string, string> } {
  let target: URL;
  try {
    target = new URL(url, pageOrigin);
  } catch {
    return { url, headers };
  }
  if (target.origin === pageOrigin) return { url: target.href, headers };

  const query = new URLSearchParams({ url: target.href });
  const direct: Record<string, string> = {};
  Object.entries(headers).forEach(([name, value]) => {
    if (RELAYED_HEADERS.includes(name.toLowerCase())) query.append(`h_${name}`, value);
    else direct[name] = value;
  });
  return { url: `${pageOrigin}/relay?${query.toString()}`, headers: direct };
}

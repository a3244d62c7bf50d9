/** Links of the application's scheme open something only with this beginning. */
const DEEP_LINK_PREFIX = 'kestrelplayer://player?';

export type DeepLinkQuery = {
  type: string;
  accountId: string;
  providerKey: string;
  /** `streamId`, else `seriesId`. */
  streamId: string;
  /** The empty text when absent. */
  title: string;
};

/**
 * The pairs of the query, values decoded. A value ends at a second "=", a pair with an empty key
 * or value is skipped and a later key wins. Throws on a malformed escape.
 */
function queryPairs(query: string): Map<string, string> {
  const pairs = new Map<string, string>();
  for (const pair of query.split('&')) {
    const [key = '', value = ''] = pair.split('=');
    if (key === '' || value === '') continue;
    pairs.set(key, decodeURIComponent(value));
  }
  return pairs;
}

/** The query of a link of the application's scheme; null for any other text or a bad query. */
export function parseDeepLinkQuery(url: string): DeepLinkQuery | null {
  if (!url.startsWith(DEEP_LINK_PREFIX)) return null;
  const query = url.slice(DEEP_LINK_PREFIX.length).split('?')[0];
  if (query === '') return null;
  let pairs: Map<string, string>;
  try {
    pairs = queryPairs(query);
  } catch {
    return null;
  }
  const read = (key: string) => pairs.get(key) ?? '';
  return {
    type: read('type'),
    accountId: read('accountId'),
    providerKey: read('provider_key'),
    streamId: read('streamId') || read('seriesId'),
    title: read('title'),
  };
}

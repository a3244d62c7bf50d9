// Credentials travel in the query of API addresses and as the two path segments after the kind
// of stream and catch-up addresses. An address carried inside another one's query (the web
// relay) has them once more percent-encoded: "=" as %3D, "&" as %26, "/" as %2F.
const QUERY_CREDENTIAL = /(username|password)=[^&]+/gi;
const ENCODED_QUERY_CREDENTIAL = /(username|password)%3D(?:(?!%26)[^&])+/gi;
const PATH_CREDENTIALS = /\/(live|movie|series|timeshift)\/[^/]+\/[^/]+\//gi;
const ENCODED_PATH_CREDENTIALS =
  /%2F(live|movie|series|timeshift)%2F(?:(?!%2F).)+?%2F(?:(?!%2F).)+?%2F/gi;

/** The value as text with every user name and password of an Xtream address masked. */
export function redactSensitiveUrl(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  return String(value)
    .replace(QUERY_CREDENTIAL, '$1=***')
    .replace(ENCODED_QUERY_CREDENTIAL, '$1%3D***')
    .replace(PATH_CREDENTIALS, (_match, kind: string) => `/${kind.toLowerCase()}/***/***/`)
    .replace(
      ENCODED_PATH_CREDENTIALS,
      (_match, kind: string) => `%2F${kind.toLowerCase()}%2F***%2F***%2F`,
    );
}

// Credentials travel in the query of API addresses, as the two path segments after the kind of
// stream and catch-up addresses, and as the user information before "@" of playlist addresses.
// An address carried inside another one's query (the web relay) has its separators
// percent-encoded once per level of nesting: "=" is %3D, then %253D, "&" is %26, then %2526.
// Each level is masked with its own separators, so an encoded "&" inside a password (one level
// deeper than the address) does not end it early.
const NESTING_LEVELS = 4;

type Separators = { equals: string; ampersand: string; slash: string; colon: string; at: string };

function separatorsOf(level: number): Separators {
  if (level === 0) return { equals: '=', ampersand: '&', slash: '/', colon: ':', at: '@' };
  const percent = `%${'25'.repeat(level - 1)}`;
  return {
    equals: `${percent}3D`,
    ampersand: `${percent}26`,
    slash: `${percent}2F`,
    colon: `${percent}3A`,
    at: `${percent}40`,
  };
}

/** One character of a value at this level: none of its separators, nor an outer one. */
function valueCharacter(...separators: string[]): string {
  return `(?:(?!${separators.join('|')})[^&#/?@\\s])`;
}

const PATTERNS = Array.from({ length: NESTING_LEVELS }, (_, level) => {
  const { equals, ampersand, slash, colon, at } = separatorsOf(level);
  const segment = `(?:(?!${slash}).)+?`;
  return {
    query: new RegExp(`(username|password)${equals}${valueCharacter(ampersand)}+`, 'gi'),
    path: new RegExp(
      `${slash}(live|movie|series|timeshift)${slash}${segment}${slash}${segment}${slash}`,
      'gi',
    ),
    userInfo: new RegExp(
      `([a-z][a-z0-9+.-]*)${colon}${slash}${slash}${valueCharacter(slash, at)}+${at}`,
      'gi',
    ),
    mask: { equals, slash, colon, at },
  };
});

/** The value as text with every user name and password of a provider address masked. */
export function redactSensitiveUrl(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  let text = String(value);
  for (const { query, path, userInfo, mask } of PATTERNS) {
    const { equals, slash, colon, at } = mask;
    text = text
      .replace(query, (_match, name: string) => `${name}${equals}***`)
      .replace(
        path,
        (_match, kind: string) => `${slash}${kind.toLowerCase()}${slash}***${slash}***${slash}`,
      )
      .replace(userInfo, (_match, scheme: string) => `${scheme}${colon}${slash}${slash}***${at}`);
  }
  return text;
}

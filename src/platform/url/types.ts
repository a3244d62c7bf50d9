/**
 * A parsed address with the semantics of the WHATWG URL Standard: lower-case scheme and host,
 * default ports dropped, an empty path written as "/". Scheme and port may be changed in place.
 */
export type ParsedUrl = {
  protocol: string;
  port: string;
  readonly username: string;
  readonly host: string;
  readonly hostname: string;
  readonly pathname: string;
  readonly search: string;
  readonly hash: string;
  readonly href: string;
  readonly searchParams: { get(name: string): string | null };
};

export type UrlPlatform = {
  /** The parsed address, or null for a text the parser rejects. */
  parse(text: string): ParsedUrl | null;
};

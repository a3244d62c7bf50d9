export type HttpMethod = 'GET' | 'HEAD' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export type HttpRequest = {
  url: string;
  method?: HttpMethod;
  headers?: Record<string, string>;
  body?: string;
  /** Covers the whole exchange, body included; none when absent. */
  timeoutMs?: number;
  signal?: AbortSignal;
};

export type HttpResponse = {
  status: number;
  ok: boolean;
  /** The address that answered, after redirects. */
  url: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  text: string;
};

export type HttpErrorCode = 'timeout' | 'network' | 'aborted';

/** Any status is an answer; only a request that got none fails, with one of these codes. */
export class HttpError extends Error {
  constructor(
    readonly code: HttpErrorCode,
    message: string = code,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export type HttpPlatform = {
  request(request: HttpRequest): Promise<HttpResponse>;
};

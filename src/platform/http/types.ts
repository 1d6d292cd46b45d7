// The HTTP client the app's backend calls go through: the shape of the platform's `fetch`, reduced to what the
// app uses.

export type HttpMethod = 'GET' | 'POST' | 'PATCH' | 'PUT' | 'DELETE';

export interface HttpRequestOptions {
  method?: HttpMethod | string;
  mode?: 'cors' | 'no-cors' | 'same-origin' | 'navigate';
  cache?: 'default' | 'no-store' | 'reload' | 'no-cache' | 'force-cache' | 'only-if-cached';
  headers?: Record<string, string>;
  /** A JSON text for POST and PATCH. */
  body?: string;
  /** Cancels the request; it then rejects. */
  signal?: AbortSignal;
}

export interface HttpResponse {
  readonly status: number;
  readonly statusText: string;
  readonly ok: boolean;
  /** Parses the body as JSON; rejects with the parser's error when it is not JSON. */
  json(): Promise<unknown>;
  text(): Promise<string>;
}

export interface HttpClient {
  /** Sends one request; rejects only when no answer arrives (no connection, host not found). */
  fetch(url: string, options?: HttpRequestOptions): Promise<HttpResponse>;
}

// The HTTP client in use: the platform's fetch (browser, phone and Jest alike); tests put a fake in its place.
import type { HttpClient, HttpRequestOptions, HttpResponse } from './types';

const fetchClient: HttpClient = {
  fetch(url: string, options?: HttpRequestOptions): Promise<HttpResponse> {
    return globalThis.fetch(url, options as RequestInit);
  },
};

let current: HttpClient = fetchClient;

export function getHttpClient(): HttpClient {
  return current;
}

/** Installs a client (a test fake); with no argument the platform's fetch is restored. */
export function setHttpClient(client?: HttpClient): void {
  current = client ?? fetchClient;
}

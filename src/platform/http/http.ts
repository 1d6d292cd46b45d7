// The HTTP client in use: the platform's fetch by default; tests put a fake in its place.
import { fetchClient } from './fetchClient';
import type { HttpClient } from './types';

let current: HttpClient = fetchClient;

export function getHttpClient(): HttpClient {
  return current;
}

/** Installs a client (a test fake); with no argument the platform's fetch is restored. */
export function setHttpClient(client?: HttpClient): void {
  current = client ?? fetchClient;
}

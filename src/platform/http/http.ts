// The HTTP client in use: the build's fetch, or a test fake through httpClientSlot.set.
import { PlatformSlot } from '../platformSlot';
import type { HttpClient } from './types';

export const httpClientSlot = new PlatformSlot<HttpClient>('HTTP client');

export function getHttpClient(): HttpClient {
  return httpClientSlot.get();
}

// The platform's own fetch, the same in the browser, on the phone and in Jest.
import type { HttpClient, HttpRequestOptions, HttpResponse } from './types';

export const fetchClient = {
  fetch(url: string, options?: HttpRequestOptions): Promise<HttpResponse> {
    return globalThis.fetch(url, options as RequestInit);
  },
} satisfies HttpClient;

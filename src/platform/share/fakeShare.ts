import type { ShareContent, ShareResult, ShareService } from './types';

export interface FakeShare extends ShareService {
  opened: ShareContent[];
  /** What the next sheet ends with; a rejection when it is an Error. */
  result: ShareResult | Error;
}

export function createFakeShare(): FakeShare {
  const fake: FakeShare = {
    opened: [],
    result: { app: 'com.example.messages' },
    open: content => {
      fake.opened.push(content);
      return fake.result instanceof Error ? Promise.reject(fake.result) : Promise.resolve(fake.result);
    },
  };
  return fake;
}

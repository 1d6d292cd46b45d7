import type { MailComposer, MailMessage } from './types';

export interface FakeMailComposer extends MailComposer {
  composed: MailMessage[];
  /** When set, `compose` records the message and rejects with this error. */
  failWith?: Error;
}

export function createFakeMailComposer(): FakeMailComposer {
  const fake: FakeMailComposer = {
    composed: [],
    compose: message => {
      fake.composed.push(message);
      return fake.failWith ? Promise.reject(fake.failWith) : Promise.resolve();
    },
  };
  return fake;
}

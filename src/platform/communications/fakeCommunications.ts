/*
 * Records calls and texts in two lists instead of opening anything, so a test can check the
 * numbers and the prompt flag as passed.
 */
import type { Communications } from './types';

export interface FakeCommunications extends Communications {
  calls: { phoneNumber: string; prompt: boolean }[];
  texts: string[];
}

export function createFakeCommunications(): FakeCommunications {
  const fake: FakeCommunications = {
    calls: [],
    texts: [],
    phonecall: async (phoneNumber, prompt) => {
      fake.calls.push({ phoneNumber, prompt });
    },
    text: async phoneNumber => {
      fake.texts.push(phoneNumber);
    },
  };
  return fake;
}

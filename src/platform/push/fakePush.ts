/*
 * A push service for tests that records each configuration and the last badge count, and reports a
 * token only when the test calls register.
 */
import type { PushConfiguration, PushService } from './types';

export interface FakePush extends PushService {
  configurations: PushConfiguration[];
  badge?: number;
  /** Reports a device token to the latest configuration. */
  register(token: string, os?: string): void;
}

export function createFakePush(): FakePush {
  const fake: FakePush = {
    configurations: [],
    configure: configuration => void fake.configurations.push(configuration),
    setApplicationIconBadgeNumber: count => {
      fake.badge = count;
    },
    register: (token, os = 'android') => {
      // Only the newest configuration hears the token, as each configure replaces the one before.
      const latest = fake.configurations[fake.configurations.length - 1];
      if (!latest) throw new Error('Push is not configured');
      latest.onRegister({ token, os });
    },
  };
  return fake;
}

import type { PushConfiguration, PushService } from './types';

/**
 * The browser has no push service for this app: configuring keeps the configuration but never registers, so no
 * token is ever reported. The badge count is kept for whoever asks.
 */
export class BrowserPushService implements PushService {
  configuration?: PushConfiguration;
  badge = 0;

  configure(configuration: PushConfiguration): void {
    this.configuration = configuration;
  }

  setApplicationIconBadgeNumber(count: number): void {
    this.badge = count;
  }
}

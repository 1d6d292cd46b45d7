// The push service in use: the browser stand-in by default; a phone build installs its adapter and tests a fake.
import { BrowserPushService } from './browserPush';
import type { PushService } from './types';

let service: PushService = new BrowserPushService();

export function getPush(): PushService {
  return service;
}

export function setPush(next: PushService): void {
  service = next;
}

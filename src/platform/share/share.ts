// The share sheet in use: the browser's by default; a phone build installs its native share adapter, tests a fake.
import { BrowserShareService } from './browserShare';
import type { ShareService } from './types';

let service: ShareService = new BrowserShareService();

export function getShare(): ShareService {
  return service;
}

export function setShare(next: ShareService): void {
  service = next;
}

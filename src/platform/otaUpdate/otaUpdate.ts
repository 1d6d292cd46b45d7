// The over-the-air update wrapper in use: a pass-through that never downloads code, unless a phone build installs one.
import { passThrough } from './passThroughOtaUpdate';
import type { OtaUpdateService } from './types';

let service: OtaUpdateService = passThrough;

export function getOtaUpdate(): OtaUpdateService {
  return service;
}

export function setOtaUpdate(next: OtaUpdateService): void {
  service = next;
}

import type { OtaUpdateService } from './types';

// This build never downloads code: the wrapper hands the component back unchanged.
const passThrough: OtaUpdateService = {
  wrap: (component) => component,
};

let service: OtaUpdateService = passThrough;

export function getOtaUpdate(): OtaUpdateService {
  return service;
}

export function setOtaUpdate(next: OtaUpdateService): void {
  service = next;
}

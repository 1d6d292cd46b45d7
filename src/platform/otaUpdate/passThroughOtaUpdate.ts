import type { OtaUpdateService } from './types';

// This build never downloads code: the wrapper hands the component back unchanged.
export const passThrough = {
  wrap: component => component,
} satisfies OtaUpdateService;

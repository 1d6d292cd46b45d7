import type { ComponentType } from 'react';

export const CheckFrequency = Object.freeze({
  ON_APP_START: 'ON_APP_START',
  ON_APP_RESUME: 'ON_APP_RESUME',
  ON_NEXT_RESTART: 'ON_NEXT_RESTART',
  MANUAL: 'MANUAL',
} as const);

export type CheckFrequencyValue = (typeof CheckFrequency)[keyof typeof CheckFrequency];

export interface OtaUpdateOptions {
  checkFrequency: CheckFrequencyValue;
}

/** Wraps the first screen so that updates of the app's code can be checked for. */
export interface OtaUpdateService {
  wrap<P extends object>(component: ComponentType<P>, options: OtaUpdateOptions): ComponentType<P>;
}

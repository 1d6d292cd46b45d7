// Phone calls and text messages: the build's (through links), or a test fake through communicationsSlot.set.
import { PlatformSlot } from '../platformSlot';
import type { Communications } from './types';

export const communicationsSlot = new PlatformSlot<Communications>('communications');

export function getCommunications(): Communications {
  return communicationsSlot.get();
}

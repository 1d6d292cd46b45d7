// The card checks in use: the library's in both builds, or a scripted one through cardValidatorSlot.set.
import { PlatformSlot } from '../platformSlot';
import type { CardValidator } from './types';

export const cardValidatorSlot = new PlatformSlot<CardValidator>('card validator');

export function getCardValidator(): CardValidator {
  return cardValidatorSlot.get();
}

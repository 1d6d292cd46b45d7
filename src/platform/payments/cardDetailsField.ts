// Where the payment SDK takes a card's number, expiry and CVC only from a field of its own (Stripe's on a phone),
// the card form shows that field in place of its own three; where the app's fields serve (the browser), none.
import type { ComponentType } from 'react';
import { PlatformSlot } from '../platformSlot';

export interface CardDetailsFieldProps {
  /** Called whenever the field's card turns complete and valid, or stops being so. */
  onCompleteChange: (complete: boolean) => void;
}

export interface CardDetailsEntry {
  Field: ComponentType<CardDetailsFieldProps> | null;
}

export const cardDetailsFieldSlot = new PlatformSlot<CardDetailsEntry>('card details field');

export function getCardDetailsField(): CardDetailsEntry {
  return cardDetailsFieldSlot.get();
}

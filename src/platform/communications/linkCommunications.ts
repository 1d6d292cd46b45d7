// Calls and texts as tel: and sms: links, which the phone's dialler and messages app (or the browser's handler for
// them) open; iOS dials a telprompt: link only after the user confirms.
import { Platform } from 'react-native';
import { getLinking } from '../linking/linking';
import type { Communications } from './types';

/** The dialable part of a number: digits and a leading "+", so no text can add anything to the link. */
export function dialableNumber(phoneNumber: string): string {
  const trimmed = phoneNumber.trim();
  const digits = trimmed.replace(/\D/g, '');
  if (digits === '') throw new Error('No phone number to call');
  return trimmed.startsWith('+') ? `+${digits}` : digits;
}

async function open(url: string): Promise<void> {
  const linking = getLinking();
  if (!(await linking.canOpenURL(url))) throw new Error(`Nothing can open ${url.split(':')[0]}: links here`);
  await linking.openURL(url);
}

export const linkCommunications = {
  phonecall: (phoneNumber, prompt) =>
    open(`${prompt && Platform.OS === 'ios' ? 'telprompt' : 'tel'}:${dialableNumber(phoneNumber)}`),
  text: phoneNumber => open(`sms:${dialableNumber(phoneNumber)}`),
} satisfies Communications;

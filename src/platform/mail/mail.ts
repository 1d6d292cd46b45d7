// The mail composer in use: the build's (a mailto: link), or a test fake through mailComposerSlot.set.
import { PlatformSlot } from '../platformSlot';
import type { MailComposer } from './types';

export const mailComposerSlot = new PlatformSlot<MailComposer>('mail composer');

export function getMailComposer(): MailComposer {
  return mailComposerSlot.get();
}

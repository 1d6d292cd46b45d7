// The mail composer in use: the mailto: link on the phone and in the browser alike; tests install a fake.
import { linkComposer } from './linkMailComposer';
import type { MailComposer } from './types';

let composer: MailComposer = linkComposer;

export function getMailComposer(): MailComposer {
  return composer;
}

/** Installs a composer (a test fake); with no argument the platform's own is restored. */
export function setMailComposer(next?: MailComposer): void {
  composer = next ?? linkComposer;
}

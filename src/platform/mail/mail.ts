// The mail composer in use: a mailto: link by default; a phone build installs its composer and tests a fake.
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

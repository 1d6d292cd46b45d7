// The composer of both builds: it hands a mailto: link to the system through React Native's Linking (on the phone,
// and in the browser through react-native-web), which opens the user's mail program with the message filled in.
// No native composer is installed.
import { getLinking } from '../linking/linking';
import type { MailComposer, MailMessage } from './types';

export const NO_MAIL_COMPOSER_MESSAGE = 'No mail composer can open this message';

// Addresses go into the link's path unencoded only when they are plain addresses: anything else could add
// recipients, headers or a body of its own to the link.
const PLAIN_ADDRESS = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;

/** The mailto: link of a message; every field is percent-encoded, so no text can add fields of its own. */
export function mailtoLink({ subject, recipients, body }: MailMessage): string {
  const to = recipients
    .filter(address => PLAIN_ADDRESS.test(address))
    .map(encodeURIComponent)
    .join(',');
  return `mailto:${to}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}

export const linkComposer = {
  async compose(message) {
    const link = mailtoLink(message);
    const linking = getLinking();
    if (!(await linking.canOpenURL(link))) {
      throw new Error(NO_MAIL_COMPOSER_MESSAGE);
    }
    await linking.openURL(link);
  },
} satisfies MailComposer;

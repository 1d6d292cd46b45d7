/*
 * Checks the mailto: link as a string, then the composer that opens it. The second test puts a
 * fake into the linking slot, which the composer reads on each call, so no real link is opened.
 */
import { createFakeLinking } from '../linking/fakeLinking';
import { linkingSlot } from '../linking/linking';
import { mailtoLink, NO_MAIL_COMPOSER_MESSAGE } from './linkMailComposer';
import { getMailComposer } from './mail';

// Called with no service, so one test's fake does not carry over into the next.
afterEach(() => linkingSlot.set());

describe('browser mail composer', () => {
  it('encodes every field, so subject or body text cannot add recipients or headers', () => {
    const link = mailtoLink({
      subject: 'Support&cc=evil@example.com',
      recipients: ['support@ravlo.app', 'x@y.com?bcc=evil@example.com'],
      body: '\n\n\nDevice Model: Pixel 8\nApp Version: 1.0 Build: 7',
    });
    // The second recipient is dropped because its question mark fails the plain-address pattern.
    // In the subject, & becomes %26 and stays text.
    expect(link).toBe(
      'mailto:support%40ravlo.app?subject=Support%26cc%3Devil%40example.com' +
        '&body=%0A%0A%0ADevice%20Model%3A%20Pixel%208%0AApp%20Version%3A%201.0%20Build%3A%207',
    );
  });

  it('opens the link through the system, and rejects when nothing can open it', async () => {
    const linking = createFakeLinking(url => url.startsWith('mailto:'));
    linkingSlot.set(linking);
    await getMailComposer().compose({ subject: 'Support', recipients: ['a@b.co'], body: '' });
    expect(linking.opened).toEqual(['mailto:a%40b.co?subject=Support&body=']);

    // With canOpenURL answering false, compose throws before it reaches openURL.
    linkingSlot.set(createFakeLinking(() => false));
    await expect(getMailComposer().compose({ subject: 'Support', recipients: ['a@b.co'], body: '' })).rejects.toThrow(
      NO_MAIL_COMPOSER_MESSAGE,
    );
  });
});

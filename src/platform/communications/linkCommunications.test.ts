/*
 * Checks how phone numbers become tel:, telprompt: and sms: links. A fake linking service in the
 * slot collects the opened addresses, and the platform is switched by hand for each case.
 */
import { Platform } from 'react-native';
import { createFakeLinking } from '../linking/fakeLinking';
import { linkingSlot } from '../linking/linking';
import { dialableNumber, linkCommunications } from './linkCommunications';

const os = Platform.OS;
// Both the platform and the slot are shared by the whole test file, so each test hands them back.
afterEach(() => {
  Platform.OS = os;
  linkingSlot.set();
});

describe('calls and texts as links', () => {
  it.each([
    ['+1 (800) 555-0199', '+18005550199'],
    ['800.555.0199', '8005550199'],
    ['800555&body=hi', '800555'],
  ])('dials %p as %p', (given, dialled) => {
    expect(dialableNumber(given)).toBe(dialled);
  });

  it('refuses a number without digits', () => {
    expect(() => dialableNumber('support')).toThrow('No phone number');
  });

  it.each([
    ['ios', true, 'telprompt:+18005550199'],
    ['android', true, 'tel:+18005550199'],
    ['ios', false, 'tel:+18005550199'],
  ] as const)('a call on %s with prompt %p opens %p', async (platform, prompt, url) => {
    Platform.OS = platform;
    const linking = createFakeLinking();
    linkingSlot.set(linking);
    await linkCommunications.phonecall('+1 800 555 0199', prompt);
    await linkCommunications.text('+1 800 555 0199');
    // The prompt changes only the call's scheme, and only on iOS; the text link is the same in all
    // three cases.
    expect(linking.opened).toEqual([url, 'sms:+18005550199']);
  });

  it('fails when nothing can open the link', async () => {
    // This fake reports that no link can be opened, so the text is rejected before openURL.
    linkingSlot.set(createFakeLinking(() => false));
    await expect(linkCommunications.text('8005550199')).rejects.toThrow('Nothing can open sms');
  });
});

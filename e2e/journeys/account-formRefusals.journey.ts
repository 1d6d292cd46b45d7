/*
 * Gives three forms input they must refuse and checks that each says why. A guest's e-mail is
 * first saved through the challenge card, and the profile must then show it. A listener gathers
 * the user updates the page sends, and their number after that first save is the baseline for the
 * profile and address refusals, so that save has to come first.
 */
import { tapAndType } from '../fingerTyping';
import { pushScreen, showAppModal } from '../appHooks';
import { expectThat, type Journey } from '../journey';
import { openApp, pressAlertButton } from './accountSupport';
import { submitEmail } from './challengeSupport';
import { TYPED_ADDRESS, typeInField } from './checkoutSupport';
import { waitForText } from './launchSupport';

const GUEST_EMAIL = 'entrant@ravlo.test';

// A form never refuses in silence: the field at fault says what is wrong. The profile shows the e-mail a guest
// gave for the challenge entry.
const journey: Journey = {
  name: 'account-formRefusals',
  async run(page, { appUrl, screenshot }) {
    const userUpdates: string[] = [];
    // Requests are recorded as they go out, whatever the backend answers, so an update it turned
    // down would still count as sent.
    page.on('request', request => {
      if (request.method() === 'PATCH' && new URL(request.url()).pathname.startsWith('/v2/users/'))
        userUpdates.push(request.postData() ?? '');
    });
    await openApp(page, appUrl);
    await showAppModal(page, 'CHALLENGE_SUBMIT_CONFIRMATION_MODAL');
    await submitEmail(page, GUEST_EMAIL);
    await page.getByTestId('lightbox-CHALLENGE_SUBMIT_CONFIRMATION_MODAL').waitFor({ state: 'detached' });
    const saved = userUpdates.length;

    await pushScreen(page, 'Account', { title: 'PROFILE' });
    const email = page.getByPlaceholder('Email', { exact: true }).last();
    await email.waitFor({ state: 'visible' });
    expectThat(
      (await email.inputValue()) === GUEST_EMAIL,
      `the profile shows "${await email.inputValue()}" as the e-mail`,
    );
    await tapAndType(email, 'not-valid');
    await page.getByText('SAVE', { exact: true }).click();
    await waitForText(page, 'Email not valid');
    expectThat(userUpdates.length === saved, 'an invalid e-mail was sent');
    await screenshot('profile-refused');
    await page.getByTestId('nav-back').click();

    await showAppModal(page, 'SHIPPING_MODAL');
    // The ZIP is typed as "2220", one digit short of the five the form asks for; the other fields
    // take the shared address.
    for (const [label, text] of TYPED_ADDRESS) await typeInField(page, label, label === 'ZIP' ? '2220' : text);
    await page.getByText('SAVE', { exact: true }).click();
    await waitForText(page, 'ZIP should be 5 digits');
    expectThat(userUpdates.length === saved, 'an address with a 4-digit ZIP was sent');
    await screenshot('address-refused');
    await typeInField(page, 'ZIP', '22202');
    await page.getByText('SAVE', { exact: true }).click();
    await page.getByText('Add Address', { exact: true }).waitFor({ state: 'detached' });

    // The sign-up button is drawn as the button it is, and a tap says what is missing.
    await showAppModal(page, 'UserAccess', { initialSignUp: true });
    await tapAndType(page.getByPlaceholder('Password', { exact: true }), 'abc');
    const signUp = page.getByText('SIGN UP', { exact: true }).nth(1);
    // The fill may sit on the button around the text, so this climbs to the nearest ancestor with
    // that role, or stays on the label if there is none. Opaque black reads rgb(0, 0, 0); a
    // transparent background reads rgba(0, 0, 0, 0) and fails the check.
    const look = await signUp.evaluate(
      label => getComputedStyle(label.closest('[role="button"]') ?? label).backgroundColor,
    );
    expectThat(look === 'rgb(0, 0, 0)', `SIGN UP is drawn ${look}`);
    await signUp.click();
    await waitForText(page, 'Password should be at least 4 characters long');
    await screenshot('sign-up-refused');
    await pressAlertButton(page, 'OK');
  },
};

export default journey;

import type { Locator, Page } from 'playwright-core';
import { addLine, designProductIds, openCart, sessionToken } from '../cartSupport';
import { tapAndType } from '../fingerTyping';
import { expectThat, type Journey } from '../journey';
import { pressMainButton } from './accountSupport';
import { button } from './challengeSupport';
import { shownAs, TYPED_ADDRESS } from './checkoutSupport';
import { closeControl, closeWorkspaceLightboxes, goBack, openDrawerOn } from './fullSupport';
import { waitForText } from './launchSupport';
import { openSavedDesignInRoom } from './workspaceSupport';

type Field = [field: Locator, text: string, shows?: string];

/**
 * Taps every field of a card or form in turn, as a finger does, and types into it: the card stays open after each
 * tap, and once all are typed each field still shows its own text (a tap on the next one lost none).
 */
async function typeEveryField(
  page: Page,
  card: Locator,
  fields: Field[],
  screenshotAs: () => Promise<void>,
): Promise<void> {
  for (const [field, text, shows] of fields) {
    await tapAndType(field, text, shows);
    expectThat(await card.isVisible(), `the card closed after a tap on the field for "${text}"`);
  }
  // The last field keeps the focus, as a phone shows the card with its keyboard up.
  await screenshotAs();
  await page.waitForTimeout(200);
  for (const [field, text, shows = text] of fields) {
    const value = await field.inputValue();
    expectThat(value === shows, `a field shows "${value}" instead of "${shows}" after the other fields were tapped`);
  }
  expectThat(await card.isVisible(), 'the card closed a moment after the taps');
}

/** The fields of the address and card forms, found by their labels. */
const labelled = (card: Locator, fields: [string, string][]): Field[] =>
  fields.map(([label, text]) => [card.getByLabel(label, { exact: true }), text, shownAs(label, text)]);

const lightbox = (page: Page, name: string) => page.getByTestId(`lightbox-${name}`);
const inCard = (card: Locator, placeholder: string) => card.getByPlaceholder(placeholder, { exact: true });

/** Opens a form lightbox by its button, types into each of its labelled fields, and closes it by its close mark. */
async function typeInFormLightbox(
  page: Page,
  opener: string,
  name: string,
  fields: [string, string][],
  screenshotAs: () => Promise<void>,
) {
  await page.getByText(opener, { exact: true }).click();
  const card = lightbox(page, name);
  await card.waitFor({ state: 'visible' });
  await typeEveryField(page, card, labelled(card, fields), screenshotAs);
  await closeControl(page, name).click();
  await card.waitFor({ state: 'detached' });
}

// A newcomer taps each text field of every card and form with a finger and types: the challenge e-mail, save
// design, sign up, sign in, forgot password, Save As, the profile, the promo code, the checkout's inline address
// step and card form, and the address and card lightboxes. No tap inside a card closes it, and nothing typed is lost.
const journey: Journey = {
  name: 'cards-fieldTaps',
  async run(page, { appUrl, devserverUrl, screenshot }) {
    await openSavedDesignInRoom(page, appUrl, devserverUrl);
    await closeWorkspaceLightboxes(page);

    await button(page, 'SUBMIT').click();
    const emailCard = lightbox(page, 'CHALLENGE_SUBMIT_CONFIRMATION_MODAL');
    await emailCard.waitFor({ state: 'visible' });
    await typeEveryField(page, emailCard, [[inCard(emailCard, 'ENTER EMAIL'), 'ada@example.com']], () =>
      screenshot('challenge-email'),
    );
    await closeControl(page, 'CHALLENGE_SUBMIT_CONFIRMATION_MODAL').click();
    await emailCard.waitFor({ state: 'detached' });

    await page.getByTestId('nav-button-three-dot').click();
    await page.getByText('Save', { exact: true }).click();
    const saveCard = lightbox(page, 'SAVE_DESIGN_MODAL');
    await saveCard.waitFor({ state: 'visible' });
    await typeEveryField(page, saveCard, [[inCard(saveCard, 'Untitled'), 'Field Taps']], () =>
      screenshot('save-design'),
    );
    await saveCard.getByText('SAVE', { exact: true }).click();

    // A guest's save asks for an account first.
    const accessCard = lightbox(page, 'UserAccess');
    await waitForText(page, 'Please create an account or sign in to save your design.');
    const email = `field-taps-${Date.now()}@ravlo.test`;
    const signUpFields: Field[] = [
      [inCard(accessCard, 'First Name'), 'Tapa'],
      [inCard(accessCard, 'Last Name'), 'Finger'],
      [inCard(accessCard, 'Email'), email],
      [inCard(accessCard, 'Password'), 'pass-1234'],
    ];
    await typeEveryField(page, accessCard, signUpFields, () => screenshot('sign-up'));
    await accessCard.getByText('ALREADY HAVE AN ACCOUNT? SIGN IN', { exact: true }).click();
    await accessCard.getByText('FORGOT PASSWORD?', { exact: true }).waitFor({ state: 'visible' });
    await typeEveryField(page, accessCard, signUpFields.slice(2), () => screenshot('sign-in'));

    await accessCard.getByText('FORGOT PASSWORD?', { exact: true }).click();
    const prompt = page.getByRole('alert');
    await typeEveryField(page, prompt, [[prompt.getByPlaceholder('Forgot Password?', { exact: true }), email]], () =>
      screenshot('forgot-password'),
    );
    await prompt.getByText('Cancel', { exact: true }).click();
    await prompt.waitFor({ state: 'detached' });

    // Signed up, the design is saved under the title typed first.
    await accessCard.getByText("DON'T HAVE AN ACCOUNT? SIGN UP", { exact: true }).click();
    for (const [field, text] of signUpFields) await tapAndType(field, text);
    await pressMainButton(page, 'SIGN UP');
    await page.getByText('SAVED', { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
    await page.getByText('SAVED', { exact: true }).waitFor({ state: 'detached', timeout: 5000 });

    await page.getByTestId('nav-button-three-dot').click();
    await page.getByText('Save As', { exact: true }).click();
    await saveCard.waitFor({ state: 'visible' });
    await typeEveryField(page, saveCard, [[inCard(saveCard, 'Untitled'), 'Field Taps Copy']], () =>
      screenshot('save-as'),
    );
    await closeControl(page, 'SAVE_DESIGN_MODAL').click();
    await saveCard.waitFor({ state: 'detached' });

    await openDrawerOn(page, 'Profile');
    await page.getByText('Profile', { exact: true }).click();
    const profile = page.getByTestId('screen-Account');
    await inCard(profile, 'First Name').waitFor({ state: 'visible' });
    const profileFields: Field[] = [
      [inCard(profile, 'First Name'), 'Tapia'],
      [inCard(profile, 'Last Name'), 'Fingers'],
      [inCard(profile, 'Email'), email],
    ];
    await typeEveryField(page, profile, profileFields, () => screenshot('profile'));
    await goBack(page);

    const token = await sessionToken(page);
    const [productId] = await designProductIds(devserverUrl, token);
    await addLine(devserverUrl, token, productId);
    await openCart(page);
    const cart = page.getByTestId('screen-Cart');
    await typeEveryField(page, cart, [[cart.getByLabel('Promo Code'), 'WELCOME10']], () => screenshot('promo'));

    await cart.getByText('CHECKOUT', { exact: true }).click();
    await waitForText(page, 'Enter Shipping Info');
    const checkout = page.getByTestId('screen-Checkout');
    await typeEveryField(page, checkout, labelled(checkout, TYPED_ADDRESS), () => screenshot('inline-address'));
    await page.getByText('Continue', { exact: true }).click();
    await waitForText(page, 'Enter Payment Info');
    const card: [string, string][] = [
      ['NAME ON CARD', 'Tapa Finger'],
      ['CARD NUMBER', '4242424242424242'],
      ['EXP DATE', '1234'],
      ['CVC', '123'],
      ['ZIP CODE', '22202'],
    ];
    await typeEveryField(page, checkout, labelled(checkout, card), () => screenshot('card-form'));
    await page.getByText('Review Order', { exact: true }).click();
    await waitForText(page, 'Card ending in 4242');

    await page.getByText('EDIT', { exact: true }).first().click();
    await typeInFormLightbox(page, 'ADD NEW ADDRESS', 'SHIPPING_MODAL', TYPED_ADDRESS, () =>
      screenshot('address-lightbox'),
    );
    await page.getByText('Continue', { exact: true }).click();
    await typeInFormLightbox(page, 'ADD NEW CARD', 'NEW_PAYMENT_MODAL', card, () => screenshot('card-lightbox'));
  },
};

export default journey;

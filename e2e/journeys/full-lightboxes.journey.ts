/*
 * Walks one page through four states of the app and checks in each that its lightboxes open and
 * close. Tables of cases pair a lightbox's name with an opener and its closers; closeEachWay opens
 * the lightbox anew for each closer, finds it by the test id built from the name, and throws when
 * it does not appear or go away. The cases depend on where the page stands, so the journey has to
 * reach the matching screen before it hands over a table. The outcomes gather in one list, logged
 * at the end.
 */
import type { Page } from 'playwright-core';
import { showAppModal } from '../appHooks';
import { openCart, sessionToken, addLine, designProductIds } from '../cartSupport';
import { expectThat, type Journey } from '../journey';
import { button, shown, waitForWorkspace } from './challengeSupport';
import { typeAddress, typeCard } from './checkoutSupport';
import {
  byCloseControl,
  byTapOutside,
  byText,
  closeEachWay,
  closeWorkspaceLightboxes,
  openDrawerOn,
  swapCards,
  type LightboxCase,
} from './fullSupport';
import { FIRST_SCREEN, waitForText } from './launchSupport';
import { openSavedDesignInRoom } from './workspaceSupport';

/**
 * Gives an opener bound to the name; nothing opens until closeEachWay calls it with the page, once
 * per closer.
 */
const hook = (name: string) => (page: Page) => showAppModal(page, name);

async function openThreeDots(page: Page): Promise<void> {
  await shown(page.getByTestId('nav-button-three-dot')).click();
}

/** The added-to-cart card for the first piece of the design on show, as the add-to-cart would open it. */
async function openAddedToCart(page: Page): Promise<void> {
  // The callback runs in the browser, so it can use the page's globals but nothing from this
  // module. With no pieces in the design, first is undefined and the product is passed as
  // undefined instead of throwing.
  await page.evaluate(() => {
    const hooks = window.__ravlo!;
    const [first] = hooks.store.getState().RoomRenderManager.arrangementProducts as { product?: unknown }[];
    hooks.showModal('ADDED_TO_CART_MODAL', { product: first?.product, quantity: 1 });
  });
}

// The lightboxes of a first start, the workspace, the cart and the checkout. Every one closes with its own control;
// every one that leaves room around its card also closes with a tap there.
const ON_TODAYS_CHALLENGE: LightboxCase[] = [
  {
    name: 'UserAccess',
    open: async page => {
      await openDrawerOn(page, 'Sign up / Sign in');
      await page.getByText('Sign up / Sign in', { exact: true }).click();
    },
    closers: [byCloseControl, byTapOutside],
  },
  { name: 'SUBSCRIBE_MODAL', open: hook('SUBSCRIBE_MODAL'), closers: [byCloseControl, byTapOutside] },
  // It fills the window: there is no outside to tap.
  { name: 'CAMERA_COMING_SOON_MODAL', open: hook('CAMERA_COMING_SOON_MODAL'), closers: [byCloseControl] },
  // No controls: only a tap outside closes these two.
  { name: 'VALUE_SCORE_NATIVE_MODAL', open: hook('VALUE_SCORE_NATIVE_MODAL'), closers: [byTapOutside] },
  { name: 'LOADING_MODAL', open: hook('LOADING_MODAL'), closers: [byTapOutside] },
];

/**
 * Each case starts once the previous lightbox is detached. A case with three closers, such as
 * CHALLENGE_GET_STARTED_MODAL, is opened three times and gives three outcomes but one screenshot,
 * taken on the first opening.
 */
const IN_THE_WORKSPACE: LightboxCase[] = [
  { name: 'SALES_MODAL', open: hook('SALES_MODAL'), closers: [byCloseControl, byTapOutside] },
  { name: 'ThreeDotsMenu', open: openThreeDots, closers: [byText('Cancel'), byTapOutside] },
  {
    name: 'SAVE_DESIGN_MODAL',
    open: async page => {
      await openThreeDots(page);
      await page.getByText('Save', { exact: true }).click();
    },
    closers: [byCloseControl, byTapOutside],
  },
  {
    name: 'CHALLENGE_SUBMIT_CONFIRMATION_MODAL',
    open: page => button(page, 'SUBMIT').click(),
    closers: [byCloseControl, byTapOutside],
  },
  {
    name: 'CHALLENGE_GET_STARTED_MODAL',
    open: hook('CHALLENGE_GET_STARTED_MODAL'),
    closers: [byCloseControl, byText('GOT IT!'), byTapOutside],
  },
  { name: 'ADDED_TO_CART_MODAL', open: openAddedToCart, closers: [byCloseControl, byTapOutside] },
  {
    name: 'ItemDetails',
    open: page => swapCards(page).first().getByText('ITEM DETAILS', { exact: true }).click(),
    closers: [byCloseControl, byTapOutside],
  },
  // These three fill the window.
  {
    name: 'FAVORITES_MODAL',
    // Screens lower in the stack keep their nav bars, and a click on a locator with several
    // matches throws, so only the visible button is kept.
    open: page => page.getByLabel('Favorites', { exact: true }).filter({ visible: true }).click(),
    closers: [byCloseControl],
  },
  {
    name: 'SIMILAR_PRODUCTS_SORT_BY_MODAL',
    open: page => page.getByLabel('SORT BY', { exact: true }).click(),
    closers: [byCloseControl],
  },
  {
    name: 'SIMILAR_PRODUCTS_FILTERS_MODAL',
    open: page => page.getByLabel('FILTER', { exact: true }).click(),
    closers: [byCloseControl],
  },
];

const IN_THE_CART: LightboxCase[] = [
  {
    name: 'ActionSheet',
    open: page => page.getByText('Have any questions?', { exact: true }).click(),
    closers: [byText('Cancel'), byTapOutside],
  },
];

/**
 * The order matters: the journey slices this table by position, running index 0 from the order
 * review and the rest from the card list.
 */
const IN_THE_CHECKOUT: LightboxCase[] = [
  {
    name: 'SHIPPING_MODAL',
    open: async page => {
      // Goes from the review to the address list first, as the lightbox opens from there. The list
      // is still on show after the close, and the journey continues from it.
      await page.getByText('EDIT', { exact: true }).first().click();
      await page.getByText('ADD NEW ADDRESS', { exact: true }).click();
    },
    closers: [byCloseControl],
  },
  {
    name: 'NEW_PAYMENT_MODAL',
    open: page => page.getByText('ADD NEW CARD', { exact: true }).click(),
    closers: [byCloseControl, byTapOutside],
  },
];

const journey: Journey = {
  name: 'full-lightboxes',
  async run(page, { appUrl, devserverUrl, screenshot }) {
    await page.goto(appUrl);
    await waitForText(page, FIRST_SCREEN);
    const closed = await closeEachWay(page, ON_TODAYS_CHALLENGE, screenshot);

    await openSavedDesignInRoom(page, appUrl, devserverUrl);
    await waitForWorkspace(page);
    // Lightboxes the workspace opens by itself must go first: the closers act on the last match
    // among all open lightboxes, so a stray one could take the click meant for the case.
    await closeWorkspaceLightboxes(page);
    await swapCards(page).first().waitFor({ state: 'visible', timeout: 20000 });
    closed.push(...(await closeEachWay(page, IN_THE_WORKSPACE, screenshot)));

    const token = await sessionToken(page);
    const [productId] = await designProductIds(devserverUrl, token);
    // The cart needs a line before it is opened, since the checkout is entered from it further on.
    await addLine(devserverUrl, token, productId);
    await openCart(page);
    closed.push(...(await closeEachWay(page, IN_THE_CART, screenshot)));

    // The checkout's lists, once an address and a card are saved.
    await page.getByText('CHECKOUT', { exact: true }).click();
    await waitForText(page, 'Enter Shipping Info');
    await typeAddress(page);
    await page.getByText('Continue', { exact: true }).click();
    await waitForText(page, 'Enter Payment Info');
    await typeCard(page);
    await page.getByText('Review Order', { exact: true }).click();
    // The review has to be on show before the shipping case, whose opener starts from its EDIT.
    await waitForText(page, 'Card ending in 4242');
    await closeEachWay(page, IN_THE_CHECKOUT.slice(0, 1), screenshot).then(done => closed.push(...done));
    await page.getByText('Continue', { exact: true }).click();
    await waitForText(page, 'ADD NEW CARD');
    closed.push(...(await closeEachWay(page, IN_THE_CHECKOUT.slice(1), screenshot)));
    // A lightbox that fails to close has already thrown, so this guards against empty tables. As
    // they stand, the tables give 7 + 18 + 2 + 3 = 30 outcomes.
    expectThat(closed.length > 0, 'no lightbox was tried');
    console.log(`    closed: ${closed.join('; ')}`);
  },
};

export default journey;

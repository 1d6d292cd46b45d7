/*
 * Checks how the checkout's error lightbox gives way to the session notice, using a real
 * navigation controller and an account store with scripted HTTP answers. The test goes from a
 * refused call under the spinner, through the notice, to an error shown once the notice is
 * dismissed.
 */
import { request } from '../../foundation/api/request';
import { BuildSettings } from '../../foundation/settings';
import { getNavigation, setNavigation } from '../../platform/navigation/navigation';
import { NavigationController } from '../../platform/navigation/navigationController';
import { answerNewGuest, createAccountStore } from '../../state/testing/accounts';
import { restorePlatform } from '../../state/testing/restorePlatform';
import { flushPromises, type TestStore } from '../../state/testing/testStore';
import { resetSessionEndings, watchSessionRefusals } from '../../shell/session/endRefusedSession';
import { resetCheckoutModals, showErrorModal, withLoadingModal } from './checkoutModals';

let testStore: TestStore;
let unwatch: () => void;

// The spinner's holds and waiting errors live in module variables, so they are cleared before each
// test. The watcher needs the store, which is why it starts after the store is created.
beforeEach(async () => {
  resetSessionEndings();
  resetCheckoutModals();
  setNavigation(new NavigationController());
  testStore = await createAccountStore();
  unwatch = watchSessionRefusals(testStore.store);
  answerNewGuest(testStore);
  testStore.http.on('DELETE', '/v1/payment_methods/5', { status: 401, body: { status: 401, type: 'error' } });
});
afterEach(() => {
  unwatch();
  restorePlatform();
});

/**
 * The titles of the open lightboxes in stack order; a lightbox without one, such as the spinner,
 * gives undefined.
 */
const titles = () =>
  getNavigation()
    .getState()
    .lightboxes.map(entry => entry.passProps?.title);

it('holds back the error of a call whose session was refused: the notice of its end is the one message', async () => {
  // The card deletion fails under the spinner; its error would open once the spinner goes.
  await withLoadingModal(async () => {
    await request(`${BuildSettings.API_URL}/v1/payment_methods/5`, { method: 'DELETE' });
    // One hold is still open here, so the text only joins the waiting errors; it is handed on when
    // withLoadingModal releases the hold.
    showErrorModal('Error deleting your payment info. Please try again.');
  });
  await flushPromises();
  expect(titles()).toEqual(['Session Ended']);

  // Nor does another failure go over the notice; once it is put away, errors show again.
  showErrorModal('Error deleting your payment info. Please try again.');
  expect(titles()).toEqual(['Session Ended']);
  // Takes the top lightbox away, which the check above showed to be the notice.
  getNavigation().dismissLightBox();
  showErrorModal('Error deleting your payment info. Please try again.');
  expect(titles()).toEqual(['Error']);
});

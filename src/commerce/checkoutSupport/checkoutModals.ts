// The loading and error lightboxes of the checkout. Lightboxes stack and a dismissal takes the top one, so the
// loading lightbox is held by count: nested waits show one spinner, and it goes only when the last wait ends.
// An error that arrives while it is up is shown once it has gone, so that no dismissal meant for the spinner
// takes the error away, and no spinner is left behind the error.
import { getNavigation } from '../../platform/navigation/navigation';
import { hideModal } from '../../shell/navigation/navigationHelpers';
import { LOADING_MODAL } from '../../shell/screenRegistry';
import type { AppNavigation } from '../../shell/navigation/screenParams';
import { showErrorModal as openErrorModal } from '../../shell/navBar/modalWrappers';

let loadingHolds = 0;
let waitingErrors: string[] = [];

export function showLoadingModal(): void {
  loadingHolds += 1;
  if (loadingHolds === 1) {
    // Not dismissed by a tap: its opener takes it away when the wait ends.
    const navigation: AppNavigation = getNavigation();
    navigation.showLightBox({
      screen: LOADING_MODAL,
      style: { backgroundBlur: 'none', backgroundColor: '#00000099', tapBackgroundToDismiss: false },
    });
  }
}

export function hideLoadingModal(): void {
  if (loadingHolds === 0) return;
  loadingHolds -= 1;
  if (loadingHolds > 0) return;
  hideModal();
  const errors = waitingErrors;
  waitingErrors = [];
  errors.forEach(openErrorModal);
}

/** The error alert ("Error", "OK"); held back while the loading lightbox is up. */
export function showErrorModal(text: string): void {
  if (loadingHolds > 0) {
    waitingErrors.push(text);
    return;
  }
  openErrorModal(text);
}

/** Runs a wait under the loading lightbox, dismissing it on success and on failure alike. */
export async function withLoadingModal<T>(wait: () => Promise<T>): Promise<T> {
  showLoadingModal();
  try {
    return await wait();
  } finally {
    hideLoadingModal();
  }
}

export { hideModal };

/** For tests: forget any hold left by an earlier test. */
export function resetCheckoutModals(): void {
  loadingHolds = 0;
  waitingErrors = [];
}

export const delay = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms));

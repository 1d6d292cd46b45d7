import { hideModal, showModal } from '../../shell/navigation/navigationHelpers';
import { ALERT_MODAL } from '../../shell/screenRegistry';
import { delay } from '../checkoutSupport/checkoutModals';

const CONFIRM_DELAY_MS = 300;

/**
 * Asks before deleting. A confirmed deletion starts 300 ms after the tap; the confirmation goes as the request
 * starts, so that the waiting and error lightboxes that follow are never the ones a late dismissal takes away.
 * A second tap on DELETE does nothing.
 */
export function showDeleteConfirmation(title: string, text: string, remove: () => Promise<unknown>): void {
  let confirmed = false;
  showModal(ALERT_MODAL, {
    title,
    text,
    confirmText: 'DELETE',
    cancelText: 'NO THANKS',
    onCloseClick: hideModal,
    onCancelClick: hideModal,
    onConfirmClick: () => {
      if (confirmed) return;
      confirmed = true;
      void delay(CONFIRM_DELAY_MS)
        .then(() => {
          hideModal();
          return remove();
        })
        .catch((failure: unknown) =>
          console.warn('Error deleting:', failure instanceof Error ? failure.message : failure),
        );
    },
  });
}

import React, { useCallback, type ComponentType } from 'react';
import type { Navigator } from '../../shell/navigation/screenParams';
import { hideModal, showModal as showNamedModal } from '../../shell/navigation/navigationHelpers';
import {
  withNavigateAfterAddedToCart,
  type NavigateAfterAddedToCartProps,
} from '../../shell/navBar/navigationWrappers';
import { ADDED_TO_CART_MODAL } from '../../shell/screenRegistry';
import type { ParamsOf } from '../../shell/navigation/screenParams';

export const ADDED_TO_CART_MODAL_DELAY_MS = 1000;

export interface AddedToCartModalProps extends NavigateAfterAddedToCartProps {
  /** Dismisses the shown lightbox and opens the added-to-cart one a second later. */
  showModal: (properties: ParamsOf<typeof ADDED_TO_CART_MODAL>) => void;
}

/**
 * Opens the added-to-cart lightbox with this wrapper's own navigation setter. The timer is left running when the
 * wrapper goes away: the lightbox it dismisses first may be the one this wrapper sits in.
 */
export function withAddedToCartModal<P extends { navigator?: Navigator }>(
  Wrapped: ComponentType<P & AddedToCartModalProps>,
) {
  function WithAddedToCartModal(props: P & NavigateAfterAddedToCartProps) {
    const { setNavigateToAfterAddedToCart } = props;
    const showModal = useCallback(
      (properties: ParamsOf<typeof ADDED_TO_CART_MODAL>) => {
        hideModal();
        setTimeout(
          () => showNamedModal(ADDED_TO_CART_MODAL, { ...properties, setNavigateToAfterAddedToCart }),
          ADDED_TO_CART_MODAL_DELAY_MS,
        );
      },
      [setNavigateToAfterAddedToCart],
    );
    return <Wrapped {...props} showModal={showModal} />;
  }
  WithAddedToCartModal.displayName = `withAddedToCartModal(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return withNavigateAfterAddedToCart<P>(WithAddedToCartModal);
}

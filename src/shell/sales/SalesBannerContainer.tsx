import { getNavigation } from '../../platform/navigation/navigation';
import type { roomActions as roomActionCreators } from '../../state/room/actions';
import type { BoundModule } from '../connect/boundModule';
import { AbstractSalesBannerContainer, type SalesBannerContainerProps } from './AbstractSalesBannerContainer';

export const SALES_MODAL_SHOWN_DELAY_MS = 500;

export interface NativeSalesBannerContainerProps extends SalesBannerContainerProps {
  roomActions: Pick<BoundModule<typeof roomActionCreators>, 'setHasShownSalesModal'>;
  /** Bound for the web edition's closing; the phone does not call it. */
  modalActions?: unknown;
}

export class SalesBannerContainer extends AbstractSalesBannerContainer<NativeSalesBannerContainerProps> {
  /** Closes at once; the shown flag follows once the lightbox has gone. */
  hideModal(): void {
    getNavigation().dismissLightBox();
    const { roomActions } = this.props;
    setTimeout(() => roomActions.setHasShownSalesModal(true), SALES_MODAL_SHOWN_DELAY_MS);
  }
}

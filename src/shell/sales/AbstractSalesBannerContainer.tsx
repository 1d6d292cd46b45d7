// The sale lightbox's container, shared with the web edition: the subclass says how the lightbox closes.
import React, { PureComponent } from 'react';
import type { Deal } from '../../foundation/records/commerceTypes';
import { SalesModal } from './SalesModal';

export interface SalesBannerContainerProps {
  deal?: Deal;
  hasSale?: boolean;
}

export class AbstractSalesBannerContainer<
  P extends SalesBannerContainerProps = SalesBannerContainerProps,
> extends PureComponent<P> {
  hideModal(): void {
    throw new TypeError('Abstract method hideModal not implemented in AbstractSalesBannerContainer');
  }

  private onHide = () => this.hideModal();

  render() {
    const { deal } = this.props;
    return <SalesModal backgroundColor={deal?.backgroundColor} salesModal={deal?.modal} hideModal={this.onHide} />;
  }
}
